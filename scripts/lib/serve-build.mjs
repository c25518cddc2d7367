// Serves a production build the way a static host does, through Vite's own preview server (sirv): the built files,
// compressed, and index.html for every other address. Given a key and certificate it speaks HTTP/2 over TLS.
import { resolve } from 'node:path';
import { preview } from 'vite';

/**
 * Starts the server; resolves with `{ url, close }`. `https` is `{ key, cert }` or undefined for plain HTTP/1.1.
 */
export async function serveBuild(outDir, { port, host = '127.0.0.1', https } = {}) {
  const server = await preview({
    configFile: false,
    root: process.cwd(),
    logLevel: 'warn',
    appType: 'spa',
    build: { outDir: resolve(outDir) },
    preview: { host, port, strictPort: true, open: false, https },
  });
  const scheme = https ? 'https' : 'http';
  return { url: `${scheme}://${host}:${port}`, close: () => server.close() };
}
