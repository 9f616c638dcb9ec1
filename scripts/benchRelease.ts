// Imported first by the benchmark: Apollo reads this flag once, when it loads.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
