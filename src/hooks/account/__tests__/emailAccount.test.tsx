/*
 * Tests three account hooks against a scripted Apollo client: the email availability check, the
 * creation of a user from a guest, and the email token check. The tests script answers by GraphQL
 * operation name and render the hook inside an ApolloProvider. They then judge the result by the
 * callbacks made, the outcome handed back, the operations and variables sent, or the state of the
 * client's cache.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useCheckEmailAvailability,
  useCheckVerifyEmailToken,
  useCreateUser,
} from '@/hooks/account/emailAccount';
import { scriptedClient } from '@/screens/auth/__tests__/harness';
import { currentUserRecord } from '@/test/currentUser';

/**
 * The scripted server is returned next to the render result, so a test can look at what was sent
 * and reach the same cache the hook uses.
 */
function renderWith<R>(answers: Parameters<typeof scriptedClient>[0], hook: () => R) {
  const server = scriptedClient(answers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  return { ...renderHook(hook, { wrapper }), server };
}

describe('useCheckEmailAvailability', () => {
  it.each([
    [
      'a user with an id',
      { data: { userByEmail: { __typename: 'User', id: '2' } } },
      'unavailable',
    ],
    ['no user', { data: { userByEmail: null } }, 'available'],
  ])('with %s calls only the road it names', async (_what, answer, road) => {
    const onAvailable = jest.fn();
    const onUnavailable = jest.fn();
    const { result } = renderWith({ UserByEmail: answer }, () =>
      useCheckEmailAvailability({ onAvailable, onUnavailable }),
    );
    await act(async () => {
      await result.current.check('x@example.com');
    });
    expect(onAvailable).toHaveBeenCalledTimes(road === 'available' ? 1 : 0);
    expect(onUnavailable).toHaveBeenCalledTimes(road === 'unavailable' ? 1 : 0);
    if (road === 'available') expect(onAvailable).toHaveBeenCalledWith('x@example.com');
  });

  // An error answer arrives with a message to show, while a failed request leaves errorMessage
  // undefined. Neither may be taken for "available" or "unavailable".
  it.each([
    ['an error answer', { errors: [{ message: 'Checks are paused' }] }, 'Checks are paused'],
    ['a failed request', new Error('offline'), undefined],
  ])('with %s calls neither and hands back the message', async (_what, answer, message) => {
    const onAvailable = jest.fn();
    const onUnavailable = jest.fn();
    const { result } = renderWith({ UserByEmail: answer as never }, () =>
      useCheckEmailAvailability({ onAvailable, onUnavailable }),
    );
    // Declared outside because the act callback returns nothing; the value is carried out through
    // this variable.
    let outcome: Awaited<ReturnType<typeof result.current.check>> | undefined;
    await act(async () => {
      outcome = await result.current.check('x@example.com');
    });
    expect(onAvailable).not.toHaveBeenCalled();
    expect(onUnavailable).not.toHaveBeenCalled();
    expect(outcome?.errorMessage).toBe(message);
    expect(result.current.loading).toBe(false);
  });
});

describe('useCreateUser', () => {
  it('sends only the declared variables and marks the guest registered after a success', async () => {
    const { result, server } = renderWith(
      {
        CurrentUserId: { data: { me: { __typename: 'User', id: '31' } } },
        CreateUser: {
          data: {
            createUser: {
              __typename: 'AuthResponse',
              token: 't',
              user: currentUserRecord({ id: '40', username: 'n' }),
            },
          },
        },
      },
      () => useCreateUser(),
    );
    await waitFor(() => expect(server.namesSent()).toContain('CurrentUserId'));
    // namesSent shows only that the query went out. This short real-time wait lets its answer
    // arrive, so the guest's id is known before the user is created.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // Seeds the guest as unregistered, so the final check sees a real change. The mutation answers
    // with user 40, and Apollo's normalised write of that record would not touch User:31; the hook
    // has to update the guest itself.
    server.client.cache.writeFragment({
      id: 'User:31',
      fragment: gql`
        fragment G on User {
          id
          isRegistered
        }
      `,
      data: { __typename: 'User', id: '31', isRegistered: false },
    });
    await act(async () => {
      await result.current.createUser({
        username: 'n',
        password: 'pass',
        email: 'n@example.com',
        birthdate: undefined,
        phone: '+12015550100',
      });
    });
    // A phone was passed in above, yet it must not reach the server, where a variable the
    // operation does not declare can get the request rejected.
    expect(server.variablesOf('CreateUser')[0]).not.toHaveProperty('phone');
    expect(server.client.cache.extract()['User:31']).toMatchObject({ isRegistered: true });
  });
});

describe('useCheckVerifyEmailToken', () => {
  it('checks the token at once, and verifyEmail sends before the check has answered', async () => {
    // The check is left hanging for the whole test, so a verifyEmail that waited for it would
    // never send.
    const { result, server } = renderWith(
      { CheckVerifyEmailToken: 'hang', VerifyEmail: { data: { verifyEmail: true } } },
      () => useCheckVerifyEmailToken('tok-1'),
    );
    // toEqual on the full list also proves that the check was sent once, not again on a later
    // render.
    await waitFor(() =>
      expect(server.variablesOf('CheckVerifyEmailToken')).toEqual([{ token: 'tok-1' }]),
    );
    let answer: unknown;
    await act(async () => {
      answer = await result.current.verifyEmail();
    });
    expect(server.variablesOf('VerifyEmail')).toEqual([{ token: 'tok-1' }]);
    expect(answer).toMatchObject({ data: { verifyEmail: true } });
  });

  it('asks nothing without a token', async () => {
    const { server } = renderWith({}, () => useCheckVerifyEmailToken(undefined));
    // Gives a request sent late the time to show up before the list is expected to be empty.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.namesSent()).toEqual([]);
  });
});
