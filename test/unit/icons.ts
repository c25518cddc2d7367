import type { DOMWrapper } from '@vue/test-utils';

/** The drawn paths of a Quasar SVG icon string ("path@@style&&path|viewBox"), without its transparent box. */
function drawnPaths(icon: string): string[] {
  const [paths = ''] = icon.split('|');
  return paths
    .split('&&')
    .filter((part) => !part.includes('@@fill:none'))
    .map((part) => part.split('@@')[0] ?? '');
}

/** Whether an element shows the given SVG icon (these icons are drawn, they use no icon font). */
export function showsIcon(element: DOMWrapper<Element> | Element, icon: string): boolean {
  const node = 'element' in element ? element.element : element;
  const drawn = Array.from(node.querySelectorAll('svg path')).map((path) => path.getAttribute('d'));
  return drawnPaths(icon).every((path) => drawn.includes(path));
}
