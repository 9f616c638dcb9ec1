/*
 * Renders the bar with isTablet forced on and checks the width cap, the centring and the item
 * layout handed to the indicator.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { CustomTabBar } from '..';
import { CustomTabBarIndicator } from '../CustomTabBarIndicator';

// Jest hoists this above the imports, so the bar loads with isTablet true; the rest of the module
// stays real.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));

const shared = (value: number) => ({ value }) as SharedValue<number>;

it('on a tablet the bar is at most 512 px less the margins, centred', () => {
  renderWithProviders(
    <TestSafeArea width={1024} height={768}>
      <CustomTabBar
        tabNames={['Top', 'Latest']}
        index={shared(0)}
        indexDecimal={shared(1)}
        onTabPress={jest.fn()}
        tabProps={new Map()}
        marginsHorizontal={20}
      />
    </TestSafeArea>,
  );
  // The 1024 px screen is capped at 512, then loses both margins: 512 - 2 * 20 = 472.
  const bar = screen.UNSAFE_getByType(ScrollView).props;
  expect(StyleSheet.flatten(bar.style)).toMatchObject({ maxWidth: 472, alignSelf: 'center' });
  expect(StyleSheet.flatten(bar.contentContainerStyle)).toMatchObject({ width: 472 });
  // Two fixed tabs share the 472 px, 236 each.
  expect(screen.UNSAFE_getByType(CustomTabBarIndicator).props.itemsLayout).toEqual([
    { x: 0, width: 236 },
    { x: 236, width: 236 },
  ]);
});
