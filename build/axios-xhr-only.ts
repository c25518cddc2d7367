import type { Plugin } from 'vite';

// Browsers use axios's XHR adapter; its fetch adapter is never picked by default and would cost start bytes.
const STUB_ID = '\0axios-fetch-adapter-stub';

export function axiosXhrOnly(): Plugin {
  return {
    name: 'monvara:axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replace(/\\/g, '/').endsWith('axios/lib/adapters/adapters.js')) {
        return STUB_ID;
      }
      return null;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}
