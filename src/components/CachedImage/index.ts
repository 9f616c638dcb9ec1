export { CachedImage, type CachedImageProps, type ImageSource } from './CachedImage';
