export { Dotted, type DottedProps, type AnimatedDotProps } from './Dotted';
