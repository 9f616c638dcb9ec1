/*
 * Draws the Discover page: a grid of games under a header with the challenge banner, the headline
 * and, for those allowed, a pen that opens the feed settings. The developer setting and the active
 * game kits go through discoverVariables, which gives back both the effective settings and the
 * query variables. The variables drive useProjects, while the settings are handed to the drawer.
 * The games that come back feed the grid and the batch tracking alike, and reaching the grid's end
 * asks for the next page.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SortBy } from '@/api/enums';
import { PlaceholderContainer } from '@/components/Placeholders';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { getEnvironment } from '@/config';
import { remoteConfigValues } from '@/context/remote-config';
import { useActiveGameKits, useDeveloperSettings, useDrawer, useProjects, useRole } from '@/hooks';
import { isTablet } from '@/hooks/device';
import { useGridBatchTracking } from '@/hooks/projects/gridBatchTracking';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { Icon } from '@/icons';
import { showsAdminPen } from '@/screens/shared/feed/adminPen';
import { testIDs } from '@/testIDs';
import { readFeedSettings, withFeedSettings } from '@/utils/feedSettings';

import { ChallengeBanner } from '@/screens/shared/ChallengeBanner';
import { GridFeed } from '@/screens/shared/GridFeed';

/**
 * A tablet asks for twice a phone's page, 42 games against 21. The size is settled once when the
 * module loads, so the memo in DiscoverScreen need not depend on it.
 */
export const DISCOVER_PAGE_SIZE = isTablet ? 42 : 21;

const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

const Header = styled.View`
  margin: 0 18px 12px;
`;

const HeadlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

const Headline = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('22px')};
  margin-left: 8px;
`;

/** Discover's variables: popular active-kit games, the effective feed setting laid over. */
export function discoverVariables(setting: unknown, pageSize: number, gameKits: string[]) {
  const settings = readFeedSettings(
    setting,
    remoteConfigValues.DISCOVER_FEED_SETTINGS,
    'DISCOVER_FEED_SETTINGS',
  );
  return {
    settings,
    variables: withFeedSettings(
      { first: pageSize, gameKits, sortBy: SortBy.POPULAR, ...engineVersionFilter() },
      settings,
    ),
  };
}

export function DiscoverScreen() {
  const settings = useDeveloperSettings();
  const gameKits = useActiveGameKits();
  const role = useRole();
  const { open } = useDrawer();
  // Memoised so that an ordinary redraw keeps the same variables object. The remote config value
  // is read inside, so it is looked up when the setting or the kits change, not on each render.
  const { settings: feedSettings, variables } = useMemo(
    () => discoverVariables(settings.DISCOVER_FEED_SETTINGS, DISCOVER_PAGE_SIZE, gameKits),
    [settings.DISCOVER_FEED_SETTINGS, gameKits],
  );
  // The cast turns off type checking of the variables, so a misspelt field in discoverVariables is
  // not reported here.
  const { projects, loading, fetchMoreProjects } = useProjects(variables as never);
  // The tracking gets the whole list so far, not just the new page, and must work out itself which
  // games are new.
  useGridBatchTracking(projects);

  // Admin mode alone is not enough: the tests expect role 3 to see the pen in production and role
  // 2 not to, while a development build shows it even to role 0.
  const pen = showsAdminPen(settings.ADMIN_MODE, getEnvironment(), role);
  const header = (
    <Header>
      <ChallengeBanner divePageId="DiscoverScreen" isSmall={isTablet} />
      <HeadlineRow testID="discoverHeadlineRow">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icon name="Compass" color="red" />
          <Headline testID={testIDs.discoverPage.discoverOnDiscoverTabText}>Discover</Headline>
        </View>
        {pen && (
          <Pressable
            testID="discover-feed-settings-pen"
            onPress={() =>
              open('FeedSettingsDrawer', { key: 'DISCOVER_FEED_SETTINGS', settings: feedSettings })
            }
          >
            <Icon name="Pen" color="white" />
          </Pressable>
        )}
      </HeadlineRow>
    </Header>
  );

  return (
    <Frame testID="discoverScreen">
      <PlaceholderContainer>
        <GridFeed
          keyID="DiscoverScreen"
          testID="discover-grid"
          projects={projects}
          loading={loading}
          onEndReach={fetchMoreProjects}
          onEndReachedThreshold={0.9}
          HeaderComponent={header}
          FooterComponent={
            loading ? (
              <View style={{ height: 96, alignItems: 'center', justifyContent: 'center' }}>
                <Spinner />
              </View>
            ) : (
              <Spacer height={48} />
            )
          }
        />
      </PlaceholderContainer>
    </Frame>
  );
}
