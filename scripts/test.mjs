// `npm test`: type check, lint, start-bundle size, unit and integration tests (Vitest), end-to-end tests
// (Playwright). Runs every stage, prints a summary and the closing line "N passed, N failed".
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { run } from './lib/processes.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const stages = [];
async function stage(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: { ...process.env, ...env } });
  stages.push({ name, ok: code === 0 });
  return code === 0;
}

await stage('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']);
await stage('lint', 'npm', ['run', '--silent', 'lint']);
await stage('start bundle size', 'node', ['scripts/size.mjs']);
await stage('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
await stage('end-to-end tests', 'node', ['scripts/e2e.mjs'], { E2E_JSON_REPORT: `${reports}/playwright.json` });

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
}
const vitest = counts(`${reports}/vitest.json`, (v) => ({
  passed: v.numPassedTests ?? 0,
  failed: v.numFailedTests ?? 0,
}));
const e2e = counts(`${reports}/playwright.json`, (p) => ({
  passed: p.stats?.expected ?? 0,
  failed: (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0),
}));
let passed = vitest.passed + e2e.passed;
let failed = vitest.failed + e2e.failed;
// A stage that failed without a failing test to show for it (type check, lint, size, a crashed runner) counts once.
for (const s of stages) {
  if (s.ok) continue;
  if (s.name === 'unit and integration tests' && vitest.failed > 0) continue;
  if (s.name === 'end-to-end tests' && e2e.failed > 0) continue;
  failed += 1;
}

console.log('\n=== summary ===');
for (const s of stages) console.log(`${s.ok ? 'ok  ' : 'FAIL'}  ${s.name}`);
const line = `${passed} passed, ${failed} failed`;
writeFileSync(`${reports}/summary.txt`, line + '\n');
console.log(line);
process.exit(stages.every((s) => s.ok) ? 0 : 1);
