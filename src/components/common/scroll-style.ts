/** One style record of the page scroll bar (CSS property names as in the DOM). */
export interface ScrollBarStyle {
  right: string;
  borderRadius: string;
  backgroundColor: string;
  width: string;
  opacity: string;
}

/** The moving thumb. */
export const thumbStyleScroll: Readonly<ScrollBarStyle> = Object.freeze({
  right: '2px',
  borderRadius: '5px',
  backgroundColor: '#828282',
  width: '6px',
  opacity: '1',
});

/** The track. */
export const barStyleScroll: Readonly<ScrollBarStyle> = Object.freeze({
  right: '1px',
  borderRadius: '7px',
  backgroundColor: '#828282',
  width: '7px',
  opacity: '0.2',
});

/** For screens that want the same look on a scroll area of their own. */
export function useScrollStyle(): {
  thumbStyleScroll: Readonly<ScrollBarStyle>;
  barStyleScroll: Readonly<ScrollBarStyle>;
} {
  return { thumbStyleScroll, barStyleScroll };
}
