// A build plugin that writes, beside the build, which source modules each emitted JavaScript chunk holds
// (`.vite/chunk-modules.json`: file name → module ids), so a script can tell what a fetched chunk carries.
export function chunkModules() {
  return {
    name: 'monvara:chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const map = {};
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') map[output.fileName] = output.moduleIds;
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(map) });
    },
  };
}
