export { ThumbnailSlideshow, SLIDE_MS, type ThumbnailSlideshowProps } from './ThumbnailSlideshow';
