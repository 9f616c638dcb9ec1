/*
 * Mounts the tag and challenge screens in a real stack navigator and checks what they request,
 * report and draw. The tab view, the tab bar, the project query and the analytics hook are
 * replaced; the query's replacement writes its variables into a shared array, from which the tests
 * read back which sorts were asked for. That array is emptied before each test, so the order of
 * its entries belongs to one page alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ChallengeScreen } from '@/screens/ChallengeScreen';
import { TagScreen } from '@/screens/TagScreen';
import { AppProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above the imports and lets
 * their factories refer to outer variables only under such names.
 */
const mockSent: unknown[] = [];
const mockInteract = jest.fn();
const mockRefetch = jest.fn(() => Promise.resolve());

// The platform's tab view: the shared stand-in, with the header offset and the tab lists.
jest.mock('react-native-collapsible-tab-view', () => {
  const { FlatList, ScrollView } = jest.requireActual('react-native');
  const { forwardRef } = jest.requireActual('react');
  const fake = jest.requireActual('@/navigators/collapsible/__tests__/fakeTabView');
  // Calls `renderHeader` itself with an empty object, so a header that read the library's props
  // would find undefined in them.
  const Container = forwardRef((props: { renderHeader?: (p: object) => unknown }, ref: unknown) => (
    <>
      {props.renderHeader?.({})}
      <fake.Tabs.Container {...props} ref={ref} />
    </>
  ));
  return {
    ...fake,
    Tabs: { ...fake.Tabs, Container, FlatList, ScrollView },
    // The offset stays at 0, which keeps the header fully open. It can be read through `get()` or
    // `value`, like a shared value.
    useHeaderMeasurements: () => ({ top: { get: () => 0, value: 0 }, height: { get: () => 192 } }),
  };
});
jest.mock('@/components/CustomTabBar', () => ({
  CustomTabBar: ({
    tabNames,
    onTabPress,
    tabProps,
  }: {
    tabNames: string[];
    onTabPress: (name: string) => void;
    tabProps: Map<string, { label?: string }>;
  }) => {
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    // Keeps the order of `tabNames`; the test that presses the second tab picks it by position
    // among the `tab-` ids.
    return tabNames.map((name) => (
      <Press key={name} testID={`tab-${name}`} onPress={() => onTabPress(name)}>
        <Label>{tabProps.get(name)?.label ?? name}</Label>
      </Press>
    ));
  },
}));
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useDive: () => ({ userInteract: mockInteract, userContentLoaded: jest.fn() }),
  // Undefined variables stand for a query that is not sent: nothing is recorded and the list is
  // empty. This runs on each render, so one request can be recorded several times.
  useProjects: (variables: unknown) => {
    if (variables) mockSent.push(variables);
    return {
      projects: variables
        ? [{ id: '7', thumbnail: { large: { url: 'https://pics/7.png' } }, author: { id: '1' } }]
        : [],
      loading: false,
      refetch: mockRefetch,
      fetchMoreProjects: jest.fn(),
    };
  },
}));

jest.mock('@/context/screen-settings', () => ({
  ...jest.requireActual('@/context/screen-settings'),
  useScreenSettings: () => ({ showGameLanding: jest.fn() }),
}));

const Stack = createStackNavigator();

function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Page')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Opens the page by a press from a start screen instead of making it the first route, so that
 * there is a screen below it to go back to. Undefined `params` reach the page as a route without
 * params.
 */
function renderPage(Page: ComponentType, params: object | undefined) {
  render(
    <AppProviders>
      <TestSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Opener as never} />
            <Stack.Screen name="Page" component={Page} initialParams={params} />
            {/* Where a pill that led somewhere would go. */}
            <Stack.Screen name="TagScreen" component={TagScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </AppProviders>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

const sortsSent = () => mockSent.map((v) => (v as { sortBy: string }).sortBy);

beforeEach(() => {
  // Emptied in place, since the mocked hook keeps writing to this same array.
  mockSent.length = 0;
  mockInteract.mockClear();
});

describe('tag and challenge pages', () => {
  it.each([
    [TagScreen, { tag: { name: 'puzzle' } }, ['Top', 'Latest'], ['TOTAL_VIEWS', 'NEW']],
    [
      ChallengeScreen,
      { challenge: { title: 'Ice', description: 'd', tag: 'puzzle', thumbnail: null } },
      ['Popular', 'Recent'],
      ['POPULAR', 'NEW'],
    ],
  ] as const)('asks for the second tab on its first show (%#)', (Page, params, titles, sorts) => {
    renderPage(Page, params);
    expect(screen.getByText(titles[0])).toBeTruthy();
    expect(screen.getByText(titles[1])).toBeTruthy();
    // Compared as sets because renders repeat the entries. A single sort here proves that the
    // second tab's list was not asked for in advance.
    expect(new Set(sortsSent())).toEqual(new Set([sorts[0]]));
    const second = screen.getAllByTestId(/^tab-/)[1]!;
    fireEvent.press(second);
    expect(new Set(sortsSent())).toEqual(new Set(sorts));
    // The first entry belongs to the first tab, and for the challenge page it shows that the
    // challenge's `tag` ends up in the same `tags` filter.
    expect(mockSent[0]).toMatchObject({ first: 21, tags: ['puzzle'] });
  });

  it.each([
    [TagScreen, { tag: { name: 'puzzle' } }],
    [ChallengeScreen, { challenge: { tag: 'puzzle' } }],
  ] as const)('reports a pull as page "TagScreen" (%#)', async (Page, params) => {
    renderPage(Page, params);
    const grid = screen.getByTestId('tagListingGrid');
    // There is no pull gesture in the test renderer, so the handler is called from the refresh
    // control's props. The async `act` lets the refetch promise settle before the report is
    // checked.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    expect(mockInteract).toHaveBeenCalledWith('TagScreen', 'pull_to_refresh', 'pull');
  });

  it.each([
    [TagScreen, undefined],
    [TagScreen, { tag: { name: 7 } }],
    [ChallengeScreen, undefined],
    [ChallengeScreen, { challenge: 'x' }],
  ] as const)(
    'draws the frame and back arrow and asks nothing for bad params (%#)',
    (Page, params) => {
      // The cases cover absent params, a name that is a number and a challenge that is a string.
      // None of them may throw or reach the query with variables.
      renderPage(Page, params);
      expect(screen.getByTestId('backArrowButton')).toBeTruthy();
      expect(mockSent).toEqual([]);
    },
  );

  it('leaves the challenge tag pill without an action', () => {
    renderPage(ChallengeScreen, { challenge: { title: 'Ice', tag: 'puzzle' } });
    fireEvent.press(screen.getByTestId('challengeTagPill'));
    // Still the challenge page: nothing was opened over it.
    expect(screen.getByTestId('challengeScreenTitle')).toHaveTextContent('Ice');
    expect(screen.queryByTestId('TagScreenHomeWrapper')).toBeNull();
  });
});
