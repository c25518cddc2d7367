// Runs the stand-in in its own Node process (the app's tests run under a DOM environment, whose
// globals and module transforms are not a server's) and reports its address on the first line.
import { startStandIn } from '../../../dev-backend/src/server';

const standIn = await startStandIn({ port: 0 });
process.stdout.write(JSON.stringify({ url: standIn.url }) + '\n');

function shutdown(): void {
  const closed = standIn.close().catch(() => undefined);
  const late = new Promise((resolve) => setTimeout(resolve, 1000).unref());
  void Promise.race([closed, late]).then(() => process.exit(0));
}
process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
// The test process holds our stdin: when it ends, for whatever reason, so does the stand-in.
process.stdin.on('end', shutdown);
process.stdin.resume();
