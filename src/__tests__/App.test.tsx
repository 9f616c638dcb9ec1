import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from '@/App';
import { useAuth } from '@/context/auth';
import { useDeveloperSettings } from '@/context/developer-settings';
import { nobodyClient } from '@/navigators/__tests__/harness';
import { RPM_AVATAR_KEY, useRPMAvatar } from '@/context/rpm';
import { AppShell, defaultStartupDeps, runStartupChain, type StartupResult } from '@/startup';
import { captureLogInEachTest } from '@/test/log';
import {
  fakeAnalyticsSdk,
  fakeDeviceInfo,
  fakeFastStore,
  fakeOrientationLock,
  fakeRemoteConfig,
  fakeStorage,
  fakeTrackingConsent,
} from '@/test/fakes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/api/client', () => {
  const apollo = jest.requireActual('@apollo/client');
  const { emptyAnswer } = jest.requireActual('@/test/emptyAnswer');
  // A client whose server answers that nobody is logged in.
  const link = new apollo.ApolloLink(
    (operation: unknown) =>
      new apollo.Observable((o: { next(v: unknown): void; complete(): void }) => {
        o.next({ data: emptyAnswer(operation) });
        o.complete();
      }),
  );
  return {
    initGraphQLClient: jest.fn(
      async () => new apollo.ApolloClient({ link, cache: new apollo.InMemoryCache() }),
    ),
  };
});

function offlineClient() {
  const link = new ApolloLink(() => new Observable((o) => o.error(new Error('offline'))));
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

function ChatFlag() {
  const { CHAT_ENABLED } = useDeveloperSettings();
  return <Text>chat {String(CHAT_ENABLED)}</Text>;
}

// The log is not what these tests read.
captureLogInEachTest();

describe('App', () => {
  it('shows the logged-out start once start-up is done', async () => {
    render(<App />);
    expect(await screen.findByTestId('startScreen')).toBeTruthy();
    expect(screen.getByTestId('app-ready')).toBeTruthy();
  });

  it('reaches ready with remote configuration failing and a corrupt stored record', async () => {
    fakeRemoteConfig.failNext('fetchAndActivate');
    fakeTrackingConsent.answer = new Error('prompt failed');
    fakeStorage.reset({ developerSettings: '{"CHAT_ENABLED":' });
    render(
      <AppShell
        run={() =>
          runStartupChain({ ...defaultStartupDeps, initGraphQLClient: async () => offlineClient() })
        }
      >
        <ChatFlag />
      </AppShell>,
    );
    expect(await screen.findByText('chat false')).toBeTruthy();
    expect(fakeStorage.dump()).not.toHaveProperty('developerSettings');
    expect(fakeStorage.dump().rid).toMatch(/\S/);
    expect(fakeAnalyticsSdk.started[0].identityConsent).toBe(false);
  });
});

describe('AppShell', () => {
  function deferred() {
    let resolve!: (r: StartupResult) => void;
    const promise = new Promise<StartupResult>((r) => (resolve = r));
    return { promise, resolve };
  }
  const result = (): StartupResult => ({
    client: offlineClient(),
    developerSettings: { ...({} as StartupResult['developerSettings']), CHAT_ENABLED: true },
    remoteConfig: {} as StartupResult['remoteConfig'],
  });

  it('draws no inner provider until the chain has finished, and runs the chain once', async () => {
    const gate = deferred();
    const run = jest.fn(() => gate.promise);
    const view = render(
      <AppShell run={run}>
        <ChatFlag />
      </AppShell>,
    );
    expect(screen.getByTestId('app-starting')).toBeTruthy();
    expect(screen.queryByText(/chat/)).toBeNull();
    await act(async () => gate.resolve(result()));
    expect(screen.getByText('chat true')).toBeTruthy();
    view.rerender(
      <AppShell run={run}>
        <ChatFlag />
      </AppShell>,
    );
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'portrait'],
    [true, 'landscape'],
  ])('tablet %p locks %s while shown and unlocks when removed', async (tablet, lock) => {
    fakeDeviceInfo.isTablet = tablet;
    const view = render(<AppShell run={() => new Promise(() => undefined)}>{null}</AppShell>);
    await waitFor(() => expect(fakeOrientationLock.current).toBe(lock));
    view.unmount();
    await waitFor(() => expect(fakeOrientationLock.current).toBe('unlocked'));
  });

  it('takes the orientation lock before the chain asks for tracking consent', async () => {
    const order: string[] = [];
    const lock = fakeOrientationLock.lock;
    const spy = jest.spyOn(fakeOrientationLock, 'lock').mockImplementation(async (choice) => {
      order.push(`lock ${choice}`);
      return lock(choice);
    });
    const request = fakeTrackingConsent.request;
    const deps = {
      ...defaultStartupDeps,
      trackingConsent: { request: () => (order.push('consent'), request()) },
      initGraphQLClient: async () => (order.push('graphql client'), offlineClient()),
    };
    render(
      <AppShell run={() => runStartupChain(deps)}>
        <ChatFlag />
      </AppShell>,
    );
    expect(await screen.findByText('chat false')).toBeTruthy();
    expect(order).toEqual(['lock portrait', 'consent', 'graphql client']);
    spy.mockRestore();
  });

  it('a login drops the avatar the avatar provider holds, not only the stored one', async () => {
    fakeFastStore.set(RPM_AVATAR_KEY, JSON.stringify({ id: 'a1', name: 'old' }));
    function Avatar() {
      const { avatar } = useRPMAvatar();
      const { login } = useAuth();
      return <Text onPress={() => void login('t-2')}>avatar {avatar?.name ?? 'none'}</Text>;
    }
    render(
      <AppShell run={async () => ({ ...result(), client: nobodyClient() })}>
        <Avatar />
      </AppShell>,
    );
    expect(await screen.findByText('avatar old')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(/^avatar/)));
    expect(screen.getByText('avatar none')).toBeTruthy();
    expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
  });

  it('stays on the outer rows when the chain fails, without crashing', async () => {
    render(<AppShell run={() => Promise.reject(new Error('no client'))}>{null}</AppShell>);
    await act(async () => {});
    expect(screen.getByTestId('app-starting')).toBeTruthy();
  });
});
