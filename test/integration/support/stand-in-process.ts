import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';

export interface StandInProcess {
  url: string;
  stop(): Promise<void>;
}

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'run-stand-in.ts');

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    let errors = '';
    child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    lines.once('line', (line) => {
      try {
        resolve((JSON.parse(line) as { url: string }).url);
      } catch {
        reject(new Error(`stand-in said: ${line}\n${errors}`));
      }
    });
    // Once the address has resolved the promise, a later exit changes nothing here, because a
    // promise settles once.
    child.once('exit', (code) => reject(new Error(`stand-in exited (${code}): ${errors}`)));
  });
}

/** Starts the stand-in on a free port in a child process. */
export async function startStandInProcess(): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT], {
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, NODE_ENV: 'test' },
  });
  const url = await waitForAddress(child);
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        // An exit that has already happened fires no second event, so waiting for one would hang.
        if (child.exitCode !== null) return resolve();
        // SIGKILL is the fallback for a child that has not exited three seconds after SIGTERM.
        const kill = setTimeout(() => child.kill('SIGKILL'), 3000);
        child.once('exit', () => {
          clearTimeout(kill);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
