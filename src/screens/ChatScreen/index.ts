export { ChatScreen, TYPING_ACTIVE_AFTER_MS } from './ChatScreen';
export { DotTypingAnimation, type DotTypingAnimationProps } from './DotTypingAnimation';
