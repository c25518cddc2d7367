// The public layout's advertising slides.

export interface Advertisement {
  /** Absolute address of the slide's image. */
  imgUrl: string;
  title: string;
  subtitle: string;
  description: string;
}
