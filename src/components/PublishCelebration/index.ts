export { PublishCelebration, type PublishCelebrationProps } from './PublishCelebration';
