/*
 * Starts the server with an in-memory realtime side and gives tests helpers for talking to it over
 * HTTP. `hook` and `login` both go through `call`, which returns the response whatever its status.
 * The test that starts it also has to close `standIn`.
 */
import { startStandIn, type StandIn } from '../../server';
import { DEMO_PASSWORD } from '../../seed';
import { createFakeRealtime, type FakeRealtime } from './fake-realtime';

export interface TestStandIn {
  standIn: StandIn;
  realtime: FakeRealtime;
  /** fetch against the stand-in; JSON bodies are encoded, a token becomes the bearer header. */
  call(method: string, path: string, options?: { token?: string; json?: unknown; body?: BodyInit }): Promise<Response>;
  hook(method: string, hook: string, json?: unknown): Promise<Response>;
  login(email: string, password?: string): Promise<Record<string, unknown>>;
}

export async function startTestStandIn(): Promise<TestStandIn> {
  let realtime: FakeRealtime | undefined;
  const standIn = await startStandIn({
    port: 0,
    // The assignment keeps the very object the server receives, so tests can inspect its tree.
    createRealtime: (options) => (realtime = createFakeRealtime(options)),
  });
  if (!realtime) throw new Error('realtime was not created');

  const call: TestStandIn['call'] = (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body = options.body;
    // `json` wins over `body`, and null is still sent. A FormData body gets no content type here,
    // because fetch must add the multipart boundary itself.
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    return fetch(`${standIn.url}${path}`, { method, headers, body });
  };

  return {
    standIn,
    realtime,
    call,
    hook: (method, hook, json) => call(method, `/__test/${hook}`, json === undefined ? {} : { json }),
    async login(email, password = DEMO_PASSWORD) {
      const res = await call('POST', '/api/AuthUser/loginClient', {
        json: { username: email, password, remember: true },
      });
      // The status is not checked, so a refused login also resolves with its JSON.
      return (await res.json()) as Record<string, unknown>;
    },
  };
}
