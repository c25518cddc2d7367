/**
 * Types the port helpers, whose results arrive as promises to await.
 */
export function freePort(): Promise<number>;
export function waitForHttp(url: string, timeoutMs?: number): Promise<void>;
