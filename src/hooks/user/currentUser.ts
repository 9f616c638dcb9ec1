import { useReactiveVar } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import {
  useBaseMeQuery,
  useCurrentUserBirthdateQuery,
  useCurrentUserIdQuery,
  useCurrentUserProfilePictureUrlQuery,
  useIsEmployeeQuery,
  useIsRegisteredQuery,
  useIsVerifiedQuery,
  useRoleQuery,
} from '@/api/generated';
import { reactiveVars } from '@/api/clientState';

import { isOverThirteen } from './plain';

/** Ids arrive as text from most answers, as numbers from a few; the cache keys them as text. */
function idText(id: string | number | null | undefined): string | undefined {
  return id == null || id === '' ? undefined : String(id);
}

export function useCurrentUserId(): string | undefined {
  const { data } = useCurrentUserIdQuery();
  return idText(data?.me?.id);
}

/** Whether the current-user-id request is still on its way. */
export function useCurrentUserIdLoading(): boolean {
  return useCurrentUserIdQuery().loading;
}

export function useRole(): number {
  const { data } = useRoleQuery();
  const role = data?.me?.role;
  return typeof role === 'number' ? role : 0;
}

/** Owners edit their games; roles above 2 may edit any game. */
export function useCanEditGame(isOwner?: boolean | null): boolean {
  const role = useRole();
  return !!isOwner || role > 2;
}

export function useCurrentUserProfilePictureUrl(): string {
  const { data } = useCurrentUserProfilePictureUrlQuery();
  return data?.me?.pictureUrl ?? '';
}

export function useMe() {
  const { data } = useBaseMeQuery();
  return data?.me ?? undefined;
}

export function useIsLoggedIn(): boolean {
  return useReactiveVar(reactiveVars.isLoggedIn);
}

/** False while a stored token waits for the server's `Me` answer. */
export function useLoginStateKnown(): boolean {
  return useReactiveVar(reactiveVars.loginStateKnown);
}

export function useIsRegistered(): boolean {
  const { data } = useIsRegisteredQuery();
  return data?.me?.isRegistered === true;
}

export function useIsEmployee(): boolean {
  const { data } = useIsEmployeeQuery();
  return data?.me?.isEmployee === true;
}

export function useIsVerified(): boolean {
  const { data } = useIsVerifiedQuery();
  return data?.me?.isVerified === true;
}

export function useIsOverThirteen(): boolean {
  const { data } = useCurrentUserBirthdateQuery();
  return isOverThirteen(data?.me?.birthdate);
}

/**
 * Calls back once per change of the current user id: on its first arrival, on each switch and
 * once when it goes away. The call comes right after the drawing, so the callback may set state.
 */
export function useOnUserChanged(callback: (userId: string | undefined) => void): void {
  const userId = useCurrentUserId();
  const lastSeen = useRef<string | undefined>(undefined);
  const onChange = useEffectEvent((id: string | undefined) => callback(id));

  useEffect(() => {
    if (userId === lastSeen.current) return;
    lastSeen.current = userId;
    onChange(userId);
  }, [userId]);
}
