import { buildEnv } from 'src/config/env';
import type { BootContext } from './runner';

const CONTAINER_SCRIPT = 'https://www.googletagmanager.com/gtm.js?id=';

/**
 * Prepares the data layer and inserts the container script, async, ahead of the page's first script.
 * Nothing waits for it: a container that never loads changes nothing.
 */
export function loadTagManager(containerId: string, doc: Document = document): void {
  window.dataLayer = window.dataLayer ?? [];
  window.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  if (!containerId) return;
  const script = doc.createElement('script');
  script.async = true;
  script.src = CONTAINER_SCRIPT + encodeURIComponent(containerId);
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.appendChild(script);
}

export default function boot(_context: BootContext): void {
  loadTagManager(buildEnv.gtmId);
}
