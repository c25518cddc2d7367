// The stand-in back end in a process of its own, for tests and scripts that load the app against it.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { adoptChild } from './processes.mjs';

const ENTRY = join(dirname(fileURLToPath(import.meta.url)), '../../dev-backend/src/child.ts');
const running = new Set();

/**
 * Starts a stand-in with a fresh seed on `port` (0: a free one); resolves with `{ url, stop }` once it listens.
 * `stop()`, `stopStandIns()` and `stopChildren()` stop it; and as it holds a pipe from this process as its stdin,
 * it ends with this process however this one ends.
 */
export function startStandIn(port = 0) {
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    stdio: ['pipe', 'pipe', 'pipe'],
    // Its own process group: an interrupt at the terminal reaches the runner, which stops it in order.
    detached: true,
    env: { ...process.env, PORT: String(port) },
  });
  adoptChild(child);
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk.toString();
    // Past the start-up, what the stand-in reports is worth seeing as it comes.
    if (stop.started) process.stderr.write(chunk);
  });
  const stop = () =>
    new Promise((resolve) => {
      running.delete(stop);
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const kill = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(kill);
        resolve();
      });
      child.kill('SIGTERM');
    });
  stop.started = false;
  running.add(stop);
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in exited (${code}) before it listened:\n${errors}`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      try {
        const { url } = JSON.parse(line);
        stop.started = true;
        resolve({ url, stop });
      } catch {
        reject(new Error(`the stand-in said: ${line}\n${errors}`));
      }
    });
  });
}

/** Stops every stand-in this process started. */
export function stopStandIns() {
  return Promise.all([...running].map((stop) => stop()));
}
