/**
 * Types the build server: the address it answers on, and `close()` to await.
 */
export interface ServedBuild {
  url: string;
  close(): Promise<void>;
}

export function serveBuild(
  outDir: string,
  options?: { port?: number; host?: string; https?: { key: string | Buffer; cert: string | Buffer } },
): Promise<ServedBuild>;
