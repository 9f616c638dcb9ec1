export { keyboard } from './impl';
export type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardModule,
  KeyboardSubscription,
  KeyboardWindowMode,
} from './types';
