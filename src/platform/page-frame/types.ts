export interface PageFrameModule {
  /**
   * Holds the page still: the document and the app's root never scroll (the root fills the window
   * and clips what is taller, such as a sheet), and no box with hidden overflow keeps a scroll
   * offset, whatever takes the focus or is scrolled into view. Only scroll views scroll.
   */
  holdStill(): void;
}
