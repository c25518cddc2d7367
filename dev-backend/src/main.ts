import { DEMO_PASSWORD, SEED_USERS } from './seed';
import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 3100);
const host = process.env.HOST ?? '127.0.0.1';

const standIn = await startStandIn({ port, host });

const rows = SEED_USERS.map((u) => [u.key, u.user.email, DEMO_PASSWORD, u.shows]);
const widths = [0, 1, 2].map((col) => Math.max(...rows.map((r) => r[col].length)));
const table = rows.map((r) => r.map((cell, col) => (col < 3 ? cell.padEnd(widths[col]) : cell)).join('  '));

console.log(`Monvara dev back end listening on ${standIn.url}`);
console.log(`  REST base:   ${standIn.url}/api/`);
console.log(`  Test hooks:  ${standIn.url}/__test/ (reset, fail, delay, revoke, requests, user, workspace)`);
console.log('');
console.log('Demo accounts:');
for (const line of table) console.log(`  ${line}`);

/**
 * A second signal during closing is ignored, so close() runs once and the exit waits for it.
 */
let closing = false;
function shutdown(): void {
  if (closing) return;
  closing = true;
  void standIn.close().then(() => process.exit(0));
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
