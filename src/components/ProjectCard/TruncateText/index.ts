export { TruncateText, type TruncateTextProps } from './TruncateText';
