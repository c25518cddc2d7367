// The stand-in as a child of a test or script: listens on PORT (0 or unset: a free port), seeds itself and reports
// its address as JSON on the first line of its output. Its parent holds its stdin: when that ends, for whatever
// reason the parent went away, the stand-in stops too, so no run leaves one behind.
import { startStandIn } from './server';

const standIn = await startStandIn({ port: Number(process.env.PORT ?? 0) });
process.stdout.write(JSON.stringify({ url: standIn.url }) + '\n');

function shutdown(): void {
  const closed = standIn.close().catch(() => undefined);
  const late = new Promise((resolve) => setTimeout(resolve, 1000).unref());
  void Promise.race([closed, late]).then(() => process.exit(0));
}
process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
process.stdin.on('end', shutdown);
process.stdin.resume();
