// The referral programme's share text and the networks' share links. Every value goes into the query
// encoded, so a code or a text holding "&", "#" or blanks cannot add or cut parameters.

export type ShareTarget = 'FACEBOOK' | 'WHATSAPP' | 'TWITTER' | 'TELEGRAM';

/** The firm's address as the text shows it: without scheme and without a closing "/". */
export function siteWithoutScheme(site: string): string {
  return site.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/+$/, '');
}

export function shareText(code: string, site: string): string {
  return (
    '¿Necesitas cambiar dólares? Usa mi código: ' +
    code +
    ' y obtén el mejor el tipo cambio.Es gratis, no cobramos comisiones. Descúbrelo en ' +
    siteWithoutScheme(site)
  );
}

function link(base: string, query: Record<string, string>): string {
  return `${base}?${new URLSearchParams(query).toString()}`;
}

/** The network's own share address, over HTTPS; `home` is the firm's home page. */
export function shareLink(target: ShareTarget, text: string, home: string): string {
  switch (target) {
    case 'FACEBOOK':
      return link('https://www.facebook.com/sharer/sharer.php', { u: home, title: text });
    case 'WHATSAPP':
      return link('https://api.whatsapp.com/send', { text });
    case 'TWITTER':
      return link('https://twitter.com/intent/tweet', { text });
    case 'TELEGRAM':
      return link('https://t.me/share/url', { url: home, title: text });
  }
}

/** Rules of the custom code, in order: something besides blanks, then at most 15 characters, blanks counted. */
export const codeRules: Array<(value: string) => true | string> = [
  (value) => value.trim() !== '' || 'Campo requerido',
  (value) => value.length <= 15 || 'Máximo 15 caracteres',
];

/** The first failing rule's message, or null when the code may be sent. */
export function codeRefusal(value: string): string | null {
  for (const rule of codeRules) {
    const verdict = rule(value);
    if (verdict !== true) return verdict;
  }
  return null;
}
