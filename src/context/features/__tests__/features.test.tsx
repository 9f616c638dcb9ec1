/*
 * Covers how feature toggles are read, first through the pure helpers and then through the hook on
 * a real Apollo client. The helpers take toggles built in memory, so their tables can pin down
 * duplicates, missing lists and odd names. The hook tests answer the role query and the toggle
 * query separately through a custom link, which shows how the two results combine and what is
 * returned during loading or after an error.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  isSubFeatureOn,
  playersInRoom,
  useFeatures,
  verifyEmailMandatory,
  type FeatureToggle,
} from '@/context/features';

const t = (
  name: string,
  isEnabled: boolean,
  extra: Partial<FeatureToggle> = {},
): FeatureToggle => ({
  name,
  isEnabled,
  values: [],
  ...extra,
});

describe('isSubFeatureOn', () => {
  // The toggle itself is off on purpose: a sub-value is judged by its own flag. 'follow' appears
  // twice with opposite flags to show that the first entry decides.
  const guests = t('nonRegisteredUserPermissions', false, {
    values: [
      t('like', true),
      t('follow', false),
      t('follow', true),
      t('chat', false),
      t('chat', true),
    ],
  });

  // Names must match exactly, including case, and a missing toggle or a null list of values reads
  // as off.
  it.each([
    ['granted with the toggle itself off', guests, 'like', true],
    ['first duplicate wins (off first)', guests, 'follow', false],
    ['unknown sub-value', guests, 'publish', false],
    ['case differs', guests, 'Like', false],
    ['no toggle', undefined, 'like', false],
    ['toggle without values', { name: 'x', isEnabled: true, values: null }, 'like', false],
  ])('%s', (_label, feature, name, expected) => {
    expect(isSubFeatureOn(feature as FeatureToggle | undefined, name)).toBe(expected);
  });
});

describe('verifyEmailMandatory', () => {
  // Builds a list with one enabled toggle, whose 'app' sub-value is on unless the caller says
  // otherwise.
  const toggle = (criteria?: FeatureToggle['criteria'], app = true) => [
    t('verifyEmailMandatory', true, { criteria, values: [t('app', app)] }),
  ];

  // Verification is required when both the toggle and its 'app' sub-value are on, unless the
  // user's role reaches minRole: with minRole 2, roles 2 and 3 are exempt and role 1 is not. Role
  // 0, not yet known, counts as below it. A minRole of 0 exempts nobody, as role 5 shows. The
  // sub-value's own criteria apply in the same way.
  it.each([
    ['no criteria', toggle(), 3, true],
    ['minRole 2, role 2', toggle({ minRole: 2 }), 2, false],
    ['minRole 2, role 3', toggle({ minRole: 2 }), 3, false],
    ['minRole 2, role 1', toggle({ minRole: 2 }), 1, true],
    ['minRole 2, role not yet known', toggle({ minRole: 2 }), 0, true],
    ['minRole 0', toggle({ minRole: 0 }), 5, true],
    ['sub-value off', toggle(undefined, false), 0, false],
    ['no sub-values', [t('verifyEmailMandatory', true)], 0, false],
    ['toggle off', [t('verifyEmailMandatory', false, { values: [t('app', true)] })], 0, false],
    [
      'sub-value off at its own minRole',
      [t('verifyEmailMandatory', true, { values: [t('app', true, { criteria: { minRole: 1 } })] })],
      1,
      false,
    ],
    ['first toggle of two wins', [...toggle(undefined, false), ...toggle()], 0, false],
    ['no list', undefined, 0, false],
  ])('%s', (_label, list, role, expected) => {
    expect(verifyEmailMandatory(list, role)).toBe(expected);
  });
});

describe('playersInRoom', () => {
  // Each pair is a room size, written as the sub-value's name, and whether it is enabled.
  const room = (isEnabled: boolean, ...values: [string, boolean][]) =>
    t('orixPlayersInRoom', isEnabled, { values: values.map(([n, on]) => t(n, on)) });

  // The largest enabled size wins: 64 is off, so 32 is taken over 8. Names that are not positive
  // whole numbers in plain digits are skipped, so '1e3' does not become 1000, and 16 is the result
  // when nothing usable is left.
  it.each([
    ['largest enabled size', room(true, ['8', true], ['32', true], ['64', false]), 32],
    ['toggle off', room(false, ['32', true]), 16],
    ['absent', undefined, 16],
    ['no numeric sub-value', room(true, ['big', true]), 16],
    [
      'zero, negative, fraction, exponent',
      room(true, ['0', true], ['-4', true], ['2.5', true], ['1e3', true]),
      16,
    ],
    [
      'whole number among bad ones',
      room(true, ['Infinity', true], ['12', true], ['abc', true]),
      12,
    ],
  ])('%s', (_label, toggle, expected) => {
    expect(playersInRoom(toggle)).toBe(expected);
  });
});

describe('useFeatures', () => {
  // Answers the role query with the given role and hands other operations to the caller's
  // function. Each call makes its own client and cache, so no result carries over between tests.
  function render(answer: () => Observable<FetchResult>, role = 2) {
    const link = new ApolloLink((op) =>
      op.operationName === 'Role'
        ? Observable.of({ data: { me: { __typename: 'User', id: '1', role } } })
        : answer(),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return renderHook(() => useFeatures(), { wrapper });
  }

  // Spells out the nulls and __typename as a server would, because answers pass through
  // InMemoryCache, where a requested field that is missing makes the data incomplete.
  const wire = (name: string, extra: Record<string, unknown> = {}) => ({
    __typename: 'FeatureToggle',
    name,
    enabledAt: null,
    disabledAt: null,
    isEnabled: true,
    isEnabledForUser: true,
    criteria: null,
    values: [],
    ...extra,
  });
  // With minRole 2, the default role of 2 is exempt from verification and role 1 is not.
  const list = [
    wire('matchMakeEnabled'),
    wire('verifyEmailMandatory', {
      criteria: { __typename: 'FeatureToggleCriteria', minLevel: null, minRole: 2 },
      values: [wire('app')],
    }),
  ];

  it('reads nothing while loading, then the list with the role applied', async () => {
    const { result } = render(() => Observable.of({ data: { findAllFeatureToggles: list } }));
    expect(result.current.loading).toBe(true);
    expect(result.current.getFeatureByName('matchMakeEnabled')).toBeUndefined();
    // Until the list has arrived, the hook does not demand verification.
    expect(result.current.verifyEmailMandatory).toBe(false);
    await waitFor(() =>
      expect(result.current.getFeatureByName('matchMakeEnabled')?.isEnabled).toBe(true),
    );
    // Role 2 is at the toggle's minRole, so it counts as off.
    await waitFor(() => expect(result.current.verifyEmailMandatory).toBe(false));
    // Toggles not in the list read as undefined, and the room size falls back to 16.
    expect(result.current.nonRegisteredUser).toBeUndefined();
    expect(result.current.orixPlayersInRoom).toBe(16);
  });

  it('a user below minRole must verify e-mail', async () => {
    const { result } = render(() => Observable.of({ data: { findAllFeatureToggles: list } }), 1);
    await waitFor(() => expect(result.current.verifyEmailMandatory).toBe(true));
  });

  // The error must end the loading state and leave the readers usable, including a sub-value
  // lookup on an undefined toggle.
  it('a failed query reads as every toggle absent', async () => {
    const { result } = render(() => new Observable((o) => o.error(new Error('offline'))));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.getFeatureByName('matchMakeEnabled')).toBeUndefined();
    expect(result.current.isSubFeatureOn(result.current.nonRegisteredUser, 'like')).toBe(false);
  });
});
