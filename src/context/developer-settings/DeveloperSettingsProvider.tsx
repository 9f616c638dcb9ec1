/*
 * Holds the developer settings as React state and hands them down with the functions that change
 * them. Each change goes through apply, which builds a new record from the latest one, shows it
 * and passes it whole to storeDeveloperSettings. The settings prop only seeds the state, so a
 * different one passed later has no effect.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  DEFAULT_SETTINGS,
  DEVELOPER_SETTING_KEYS,
  overlay,
  storeDeveloperSettings,
  type DeveloperSettingKey,
  type DeveloperSettings,
} from './settings';

export type DeveloperSettingsValue = DeveloperSettings & {
  keys: DeveloperSettingKey[];
  editableKeys: DeveloperSettingKey[];
  changeSetting(key: string, value: unknown): void;
  changeSettings(partial: Record<string, unknown>): void;
  reset(): void;
};

const DeveloperSettingsContext = createContext<DeveloperSettingsValue | null>(null);

export function DeveloperSettingsProvider({
  settings,
  children,
}: {
  settings: DeveloperSettings;
  children?: ReactNode;
}) {
  const [current, setCurrent] = useState<Record<string, unknown>>(settings);
  // The state value is fixed for a render, so without this ref a second change in the same event
  // would start from the old record and lose the first.
  const latest = useRef<Record<string, unknown>>(settings);

  // Each change builds on the latest record, even when several run before the next draw.
  const apply = useCallback(
    (next: (record: Record<string, unknown>) => Record<string, unknown>) => {
      const updated = next(latest.current);
      latest.current = updated;
      setCurrent(updated);
      storeDeveloperSettings(updated);
    },
    [],
  );

  const changeSetting = useCallback(
    (key: string, value: unknown) => apply((record) => ({ ...record, [key]: value })),
    [apply],
  );
  const changeSettings = useCallback(
    (partial: Record<string, unknown>) => apply((record) => overlay(record, partial)),
    [apply],
  );
  // Ignores the record it is given, so remote values are dropped too.
  const reset = useCallback(() => apply(() => ({ ...DEFAULT_SETTINGS })), [apply]);

  const value = useMemo(
    () =>
      ({
        ...current,
        keys: DEVELOPER_SETTING_KEYS,
        editableKeys: DEVELOPER_SETTING_KEYS,
        changeSetting,
        changeSettings,
        reset,
      }) as DeveloperSettingsValue,
    [current, changeSetting, changeSettings, reset],
  );
  return (
    <DeveloperSettingsContext.Provider value={value}>{children}</DeveloperSettingsContext.Provider>
  );
}

export function useDeveloperSettings(): DeveloperSettingsValue {
  const value = useContext(DeveloperSettingsContext);
  if (!value) {
    throw new Error('useDeveloperSettings() must be used within a <DeveloperSettingsProvider>');
  }
  return value;
}
