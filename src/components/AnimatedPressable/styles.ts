// The family draws no styled elements of its own: callers style it as the base of theirs.
export {};
