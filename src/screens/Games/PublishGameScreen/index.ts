export { PublishGameScreen, type PublishGameScreenProps } from './PublishGameScreen';
export { IfRegistered, type IfRegisteredProps } from './IfRegistered';
export { PublishCelebration } from '@/components/PublishCelebration';
export { EngineType, publishGameScreenValidation } from './validation';
export { titleRules, TITLE_PATTERN } from '../shared/gameRules';
