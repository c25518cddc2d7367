import type { Plugin } from 'vite';

// Quasar's language plugin imports its English pack as the default and the app replaces it with the Spanish one
// at once; pointing that default at the Spanish pack keeps the English texts out of the start bundle.
export function quasarSpanishOnly(): Plugin {
  return {
    name: 'monvara:quasar-spanish-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '../../../lang/en-US.js') return null;
      if (!importer?.replace(/\\/g, '/').endsWith('quasar/src/plugins/lang/Lang.js')) return null;
      return this.resolve('quasar/lang/es.js', importer, { skipSelf: true });
    },
  };
}
