export { LockedInfoText, type LockedInfoTextProps } from './LockedInfoText';
