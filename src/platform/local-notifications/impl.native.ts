import { createMemoryNotifications } from './memory';

// The presenter binding is not part of this build yet; notices are kept, not shown.
export const localNotifications = createMemoryNotifications();
