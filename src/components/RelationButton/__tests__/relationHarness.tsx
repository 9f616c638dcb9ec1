import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { DrawerProvider } from '@/context/drawer';
import { RecommendationsProvider, useShowRecommendations } from '@/context/recommendations';
import { useUserTotalFollowing } from '@/hooks/social/lists';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';
import { AppProviders } from '@/test/render';

import type { World } from '../../../../devenv/world';

/** Shows the viewer's cached following count and the recommendations flag beside the buttons. */
function Probe() {
  const meId = useCurrentUserId();
  const following = useUserTotalFollowing(meId);
  const { showRecommendations } = useShowRecommendations();
  const registered = useIsRegistered();
  return (
    <>
      <Text testID="probe-me">{meId ?? ''}</Text>
      <Text testID="probe-registered">{String(registered)}</Text>
      <Text testID="probe-following">{meId ? String(following) : ''}</Text>
      <Text testID="probe-recommendations">{String(showRecommendations)}</Text>
    </>
  );
}

export function RelationTree({
  client,
  children,
}: {
  client: ApolloClient<NormalizedCacheObject>;
  children: ReactNode;
}) {
  return (
    <AppProviders>
      <ApolloProvider client={client}>
        <DrawerProvider>
          <RecommendationsProvider>
            {children}
            <Probe />
          </RecommendationsProvider>
        </DrawerProvider>
      </ApolloProvider>
    </AppProviders>
  );
}

/**
 * Renders beside the probe and waits until the viewer is known; the app has its viewer's
 * registration at hand before any button shows, so a registered viewer waits for it too.
 */
export async function renderRelation(
  client: ApolloClient<NormalizedCacheObject>,
  ui: ReactElement,
  { registered = true }: { registered?: boolean } = {},
) {
  const view = render(ui, {
    wrapper: ({ children }) => <RelationTree client={client}>{children}</RelationTree>,
  });
  await waitFor(() => expect(screen.getByTestId('probe-me').props.children).not.toBe(''), {
    timeout: 5000,
  });
  if (registered) {
    await waitFor(() => expect(screen.getByTestId('probe-registered').props.children).toBe('true'));
  }
  return view;
}

/** Waits for the viewer's following count to arrive from the server. */
export async function loadedFollowingCount(): Promise<number> {
  await waitFor(() => expect(followingCount()).toBeGreaterThan(0), { timeout: 5000 });
  return followingCount();
}

export function followingCount(): number {
  const text = screen.getByTestId('probe-following').props.children as string;
  return text === '' ? Number.NaN : Number(text);
}

/** Turns one guest right on or off in the seeded server's toggles. */
export function setGuestRight(world: World, name: string, on: boolean) {
  const rights = world.featureToggles.find((t) => t.name === 'nonRegisteredUserPermissions');
  const right = rights?.values?.find((t) => t.name === name);
  if (!right) throw new Error(`no guest right ${name}`);
  right.isEnabled = on;
}
