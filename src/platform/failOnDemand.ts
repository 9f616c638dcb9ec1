/** The errors a fake throws on demand: one per operation, thrown by its next call only. */
export function createFailOnDemand<Op extends string>() {
  const failures = new Map<Op, Error>();
  return {
    failNext(op: Op, error: Error) {
      failures.set(op, error);
    },
    /** Throws the error set for `op`, once. */
    check(op: Op) {
      const error = failures.get(op);
      if (error) {
        failures.delete(op);
        throw error;
      }
    },
    clear() {
      failures.clear();
    },
  };
}
