import type { EngineStart } from './core';

/** The stand-in's buttons: the event each sends and its value when the field is empty. */
export const STAND_IN_BUTTONS: {
  testID: string;
  label: string;
  action: string;
  fallback: (start: EngineStart) => string;
}[] = [
  { testID: 'engine-exit', label: 'Exit', action: 'exit', fallback: () => '' },
  { testID: 'engine-publish', label: 'Publish', action: 'publish', fallback: () => '' },
  {
    testID: 'engine-changes-published',
    label: 'Changes published',
    action: 'changes_published',
    fallback: (start) => start.projectId,
  },
  {
    testID: 'engine-track-event',
    label: 'Track event',
    action: 'track_event',
    fallback: () => JSON.stringify({ eventName: 'engineStandIn', eventProperties: {} }),
  },
  {
    testID: 'engine-login-error',
    label: 'Login error',
    action: 'login_error',
    fallback: () => 'BANNED',
  },
  { testID: 'engine-kicked', label: 'Kicked', action: 'kicked', fallback: () => 'KICKED' },
  {
    testID: 'engine-exit-error',
    label: 'Exit error',
    action: 'exit_error',
    fallback: () => 'Client version mismatch',
  },
];
