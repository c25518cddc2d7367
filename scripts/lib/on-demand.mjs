// Code that loads on demand only, never to show "/login": the size check fails when the page fetches a chunk
// holding any of it. A screen that brings a heavy library (dynamic import) adds an entry here, in this one place.
// `packages` are npm package names; `sources` are our own wrappers of that library, as paths under the project;
// `phoneOnly` marks code that the page may load on wide screens (the carousel's sanitised slide texts).
export const ON_DEMAND = [
  {
    name: 'realtime SDK',
    packages: ['firebase', '@firebase/*'],
    sources: ['src/realtime/firebase.ts', 'src/realtime/feeds.ts'],
  },
  { name: 'HTML sanitiser', packages: ['dompurify'], sources: ['src/lib/sanitize.ts'], phoneOnly: true },
  {
    name: 'spreadsheet writer',
    // fflate is the writer's zip compressor, in a chunk of its own name.
    packages: ['xlsx', 'exceljs', 'write-excel-file', 'sheetjs-style', 'fflate'],
    sources: ['src/components/operations/history/export.ts'],
  },
  { name: 'image cropper', packages: ['cropperjs', 'vue-advanced-cropper', 'vue-cropperjs', 'vue-cropper'] },
  { name: 'image compressor', packages: ['compressorjs', 'browser-image-compression', 'image-conversion'] },
  {
    name: 'charts',
    packages: ['echarts', 'vue-echarts', 'zrender', 'chart.js', 'vue-chartjs', 'apexcharts', 'vue3-apexcharts'],
    sources: ['src/components/operations/resumen/TrendChart.vue'],
  },
  { name: 'card gateway', packages: ['@izipay/*', 'izipay', '@krypton/*'], sources: ['src/lib/payment-link.ts'] },
  { name: 'live chat SDK', packages: ['@tawk.to/*'] },
  // The browser's stand-ins for the shell's plugin screens: defined by the first screen that asks for one.
  { name: "shell plugins' web components", packages: ['@ionic/pwa-elements'] },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function packagePattern(name) {
  const body = name.endsWith('/*') ? `${escape(name.slice(0, -1))}[^/]+` : escape(name);
  return new RegExp(`/node_modules/${body}/`);
}

/** The on-demand entries that a module id (absolute path, `/` separators) belongs to, at the given width. */
export function onDemandMatches(moduleIds, { phone, root }) {
  const base = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  const found = new Set();
  for (const entry of ON_DEMAND) {
    if (entry.phoneOnly && !phone) continue;
    const patterns = (entry.packages ?? []).map(packagePattern);
    const sources = (entry.sources ?? []).map((source) => base + source);
    for (const raw of moduleIds) {
      const id = raw.replace(/\\/g, '/').replace(/\?.*$/, '');
      if (patterns.some((pattern) => pattern.test(id)) || sources.some((source) => id.startsWith(source))) {
        found.add(entry.name);
      }
    }
  }
  return [...found];
}
