import type { Plugin } from 'vite';

// Quasar's small checks (utils/is) sit in the start bundle, and a module goes there whole: the deep comparison
// that only the select uses would come along. The select gets its own copy of that stateless module instead,
// which travels with the select's lazy chunk.
const SELECT = /quasar\/src\/components\/select\/QSelect\.js$/;
const OWN_COPY = '?select-own';

export function quasarSelectHelpers(): Plugin {
  return {
    name: 'monvara:quasar-select-helpers',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !SELECT.test(importer.replace(/\\/g, '/')) || !source.endsWith('/utils/is/is.js')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? resolved.id + OWN_COPY : null;
    },
  };
}
