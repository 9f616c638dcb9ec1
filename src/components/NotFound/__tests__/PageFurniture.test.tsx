/*
 * Tests three small page parts: the not-found page, the headline and the sort picker. Each is
 * rendered with the app's providers and checked by what is drawn and which callback a press runs.
 * The cases center on parts that must be absent, so many checks use queryBy, which gives null
 * where getBy would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Headline } from '@/components/Headline';
import { SortByPicker, type SortMap } from '@/components/SortPicker';
import { Icons } from '@/icons';
import { navigation } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';

import { NotFoundScreen } from '..';

describe('NotFoundScreen', () => {
  // Each row holds the content type, the noun expected in the message and whether the page draws
  // its own back arrow. A project reads as "game" and has no arrow here.
  it.each([
    ['profile', 'profile', true],
    ['project', 'game', false],
    ['other', 'content', true],
  ] as const)(
    '%s says "%s" (back arrow %p) and draws children only for a game',
    (type, noun, back) => {
      // The mock body keeps the press from really navigating.
      const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
      renderWithProviders(
        <NotFoundScreen contentType={type}>
          <Text>child</Text>
        </NotFoundScreen>,
      );
      expect(screen.getByText('Oh no!')).toBeTruthy();
      expect(screen.getByText(`The ${noun} you're looking for is unavailable.`)).toBeTruthy();
      // The child is passed for every type, so its absence shows that the page itself drops it.
      expect(screen.queryByText('child') !== null).toBe(type === 'project');
      const arrow = screen.queryByTestId('backArrow');
      expect(arrow !== null).toBe(back);
      if (arrow) {
        fireEvent.press(arrow);
        expect(goBack).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('Headline', () => {
  // An empty sub-heading must behave like a missing one.
  it.each([
    [undefined, false],
    ['', false],
    ['Share it with the world', true],
  ])('with sub-heading %p draws it: %p', (subHeading, shown) => {
    renderWithProviders(<Headline headline="Publish" subHeading={subHeading} />);
    // The headline text serves as its own test id.
    expect(screen.getByTestId('Publish').props.children).toBe('Publish');
    expect(screen.queryByText('Share it with the world') !== null).toBe(shown);
  });
});

describe('SortByPicker', () => {
  // Two entries with different icons, so a test can tell the chosen icon from the other one.
  const sortMap = {
    az: { label: 'A-Z', Icon: Icons.StarWhite },
    popular: { label: 'Popular', Icon: Icons.FireWhite },
  };

  it('shows the current choice with its icon and the drop-down mark; a press runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SortByPicker sortBy="popular" sortMap={sortMap} onPress={onPress} testID="sort" />,
    );
    expect(screen.getByText('Popular')).toBeTruthy();
    // The icon has no text or test id to search for here, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Icons.FireWhite)).toBeTruthy();
    expect(screen.getByTestId('sortDropDown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The casts let a key through that the map's type would reject, as a stored or outdated choice
  // could do at run time.
  it('a choice missing from the map keeps only the drop-down mark', () => {
    renderWithProviders(
      <SortByPicker
        sortBy={'new' as string}
        sortMap={sortMap as SortMap}
        onPress={jest.fn()}
        testID="sort"
      />,
    );
    expect(screen.getByTestId('sortDropDown')).toBeTruthy();
    expect(screen.queryByText('A-Z')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icons.FireWhite)).toBeNull();
  });

  it('hidden, it draws nothing', () => {
    renderWithProviders(
      <SortByPicker sortBy="az" sortMap={sortMap} onPress={jest.fn()} testID="sort" hide />,
    );
    // The drop-down mark is checked too, so hiding must remove the whole picker and not just its
    // label.
    expect(screen.queryByTestId('sort')).toBeNull();
    expect(screen.queryByTestId('sortDropDown')).toBeNull();
  });
});
