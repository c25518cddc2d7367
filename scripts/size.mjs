// Builds the app and prints the gzip size of the JavaScript and CSS that "/login" loads before it is
// interactive: the entry with its static imports, every boot module, and the "/login" route's layout and page.
// Fails above the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { run } from './lib/processes.mjs';

const BUDGET_JS_KIB = 150;
const outDir = 'dist-size';

const code = await run('npx', ['vite', 'build', '--outDir', outDir, '--manifest', '--logLevel', 'warn']);
if (code !== 0) process.exit(code);

const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
const bootSource = readFileSync('src/boot/index.ts', 'utf8');
const bootModules = [...bootSource.matchAll(/import\('\.\/([\w-]+)'\)/g)].map((m) => `src/boot/${m[1]}.ts`);
const roots = ['index.html', ...bootModules, 'src/layouts/NoAuthLayout.vue', 'src/pages/signin/Login.vue'];

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) visit(imported);
};
if (!manifest['index.html']) throw new Error('index.html is not in the build manifest');
// A boot module that other start code imports statically has no chunk of its own: it is in the entry already.
for (const root of roots) visit(root);

let js = 0;
let css = 0;
const rows = [];
for (const file of files) {
  const size = gzipSync(readFileSync(`${outDir}/${file}`), { level: 9 }).length;
  if (file.endsWith('.css')) css += size;
  else js += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KiB  ${file}`);
const kib = (n) => (n / 1024).toFixed(1);
console.log(`"/login" start: JavaScript ${kib(js)} KiB gzip (budget ${BUDGET_JS_KIB} KiB), CSS ${kib(css)} KiB gzip`);

const forbidden = rows.filter(([file]) => /firebase|dompurify|purify|xlsx|chart|izipay|tawk|payment-link/i.test(file));
if (forbidden.length > 0) {
  console.error(`On-demand code landed in the start bundle: ${forbidden.map(([f]) => f).join(', ')}`);
  process.exit(1);
}
if (js > BUDGET_JS_KIB * 1024) {
  console.error(`The "/login" start JavaScript is over budget: ${kib(js)} KiB > ${BUDGET_JS_KIB} KiB`);
  process.exit(1);
}
