/*
 * Runs a `SocketSession` on a fake socket and a fake clock to follow one token from sign-in to
 * expiry. Requests are emitted as socket messages and handled synchronously, so each answer can be
 * read from `sent` straight away.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { WebSocket } from 'ws';
import { SocketSession } from './socket-session';
import { createTokenService, ID_TOKEN_TTL_SECONDS } from './tokens';

/**
 * Has just what the session uses of a socket. `close` moves `readyState` away from `OPEN` but
 * emits no 'close' event, so the session is not disposed of.
 */
class FakeSocket extends EventEmitter {
  readonly OPEN = 1;
  readyState = 1;
  sent: unknown[] = [];
  close = vi.fn(() => {
    this.readyState = 3;
  });
  terminate = vi.fn();
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  request(r: number, a: string, b: unknown) {
    this.emit('message', Buffer.from(JSON.stringify({ t: 'd', d: { r, a, b } })));
  }
}

beforeEach(() => {
  // The fake clock drives `Date` as well as timers, so the expiry delay and the advanced time
  // agree.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0, 0));
});
afterEach(() => vi.useRealTimers());

it('tells the client when its token expires and closes, so that it comes back with a fresh one', () => {
  const tokens = createTokenService('test-secret');
  const ws = new FakeSocket();
  new SocketSession(ws as unknown as WebSocket, 'host', {
    root: () => ({ settings: { opening_hours: 'x' } }),
    mayRead: (_path, uid) => uid !== null,
    takeRefusal: () => false,
    tokens,
    closed: () => undefined,
  });
  const { idToken } = tokens.startSession({ uid: 'u1', claims: {}, authTime: Date.now() / 1000 });
  ws.request(1, 'auth', { cred: idToken });
  ws.request(2, 'q', { p: '/settings', h: '' });
  // The data push came just before this reply.
  expect(ws.sent.at(-1)).toEqual({ t: 'd', d: { r: 2, b: { s: 'ok', d: {} } } });

  // One second short of expiry nothing may happen.
  vi.advanceTimersByTime((ID_TOKEN_TTL_SECONDS - 1) * 1000);
  expect(ws.close).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1000);
  expect(ws.sent.at(-1)).toEqual({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } } });
  expect(ws.close).toHaveBeenCalled();

  // Reopened by hand, since the session sends nothing on a socket that is not open.
  ws.readyState = 1;
  ws.request(3, 'auth', { cred: idToken });
  expect(ws.sent.at(-1)).toEqual({ t: 'd', d: { r: 3, b: { s: 'expired_token', d: 'Auth token is expired.' } } });
});
