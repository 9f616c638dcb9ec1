import type { RemoteDefaultValue } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The service's flag rule: a few affirmative texts, case aside, are true; anything else false. */
export function remoteTextAsBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.trim().toLowerCase());
}

function defaultAsText(value: RemoteDefaultValue): string {
  return typeof value === 'string' ? value : String(value);
}

const textEntries = (record: Record<string, unknown>): [string, string][] =>
  Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Active values over defaults, both as texts: the service's view of one key. */
export function createValueTable() {
  // Maps, not plain records: "toString" or "__proto__" find nothing inherited.
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();
  const text = (key: string): string => active.get(key) ?? defaults.get(key) ?? '';
  return {
    setDefaults(next: Record<string, RemoteDefaultValue>) {
      defaults = new Map(Object.entries(next).map(([k, v]) => [k, defaultAsText(v)]));
    },
    activate(values: Record<string, string>) {
      active = new Map(textEntries(values));
    },
    getString: text,
    getBoolean: (key: string) => remoteTextAsBoolean(text(key)),
  };
}
