import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SearchProvider, useSearch } from '@/context/search';
import { DiscoverHomeHeader } from '@/navigators/DiscoverHomeStack';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, goBack: jest.fn() }),
}));

function State() {
  const { query, displayText, isActive } = useSearch();
  return <Text testID="state">{JSON.stringify({ query, displayText, isActive })}</Text>;
}

// Stands in for the search screen, which marks the search active while it has focus.
function ActiveSearchScreen() {
  const { setIsActive } = useSearch();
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
    state: () => JSON.parse(String(screen.getByTestId('state').props.children)),
  };
}

beforeEach(() => mockNavigate.mockClear());

describe('DiscoverHomeHeader', () => {
  it('warns on two letters, hides the warning at the third, and searches on submit', () => {
    const { field, state } = renderBar();
    fireEvent(field, 'focus');
    expect(mockNavigate).toHaveBeenCalledWith('DiscoverHomeStack', { screen: 'SearchScreen' });
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('warningTextOnDiscoveryTab')).toBeTruthy();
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
