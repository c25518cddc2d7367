// The public layout's advertising slides.

export interface Advertisement {
  /** Absolute address of the slide's image. */
  imgUrl: string;
  /** Headings may hold markup; they are shown as plain text. */
  title?: string | null;
  subtitle?: string | null;
  /** HTML; a slide without it shows no text under its headings. */
  description?: string | null;
}
