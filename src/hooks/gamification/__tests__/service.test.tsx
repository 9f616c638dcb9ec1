/*
 * Runs the two gamification mutations against mocked answers and checks that each delivers its
 * result through the promise while the component using it is not drawn again.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { GwenClientEventType } from '@/api/enums';
import { LoginToGamificationServiceDocument, SendGamificationEventDocument } from '@/api/generated';
import { useAskGamificationLogin, useTellAppLogin } from '@/hooks/gamification/service';

/**
 * A mock answers only a request with the same document and equal variables, so the app-login row
 * also proves that the event is sent as a JSON text holding the platform.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: LoginToGamificationServiceDocument },
    result: {
      data: {
        loginToGamificationService: {
          __typename: 'GamificationLogin',
          token: 'gwen-token',
          productUserId: 'p-1',
        },
      },
    },
  },
  {
    request: {
      query: SendGamificationEventDocument,
      variables: {
        eventType: GwenClientEventType.APP_LOGIN,
        event: JSON.stringify({ platform: Platform.OS }),
      },
    },
    result: { data: { sendGamificationEvent: true } },
  },
];

const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={mocks}>{children}</MockedProvider>
);

describe("the gamification service's mutations", () => {
  // Their answers are read from the promise; the host is not drawn again for them.
  it.each<[string, () => () => Promise<unknown>, unknown]>([
    ['the login', useAskGamificationLogin, { token: 'gwen-token', productUserId: 'p-1' }],
    [
      'the app-login event',
      useTellAppLogin,
      expect.objectContaining({ data: { sendGamificationEvent: true } }),
    ],
  ])(
    '%s answers through its promise without drawing its host again',
    async (_case, hook, answer) => {
      let draws = 0;
      const { result } = renderHook(
        () => {
          draws += 1;
          return hook();
        },
        { wrapper },
      );
      // Taken after the first render, so only draws caused by the mutation can make the later
      // comparison fail.
      const before = draws;
      let got: unknown;
      await act(async () => {
        got = await result.current();
      });
      // The login hook builds a new object from two fields, so its expected value has no
      // `__typename`. The event hook passes on the whole mutation result, of which only `data` is
      // compared.
      expect(got).toEqual(answer);
      expect(draws).toBe(before);
    },
  );
});
