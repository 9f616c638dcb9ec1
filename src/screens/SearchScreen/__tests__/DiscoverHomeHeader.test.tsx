/*
 * Drives the discover header through a real search provider and reads the resulting state back
 * from a probe component. Navigation is mocked with focus and history flags that each test can
 * set, and the hardware back button is simulated by capturing the listeners the header registers.
 * The first group covers typing, submitting, clearing and cancelling; the second covers when the
 * header claims a back press and when it lets it pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { SearchProvider, useSearch } from '@/context/search';
import { DiscoverHomeHeader } from '@/navigators/DiscoverHomeStack';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The mocked navigation reads this object at call time, so a test can change focus or history
 * after rendering without rendering again.
 */
const mockFocus = { focused: true, canGoBack: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    canGoBack: () => mockFocus.canGoBack,
    goBack: mockGoBack,
    isFocused: () => mockFocus.focused,
  }),
}));

/**
 * Prints the context as JSON text, which lets a test inspect the provider's values without
 * reaching into it.
 */
function State() {
  const { query, displayText, isActive } = useSearch();
  return <Text testID="state">{JSON.stringify({ query, displayText, isActive })}</Text>;
}

// Stands in for the search screen, which marks the search active while it has focus.
function ActiveSearchScreen() {
  const { setIsActive } = useSearch();
  // Because this runs on mount, each rendered bar starts with an active search; tests that need an
  // inactive one press Cancel first.
  useEffect(() => setIsActive(true), [setIsActive]);
  return null;
}

function renderBar() {
  renderWithProviders(
    <TestSafeArea>
      <SearchProvider>
        <DiscoverHomeHeader />
        <ActiveSearchScreen />
        <State />
      </SearchProvider>
    </TestSafeArea>,
  );
  return {
    field: screen.getByTestId('searchFieldOnDiscoveryTab'),
    // A function rather than a value, because the text has to be parsed again after each update.
    state: () => JSON.parse(String(screen.getByTestId('state').props.children)),
  };
}

// The mocks and flags live at module level, so they would otherwise carry over from one test to
// the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockFocus.focused = true;
  mockFocus.canGoBack = false;
});

/** Android's back button: the newest listener hears it first, as the system does. */
function backButton() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Listener[] = [];
  // Has to be installed before the header renders, or the listener registered on mount would not
  // be captured.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removing by identity keeps the list to live subscriptions when an effect subscribes again.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    let taken: boolean | null | undefined = false;
    act(() => {
      // Only the newest listener is asked. Its return value says whether the press was consumed;
      // with no listener the result is undefined, which fails both the true and the false
      // expectation.
      taken = handlers.at(-1)?.({} as never);
    });
    return taken;
  };
}

describe('DiscoverHomeHeader', () => {
  it('warns on two letters, hides the warning at the third, and searches on submit', () => {
    const { field, state } = renderBar();
    fireEvent(field, 'focus');
    expect(mockNavigate).toHaveBeenCalledWith('DiscoverHomeStack', { screen: 'SearchScreen' });
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('warningTextOnDiscoveryTab')).toBeTruthy();
    // Two letters raise the warning and leave the submitted term as it was, so no search starts.
    expect(state().query).toBe('');
    fireEvent.changeText(field, 'abc');
    expect(screen.queryByTestId('warningTextOnDiscoveryTab')).toBeNull();
    fireEvent(field, 'submitEditing');
    expect(state().query).toBe('abc');
  });

  it('lets "ab😀" through: four code units', () => {
    const { field, state } = renderBar();
    fireEvent.changeText(field, 'ab😀');
    fireEvent(field, 'submitEditing');
    expect(state().query).toBe('ab😀');
  });

  it('clear empties the field and keeps the results; Cancel keeps the text and pops to the grid', () => {
    const { field, state } = renderBar();
    fireEvent.changeText(field, 'creator');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('clearSearchOnDiscoveryTabText'));
    // The two values part here: displayText follows the field, while query holds the last
    // submitted term until another submit.
    expect(state()).toMatchObject({ query: 'creator', displayText: '' });
    fireEvent.changeText(field, 'cre');
    fireEvent.press(screen.getByTestId('cancelButtonOnDiscoveryTab'));
    expect(state()).toMatchObject({ query: 'creator', displayText: 'cre', isActive: false });
    expect(mockNavigate).toHaveBeenLastCalledWith('DiscoverHomeStack', {
      screen: 'DiscoverScreen',
      pop: true,
    });
  });
});

describe('the back button', () => {
  // Puts the real BackHandler back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an active search', true, false],
    ['the grid over a deeper screen', false, true],
  ])('with Discover in front and %s, it takes the press', (_label, active, canGoBack) => {
    const press = backButton();
    mockFocus.canGoBack = canGoBack;
    const { state } = renderBar();
    if (!active) fireEvent.press(screen.getByTestId('cancelButtonOnDiscoveryTab'));
    // Cancel navigates too, so its call is dropped before the back press is measured.
    mockNavigate.mockClear();
    expect(press()).toBe(true);
    if (active) {
      // canGoBack is false in this row, so the press is claimed because of the active search
      // alone: it ends the search and pops to the grid.
      expect(state().isActive).toBe(false);
      expect(mockNavigate).toHaveBeenCalledWith('DiscoverHomeStack', {
        screen: 'DiscoverScreen',
        pop: true,
      });
    } else expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'with another tab or screen in front (search active: %s), it leaves the press alone',
    (active) => {
      const press = backButton();
      // History is available on purpose, leaving lost focus as the only reason to ignore the
      // press.
      mockFocus.canGoBack = true;
      const { state } = renderBar();
      if (!active) fireEvent.press(screen.getByTestId('cancelButtonOnDiscoveryTab'));
      // Focus is dropped after the render and nothing renders again, so the header has to ask for
      // it at the moment of the press.
      mockFocus.focused = false;
      mockNavigate.mockClear();
      expect(press()).toBe(false);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockGoBack).not.toHaveBeenCalled();
      expect(state().isActive).toBe(active);
    },
  );
});
