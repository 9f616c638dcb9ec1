export type Level = 'debug' | 'info' | 'warn' | 'error';

/** Where the logger's masked lines go: the platform's console. */
export function writeLog(level: Level, args: unknown[]): void {
  (console[level] ?? console.log)(...args);
}
