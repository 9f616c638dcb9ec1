export { Carousel, cardWidthFor } from './Carousel';
export type { CarouselHandle, CarouselProps } from './types';
