export { CircleImage, type CircleImageProps } from './CircleImage';
export { getImageSourceProp, getProjectGamekitIcon } from './helpers';
