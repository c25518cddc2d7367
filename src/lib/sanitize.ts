import type { Config, DOMPurify } from 'dompurify';

/** Turns server HTML into markup that is safe to insert into the page. */
export type Sanitize = (html: string) => string;

// Formatting and links only: no images, media, forms, frames, styles or scripts.
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'mark',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'target', 'rel', 'title'];
// http(s), mailto and tel, or an address without a scheme; javascript:, data: and the like are dropped.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export function createSanitizer(factory: DOMPurify): Sanitize {
  // An instance of our own, so the link hook cannot leak into any other user of the library.
  const purifier = factory(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (node.hasAttribute('href')) node.setAttribute('target', '_blank');
    else node.removeAttribute('target');
    // A link opened from server text must not get a handle on this window nor learn where it came from.
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return (html: string) => purifier.sanitize(html, CONFIG);
}

let pending: Promise<Sanitize> | null = null;

/**
 * Loads the sanitiser on first use; the library stays out of the start bundle. A failed load is
 * forgotten, so the next caller tries again.
 */
export function loadSanitizer(): Promise<Sanitize> {
  pending ??= import('dompurify').then(
    (module) => createSanitizer(module.default),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
