// The bank catalogue sends the logo box's look as style text ("background-color: #0a3d91;"). Only colour
// declarations are kept: anything else (an image address, a position) could fetch or cover the page.
const COLOR_DECLARATION = /^\s*(background-color|background)\s*:\s*(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))\s*$/i;

export function bankBoxStyle(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(';')
    .filter((declaration) => COLOR_DECLARATION.test(declaration))
    .map((declaration) => declaration.trim() + ';')
    .join(' ');
}

/** A logo address the box may load: http(s) or a path of this site. */
export function logoAddress(logo: string | null | undefined): string {
  if (!logo) return '';
  if (/^\/(?![/\\])/.test(logo)) return logo;
  try {
    return ['http:', 'https:'].includes(new URL(logo).protocol) ? logo : '';
  } catch {
    return '';
  }
}
