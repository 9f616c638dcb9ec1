/*
 * Fills the three result tabs from the submitted search term. Each tab reads the term from the
 * search context, passes it to its own data hook, and lets the item count and loading flag pick
 * between a spinner, an empty notice and an endless list. Reaching the end of a list calls the
 * hook's fetch function for more. Profiles and tags go through variable builders that drop a term
 * that is too short, while the games hook receives the term directly.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { TagType, ContentType, SortBy } from '@/api/enums';
import { EmptySearchResults } from '@/components/EmptySearchResults';
import { EndlessFeed } from '@/components/EndlessFeed';
import { ProjectCard, type CardProject } from '@/components/ProjectCard';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { UserListItem } from '@/components/UserListItem';
import { useSearch } from '@/context/search';
import { useSearchProjects, useSearchTags, useSearchUsers, useViewingListItem } from '@/hooks';
import { isTablet } from '@/hooks/device';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { isSearchable } from '@/navigators/DiscoverHomeStack/searchRules';
import { testIDs } from '@/testIDs';

import { SearchGameCard, SearchTagCard, type SearchGame, type SearchTag } from './cards';
import { SEARCH_NUMBER_OF_PROFILES } from './constants';
import { profileLabels, tabView } from './labels';
import { SEARCH_NUMBER_OF_TAGS } from './tagConstants';

const ids = testIDs.discoverPage;
/**
 * Worked out once when the module loads, so the layout does not react to later changes.
 */
const columns = isTablet ? 3 : 1;

/**
 * Wraps all three views of a tab, so its test ID is present while loading, when empty and when
 * listing.
 */
function TabFrame({ id, children }: { id: string; children: ReactElement }) {
  return (
    <View testID={id} style={{ flex: 1, marginHorizontal: 20 }}>
      {children}
    </View>
  );
}

function Loading() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 96 }}
      testID="searchTabLoading"
    >
      <Spinner size={56} strokeWidth={2} />
    </View>
  );
}

/** The search variables of profiles and tags carry no filter for a term that is too short. */
export function filterFor(term: string) {
  // Returning an empty object lets callers spread the result: 'cre' adds { filter: 'cre' }, while
  // 'cr' adds no key at all.
  return isSearchable(term) ? { filter: term } : {};
}

export function profileSearchVariables(term: string) {
  // The profile query takes no engine or content limits: 'cre' gives { first: 20, filter: 'cre' }
  // and 'cr' gives { first: 20 }.
  return { first: SEARCH_NUMBER_OF_PROFILES, ...filterFor(term) };
}

export function tagSearchVariables(term: string) {
  // The type, content and sort settings do not depend on the term, so they are sent even when the
  // filter is left out.
  return {
    first: SEARCH_NUMBER_OF_TAGS,
    ...filterFor(term),
    ...engineVersionFilter(),
    tagTypes: [TagType.PUBLIC],
    contentTypes: [ContentType.PROJECT],
    preferExactMatch: true,
    sortBy: SortBy.TOTAL_CONTENT,
  };
}

export function SearchGamesTab() {
  const { query } = useSearch();
  const { projects, loading, fetchMore } = useSearchProjects(query);
  // Only the tablet's ProjectCard uses this index, but a hook has to run on each render, whatever
  // the device.
  const { viewingIndex } = useViewingListItem();
  // The count is tested before the loading flag, so fetching a further page keeps the list on
  // screen and shows the small spinner in its footer. With 0 items the same flag gives the large
  // spinner.
  const view = tabView(projects.length, loading);
  return (
    <TabFrame id={ids.searchGamesTabOnDiscoverPage}>
      {view === 'loading' ? (
        <Loading />
      ) : view === 'empty' ? (
        <EmptySearchResults testID={ids.gamesResult} />
      ) : (
        <EndlessFeed
          data={projects}
          keyExtractor={(item) => String(item.id)}
          numColumns={columns}
          onEndReach={fetchMore}
          onEndReachedThreshold={2}
          ListHeaderComponent={<Spacer height={28} />}
          ListFooterComponent={
            loading ? (
              <View style={{ paddingBottom: 15, alignItems: 'center' }}>
                <Spinner />
              </View>
            ) : (
              <Spacer height={47} />
            )
          }
          renderItem={({ item, index }) =>
            isTablet ? (
              <ProjectCard
                project={item as CardProject}
                index={index}
                viewingIndex={viewingIndex}
                columns={3}
              />
            ) : (
              <SearchGameCard project={item as SearchGame} />
            )
          }
        />
      )}
    </TabFrame>
  );
}

interface ProfileResult {
  id: string;
  /**
   * Serves as the list key and as part of the card's test ID, so two results must not share a
   * username.
   */
  username: string;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  totalFollowers?: number | null;
  /**
   * Null and undefined are turned into false before the label is built, which then leaves out
   * "Following".
   */
  isFollowing?: boolean | null;
}

export function SearchProfilesTab() {
  const { query } = useSearch();
  // Keeps the same object until the term changes, instead of handing the hook a new one on each
  // render.
  const variables = useMemo(() => profileSearchVariables(query), [query]);
  const { users, loading, fetchMoreUsers } = useSearchUsers(variables);
  // The cast checks nothing at run time: the fields in ProfileResult have to match what the hook's
  // query returns.
  const list = users as ProfileResult[];
  // There is no footer spinner here, so loading a further page leaves the list looking unchanged
  // until the new rows arrive.
  const view = tabView(list.length, loading);
  return (
    <TabFrame id={ids.searchProfilesTabOnDiscoverPage}>
      {view === 'loading' ? (
        <Loading />
      ) : view === 'empty' ? (
        <EmptySearchResults testID={ids.profilesResult} />
      ) : (
        <EndlessFeed
          key="profilesSearchResults"
          data={list}
          keyExtractor={(user) => user.username}
          numColumns={columns}
          onEndReach={fetchMoreUsers}
          onEndReachedThreshold={2}
          ListHeaderComponent={<Spacer height={8} />}
          renderItem={({ item }) => (
            <UserListItem
              testID={`searchProfileCard${item.username}`}
              id={String(item.id)}
              username={item.username}
              pictureUrl={item.pictureUrl}
              isVerified={item.isVerified}
              isEmployee={item.isEmployee}
              {...profileLabels(item.totalFollowers, !!item.isFollowing)}
            />
          )}
        />
      )}
    </TabFrame>
  );
}

/**
 * Follows the same path as the profiles tab, but passes no column count, so tags are not laid out
 * in the tablet's three columns. Rows are keyed by tag name, which therefore has to be unique
 * within the results.
 */
export function SearchTagsTab() {
  const { query } = useSearch();
  // Rebuilt only for a new term; the engine range inside is read at that moment too.
  const variables = useMemo(() => tagSearchVariables(query), [query]);
  const { tags, loading, fetchMoreTags } = useSearchTags(variables);
  const list = tags as SearchTag[];
  const view = tabView(list.length, loading);
  return (
    <TabFrame id={ids.searchTagsTabOnDiscoverPage}>
      {view === 'loading' ? (
        <Loading />
      ) : view === 'empty' ? (
        <EmptySearchResults testID={ids.tagsResult} />
      ) : (
        <EndlessFeed
          key="tagSearchResults"
          data={list}
          keyExtractor={(tag) => tag.name}
          onEndReach={fetchMoreTags}
          onEndReachedThreshold={2}
          ListHeaderComponent={<Spacer height={28} />}
          renderItem={({ item }) => (
            <View style={{ marginBottom: 16 }}>
              <SearchTagCard tag={item} />
            </View>
          )}
        />
      )}
    </TabFrame>
  );
}
