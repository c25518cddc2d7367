import type { ServerResponse } from 'node:http';

// The card gateway's payment-link page, as far as the app can tell: it opens "<base>/<amount>" in a
// window of its own. The stand-in only shows the amount it was given, as text.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export const PAYMENT_PAGE_PREFIX = '/pago/';

export function servePaymentPage(res: ServerResponse, pathname: string): void {
  let amount: string;
  try {
    amount = decodeURIComponent(pathname.slice(PAYMENT_PAGE_PREFIX.length));
  } catch {
    amount = pathname.slice(PAYMENT_PAGE_PREFIX.length);
  }
  const html =
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Pago con tarjeta</title></head>' +
    '<body style="font-family: sans-serif; padding: 24px">' +
    '<h1>Pago con tarjeta (simulado)</h1>' +
    `<p>Monto a pagar: S/ <strong id="monto">${escapeHtml(amount)}</strong></p>` +
    '</body></html>';
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    // Nothing on the page may run, whatever the address carried.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(html);
}
