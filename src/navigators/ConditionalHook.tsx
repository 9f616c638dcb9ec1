export interface ConditionalHookProps {
  /** A routine with its own state and timers; its result is ignored. */
  hook: () => unknown;
  enabled: boolean;
}

const routineIds = new WeakMap<() => unknown, number>();
let nextRoutineId = 1;

function routineId(hook: () => unknown): number {
  let id = routineIds.get(hook);
  if (id === undefined) {
    id = nextRoutineId++;
    routineIds.set(hook, id);
  }
  return id;
}

function HookRunner({ routine }: { routine: () => unknown }) {
  routine();
  return null;
}

/**
 * Runs a routine only while enabled. The routine lives in a child of its own, keyed by the
 * routine, so turning it off runs its cleanups and drops its state, and a different routine
 * starts afresh.
 */
export function ConditionalHook({ hook, enabled }: ConditionalHookProps) {
  return enabled ? <HookRunner key={routineId(hook)} routine={hook} /> : null;
}
