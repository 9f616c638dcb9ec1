export { keyboard } from './impl';
export type {
  FocusableField,
  KeyboardEvent,
  KeyboardEventName,
  KeyboardModule,
  KeyboardSubscription,
  KeyboardWindowMode,
} from './types';
