import { useCallback } from 'react';

import { useFeatureToggles } from '@/hooks/features/featureToggles';
import { useRole } from '@/hooks/user/currentUser';

import {
  findByName,
  isSubFeatureOn,
  NON_REGISTERED_USER_PERMISSIONS,
  ORIX_PLAYERS_IN_ROOM,
  playersInRoom,
  verifyEmailMandatory,
  type FeatureToggle,
} from './toggles';

export interface Features {
  getFeatureByName(name: string): FeatureToggle | undefined;
  isSubFeatureOn(feature: FeatureToggle | null | undefined, name: string): boolean;
  loading: boolean;
  verifyEmailMandatory: boolean;
  nonRegisteredUser: FeatureToggle | undefined;
  /** Room size of multiplayer games. */
  orixPlayersInRoom: number;
}

/** The server's named toggles, recomputed from the shared cache on every render. */
export function useFeatures(): Features {
  const { list, loading } = useFeatureToggles();
  const role = useRole();
  const getFeatureByName = useCallback((name: string) => findByName(list, name), [list]);
  return {
    getFeatureByName,
    isSubFeatureOn,
    loading,
    verifyEmailMandatory: verifyEmailMandatory(list, role),
    nonRegisteredUser: findByName(list, NON_REGISTERED_USER_PERMISSIONS),
    orixPlayersInRoom: playersInRoom(findByName(list, ORIX_PLAYERS_IN_ROOM)),
  };
}
