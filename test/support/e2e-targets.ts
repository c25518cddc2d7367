// Where each browser-test worker finds its app and its stand-in. `scripts/e2e.mjs` starts one pair per worker and
// lists them in E2E_TARGETS; Playwright numbers its running workers 0..n-1 (TEST_PARALLEL_INDEX), and a worker that
// replaces a failed one takes its number, so its pair. Without the list (Playwright run by hand against
// `npm start`) every worker uses the development ports.

export interface E2eTarget {
  /** The app's origin. */
  app: string;
  /** The stand-in's origin. */
  backend: string;
}

const DEVELOPMENT: E2eTarget = { app: 'http://127.0.0.1:5173', backend: 'http://127.0.0.1:3100' };

export function e2eTargets(): E2eTarget[] {
  const listed = process.env.E2E_TARGETS;
  return listed ? (JSON.parse(listed) as E2eTarget[]) : [DEVELOPMENT];
}

/** This worker's pair (in the runner's own process, the first). */
export function workerTarget(): E2eTarget {
  const targets = e2eTargets();
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const target = targets[index];
  if (!target) throw new Error(`no stand-in for browser-test worker ${index}: ${targets.length} were started`);
  return target;
}
