/** @jest-environment ./src/test/peer-environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { SearchProvider, useSearch, type SearchState } from '@/context/search';
import { SearchProfilesTab, SearchTagsTab } from '@/screens/SearchScreen';
import { AppProviders } from '@/test/render';

import {
  startHookWorld,
  stopHookWorld,
  wrapperFor,
  type HookWorld,
} from '../../../hooks/__tests__/harness';

// Both tabs draw items that may navigate, but no navigator is mounted here, so the hook returns
// inert functions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

let world: HookWorld;
/**
 * Carries the search context out of React so that the test body can change the term directly,
 * without a search field.
 */
const grabbed: { search?: SearchState } = {};

beforeEach(async () => {
  world = await startHookWorld('alice');
});

// Each test gets its own world, so held answers and cached results cannot leak into the next one.
afterEach(() => stopHookWorld(world));

function Grab() {
  const search = useSearch();
  // Without a dependency list this runs after each render, so the test holds the latest context
  // value.
  useEffect(() => {
    grabbed.search = search;
  });
  return null;
}

function renderTab(tab: ReactNode) {
  const Client = wrapperFor(world.client);
  render(
    <Client>
      <AppProviders>
        <SearchProvider>
          <Grab />
          {tab}
        </SearchProvider>
      </AppProviders>
    </Client>,
  );
}

describe('search result tabs', () => {
  it.each([
    // tab, operation, older term, current term, a card of each
    [<SearchProfilesTab key="p" />, 'SearchUsers', 'creator', 'frank', 'searchProfileCard'],
    [<SearchTagsTab key="t" />, 'SearchTags', 'parkour', 'puzzle', 'searchTagCard'],
  ])(
    'keep the current term when an older answer comes last (%#)',
    async (tab, operation, older, current, cardPrefix) => {
      renderTab(tab);
      // Holding starts before the first term is set; otherwise the older answer could arrive
      // before there is a newer one to compete with.
      world.control.hold(operation);
      act(() => grabbed.search!.setQuery(older));
      // Waiting for the first request before changing the term fixes the order of the held list:
      // index 0 is the older, index 1 the current.
      await waitFor(() => expect(world.control.held).toHaveLength(1));
      act(() => grabbed.search!.setQuery(current));
      await waitFor(() => expect(world.control.held).toHaveLength(2));
      // Takes both entries out of the held list, so they can be released here in reverse order.
      const [olderAnswer, currentAnswer] = world.control.held.splice(0);
      expect(olderAnswer!.operation.variables.filter).toBe(older);
      expect(currentAnswer!.operation.variables.filter).toBe(current);

      currentAnswer!.release();
      await waitFor(() =>
        expect(screen.getAllByTestId(new RegExp(`^${cardPrefix}`)).length).toBeGreaterThan(0),
      );
      const shown = () =>
        screen.getAllByTestId(new RegExp(`^${cardPrefix}`)).map((el) => el.props.testID as string);
      const before = shown();
      // A card's test ID ends in the user or tag name, so for 'frank' each ID has to contain
      // 'frank'. This proves the snapshot belongs to the current term before the older answer is
      // let go.
      expect(before.every((id) => id.toLowerCase().includes(current))).toBe(true);

      olderAnswer!.release();
      // devenv answers within milliseconds; whatever the older answer does, it has done it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Comparing the whole ordered list catches added, replaced and reordered cards alike.
      expect(shown()).toEqual(before);
    },
  );
});
