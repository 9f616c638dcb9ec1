import type { RemoteDefaultValue } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The service's flag rule: a few affirmative texts, case aside, are true; anything else false. */
export function remoteTextAsBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.trim().toLowerCase());
}

function defaultAsText(value: RemoteDefaultValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** Active values over defaults, both as texts: the service's view of one key. */
export function createValueTable() {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const text = (key: string): string => active[key] ?? defaults[key] ?? '';
  return {
    setDefaults(next: Record<string, RemoteDefaultValue>) {
      defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, defaultAsText(v)]));
    },
    activate(values: Record<string, string>) {
      active = { ...values };
    },
    getString: text,
    getBoolean: (key: string) => remoteTextAsBoolean(text(key)),
  };
}
