import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { initAppsFlyer } from '@/analytics/attribution';
import { initDatadog } from '@/analytics/monitoring';
import { pageFrame } from '@/platform/page-frame';

export const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  "EventEmitter.removeListener('url', ...): Method has been deprecated.",
  'Require cycle: node_modules/react-native-get-random-values',
  'Require cycle: node_modules/@dive',
];

let done = false;

/** What loading the root does once per process, before it is first shown. */
export function runLoadTimeEffects(): void {
  if (done) return;
  done = true;
  // The session's query completion callbacks are intended; keep the client's notices quiet.
  (globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
  initAppsFlyer();
  void initDatadog();
  enableFreeze(true);
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  pageFrame.holdStill();
}
