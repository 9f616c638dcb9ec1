/*
 * Covers the life of a guest: creating the account and logging it in, reading what a guest may do,
 * and remembering an age lock on sign-up. The three hooks are independent of each other. The guest
 * token lives in the secure store, while the age lock is held both in React state, which the
 * screen reads, and in plain storage, which restores it on the next mount.
 */
import { useCallback, useEffect, useState } from 'react';

import { useCreateNonRegisteredUserMutation } from '@/api/generated';
import { useDive } from '@/analytics';
import { useAuth } from '@/context/auth';
import { useFeatures } from '@/context/features';
import { secureStore } from '@/platform/secure-store';
import { storage } from '@/platform/storage';
import { logger } from '@/platform/logger';

import {
  ageFromText,
  birthdateFromText,
  birthdateToText,
  isBirthdateDisabled,
  LOCKED_AGE_KEY,
  LOCKED_BIRTHDATE_KEY,
} from './ageLock';
import { guestPermissions, type GuestPermissions } from './permissions';

const NON_REGISTERED_TOKEN = 'nonRegisteredToken';

/**
 * For writes nobody waits on: the work has already started, and a rejection ends as a logged
 * warning instead of an unhandled one.
 */
function quietly(work: Promise<unknown>, what: string) {
  work.catch((error: unknown) => logger.warn(`${what} failed`, error));
}

export function useNonRegisteredUser() {
  const [createNonRegisteredUser, { error, loading }] = useCreateNonRegisteredUserMutation({
    errorPolicy: 'all',
  });
  const { login } = useAuth();
  const { userCreated } = useDive();

  // Resolves true only after the login has finished, and false when the answer lacks a token or
  // user. A rejected mutation or login is passed on to the caller.
  const createNonRegisteredUserAndLogin = useCallback(
    async (birthdate: Date | string): Promise<boolean> => {
      const birthdateText = birthdate instanceof Date ? birthdate.toISOString() : birthdate;
      const result = await createNonRegisteredUser({ variables: { birthdate: birthdateText } });
      const payload = result.data?.createNonRegisteredUser;
      const token = payload?.token;
      const user = payload?.user;
      // The "all" policy lets an answer with errors resolve normally, so the payload is checked
      // before anything is recorded or logged in.
      if (!token || !user) return false;
      // Recorded before the login, so the creation is still counted if the login then fails. In
      // that case the token is not stored either.
      userCreated(user);
      await login(token);
      // The guest token is kept for later sign-up; the caller need not wait for the store.
      quietly(secureStore.setItem(NON_REGISTERED_TOKEN, token), 'storing the guest token');
      return true;
    },
    [createNonRegisteredUser, login, userCreated],
  );

  const getStoredNonRegisteredToken = useCallback(async (): Promise<string | undefined> => {
    return (await secureStore.getItem(NON_REGISTERED_TOKEN)) ?? undefined;
  }, []);

  const clearNonRegisteredToken = useCallback(async (): Promise<void> => {
    await secureStore.deleteItem(NON_REGISTERED_TOKEN);
  }, []);

  return {
    createNonRegisteredUserAndLogin,
    getStoredNonRegisteredToken,
    clearNonRegisteredToken,
    error,
    loading,
  };
}

export function useNonRegisteredUserPermissions(): GuestPermissions {
  // Without a toggle `guestPermissions` grants nothing, so every flag is false.
  const { nonRegisteredUser, isSubFeatureOn } = useFeatures();
  return guestPermissions(nonRegisteredUser, isSubFeatureOn);
}

export function useLockSignUp() {
  const [lockedBirthdate, setLockedBirthdate] = useState<Date | undefined>(undefined);
  const [lockedAge, setLockedAge] = useState<number | undefined>(undefined);

  useEffect(() => {
    // The storage reads may finish after the component is gone; the cleanup clears this flag so
    // that no state is set then.
    let alive = true;
    (async () => {
      const birthdateText = await storage.getItem(LOCKED_BIRTHDATE_KEY);
      const birthdate = birthdateFromText(birthdateText);
      if (alive && birthdate) setLockedBirthdate(birthdate);
      // Read after the birthdate, in the same chain: if the first read rejects, the age is not
      // read and both stay unlocked in state.
      const age = ageFromText(await storage.getItem(LOCKED_AGE_KEY));
      if (alive && age !== undefined) setLockedAge(age);
    })().catch((error: unknown) => logger.warn('reading the age lock failed', error));
    return () => {
      alive = false;
    };
  }, []);

  const lockSignup = useCallback((date: Date) => {
    // State goes first, so the lock shows at once. If the write fails, it holds for this mount but
    // is not there to be read back on the next one.
    setLockedBirthdate(date);
    quietly(storage.setItem(LOCKED_BIRTHDATE_KEY, birthdateToText(date)), 'locking the birthdate');
  }, []);

  const lockSignupAge = useCallback((age: number) => {
    setLockedAge(age);
    quietly(storage.setItem(LOCKED_AGE_KEY, String(age)), 'locking the age');
  }, []);

  const unlockSignup = useCallback(() => {
    setLockedBirthdate(undefined);
    setLockedAge(undefined);
    // Two separate removals, so a failure of one does not keep the other key in storage.
    quietly(storage.removeItem(LOCKED_BIRTHDATE_KEY), 'unlocking the birthdate');
    quietly(storage.removeItem(LOCKED_AGE_KEY), 'unlocking the age');
  }, []);

  return {
    lockSignup,
    unlockSignup,
    lockedBirthdate,
    birthdateIsDisabled: isBirthdateDisabled(lockedBirthdate, lockedAge),
    lockSignupAge,
  };
}
