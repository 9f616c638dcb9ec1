import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { RecommendationsProvider } from '@/context/recommendations';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { ToastContext, type NewToast, type ToastContextValue } from '@/context/toasts';
import { fakeSecureStore } from '@/test/fakes';
import { AppProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import type { Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';
import { makeClient } from '../../../hooks/__tests__/harness';
import { GameLanding } from '../GameLanding';

/** The sheet of one game against the local API, with recorded toasts and screen settings. */
export function toggle(devenv: Devenv, name: string, on: boolean, sub?: string) {
  // Changes the shared world in place, so the setting lasts until it is switched back or the world
  // is replaced. With `sub` the outer record keeps its own flag.
  const record = devenv.world.featureToggles.find((t) => t.name === name);
  if (!record) throw new Error(`no toggle ${name}`);
  if (sub) {
    const inner = record.values?.find((t: { name: string }) => t.name === sub);
    if (inner) inner.isEnabled = on;
  } else record.isEnabled = on;
}

export interface Setup {
  user?: string;
  id?: string;
  currentStack?: string;
}

export async function renderSheet(
  devenv: Devenv,
  { user = 'alice', id = '101', currentStack = 'Home' }: Setup = {},
) {
  // Token and login flag are set before the render, so the first queries already run as this user.
  await fakeSecureStore.setItem('token', seedToken(user));
  reactiveVars.isLoggedIn(true);
  const { client, control } = makeClient(devenv.url);
  // Filled in call order; the first toast gets the id `t1`, as the length is read after the push.
  const toasts: NewToast[] = [];
  const toastValue: ToastContextValue = {
    addToast: (toast) => {
      toasts.push(toast);
      return { ...toast, id: `t${toasts.length}` };
    },
    removeToast: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  // Holds just part of the real settings, hence the cast below. The offset is a plain object that
  // never animates, and hiding resolves with true at once.
  const settings = {
    gameLandingOffsetY: { value: 0 },
    showGameLanding: jest.fn(),
    hideGameLanding: jest.fn(async () => true),
    bottomTabBarLayout: { x: 0, y: 738, width: 400, height: 62 },
    currentStack,
    isScrolling: false,
    setIsScrolling: jest.fn(),
    gameScreenHasFocus: false,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestSafeArea>
      <AppProviders>
        <ApolloProvider client={client}>
          <ToastContext.Provider value={toastValue}>
            <ScreenSettingsContext.Provider value={settings as unknown as ScreenSettings}>
              <RecommendationsProvider>{children}</RecommendationsProvider>
            </ScreenSettingsContext.Provider>
          </ToastContext.Provider>
        </ApolloProvider>
      </AppProviders>
    </TestSafeArea>
  );
  render(<GameLanding id={id} didPublishAt={undefined} />, { wrapper: Wrapper });
  return { control, toasts, settings };
}

/**
 * Waits up to eight seconds, since the content comes over a real request.
 */
export const page = () => screen.findByTestId('gameLandingInfoText', {}, { timeout: 8000 });
