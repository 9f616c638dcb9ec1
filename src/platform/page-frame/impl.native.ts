import type { PageFrameModule } from './types';

// A native window has no document to scroll and views without overflow scrolling.
export const pageFrame: PageFrameModule = {
  holdStill() {},
};
