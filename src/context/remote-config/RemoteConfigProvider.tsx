/*
 * Gives components read access to an already loaded remote-config record through context. The
 * provider wraps the record in two lookup functions, rebuilt only when it receives a different
 * record object, so consumers are not re-rendered by its other renders.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { experimentsFor, type DiveExperiment, type RemoteConfigRecord } from './values';

export interface RemoteConfigContextValue {
  getRemoteValue(key: string): unknown;
  getAllExperimentsForDive(): DiveExperiment[];
}

/**
 * Every key reads as null here, just as an absent key does inside the provider. The experiment
 * list holds one blank entry and is not empty, so its length does not show whether experiments
 * exist.
 */
const inert: RemoteConfigContextValue = {
  getRemoteValue: () => null,
  getAllExperimentsForDive: () => [{ id: '', group: '', provider: 'firebase' }],
};

export const RemoteConfigContext = createContext<RemoteConfigContextValue>(inert);

export function RemoteConfigProvider({
  remoteConfig,
  children,
}: {
  remoteConfig: RemoteConfigRecord;
  children?: ReactNode;
}) {
  const value = useMemo<RemoteConfigContextValue>(() => {
    const record = remoteConfig as Record<string, unknown>;
    return {
      // Own keys only: names such as "toString" are no remote values.
      getRemoteValue: (key) =>
        Object.prototype.hasOwnProperty.call(record, key) ? record[key] : null,
      getAllExperimentsForDive: () => experimentsFor(record),
    };
  }, [remoteConfig]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

/** Outside the provider it gives the inert default rather than failing. */
export function useRemoteConfig(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext);
}
