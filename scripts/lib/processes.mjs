import { spawn } from 'node:child_process';

const children = new Set();
// Commands run to completion, stopped too when this process is stopped.
const foreground = new Set();

/** Starts a long-running child in its own process group so it can be stopped with everything it started. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** Only for a child spawned `detached`: `stopChildren()` stops it with the others. */
export function adoptChild(child) {
  children.add(child);
  child.on('exit', () => children.delete(child));
}

export function stopChildren() {
  for (const child of foreground) child.kill('SIGTERM');
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

/** Runs a command to completion; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    foreground.add(child);
    child.on('exit', (code, signal) => {
      foreground.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });
}
process.on('exit', stopChildren);
