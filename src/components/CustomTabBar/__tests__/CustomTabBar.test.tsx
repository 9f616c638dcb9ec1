/*
 * Renders the whole bar in a safe area of known width and reads back what it draws. Most cases go
 * through renderBar, which supplies two tabs and returns the merged props, and indicator, which
 * reads the indicator's layout and animated style. The fixed cases get their widths by arithmetic,
 * while the scrolling ones must fire layout events first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { TabBarProps } from 'react-native-collapsible-tab-view';

import { Icon } from '@/icons';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { CustomTabBar, type CustomTabBarProps } from '..';
import { CustomTabBarIndicator } from '../CustomTabBarIndicator';

/**
 * A plain object with a value field stands for the shared value, so a position is fixed for the
 * whole render and nothing animates.
 */
const shared = (value: number) => ({ value }) as SharedValue<number>;

/**
 * Overrides are spread last, so a case states just what differs. The returned props give access to
 * the onTabPress mock.
 */
function renderBar(props: Partial<CustomTabBarProps> = {}, width = 375) {
  const all: CustomTabBarProps = {
    tabNames: ['Featured', 'Following'],
    index: shared(0),
    indexDecimal: shared(0),
    onTabPress: jest.fn(),
    tabProps: new Map([
      ['Featured', { label: 'Featured' }],
      ['Following', { label: '' }],
    ]),
    marginsHorizontal: 20,
    activeColor: '#FFFFFF',
    inactiveColor: '#909398',
    ...props,
  };
  renderWithProviders(
    <TestSafeArea width={width}>
      <CustomTabBar {...all} />
    </TestSafeArea>,
  );
  return all;
}

/**
 * Returns null when the bar draws no indicator, which the scrolling case relies on.
 */
function indicator() {
  const found = screen.UNSAFE_queryByType(CustomTabBarIndicator);
  if (!found) return null;
  // The moving part is found by position, as the second child; reordering the indicator's children
  // breaks this helper.
  const moving = found.children[1] as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(moving.props.style as never) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { layout: found.props.itemsLayout, x: style.transform[0].translateX, width: style.width };
}

describe('CustomTabBar, fixed', () => {
  // The items get 375 - 2 * 20 = 335 px, so each is 167.5 wide, and position 0.5 puts the
  // indicator at 0.5 * 167.5 = 83.75.
  it.each([
    [0, 0],
    [1, 167.5],
    [0.5, 83.75],
  ])('two tabs on a 375 px phone: at %p the indicator is at %p', (at, x) => {
    renderBar({ indexDecimal: shared(at) });
    expect(indicator()).toEqual({
      layout: [
        { x: 0, width: 167.5 },
        { x: 167.5, width: 167.5 },
      ],
      x,
      width: 167.5,
    });
  });

  // Following has an empty label, which counts as no label and shows as FOLLOWING. The callback
  // still gets the name in its own case, since the name is the tab's key.
  it('labels fall back to the upper-cased name and taps report the name', () => {
    const props = renderBar();
    expect(screen.getByText('Featured')).toBeTruthy();
    fireEvent.press(screen.getByText('FOLLOWING'));
    expect(props.onTabPress).toHaveBeenCalledWith('Following');
  });

  // Both tabs are exactly 0.5 away, and a tab is active strictly below that distance. The opacity
  // is 1 - 0.5 * (1 - 0.7) = 0.85.
  it('at halfway both labels are inactive at opacity 0.85', () => {
    renderBar({ indexDecimal: shared(0.5) });
    for (const label of ['Featured', 'FOLLOWING']) {
      const style = StyleSheet.flatten(screen.getByText(label).props.style);
      expect(style.color).toBe('#909398');
      expect(style.opacity).toBeCloseTo(0.85);
    }
  });

  // With a single tab there is nothing to interpolate between, so the width is the whole 375 - 40
  // = 335.
  it('one tab shows the indicator unshifted at the full width', () => {
    renderBar({ tabNames: ['Top'], tabProps: new Map() });
    expect(indicator()).toMatchObject({ x: 0, width: 335 });
  });

  // The pager stands at 0, so Grid at index 0 is focused and Wrench, one tab away, gets the
  // inactive colour.
  it('draws icons instead of labels, white on the focused tab', () => {
    renderBar({
      tabNames: ['Published', 'Unpublished'],
      tabProps: new Map([
        ['Published', { label: 'Published', icon: 'Grid' }],
        ['Unpublished', { label: 'Unpublished', icon: 'Wrench' }],
      ]),
    });
    expect(screen.queryByText('Published')).toBeNull();
    expect(screen.queryByText('UNPUBLISHED')).toBeNull();
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.color]);
    expect(icons).toEqual([
      ['Grid', 'white'],
      ['Wrench', 'lightGrey'],
    ]);
  });
});

describe('CustomTabBar as the tab view draws it', () => {
  it('takes the tab-bar inputs of the collapsible tab view as they come', () => {
    // Typing the argument as TabBarProps makes the spread a compile-time check too: if the
    // library's props stop fitting the bar, type checking fails here.
    const renderTabBar = (props: TabBarProps<string>) => (
      <CustomTabBar {...props} marginsHorizontal={20} style={{ flex: 1 }} />
    );
    const onTabPress = jest.fn();
    const tabProps = new Map([
      ['Featured', { name: 'Featured', label: 'Featured', index: 0 }],
      ['Following', { name: 'Following', label: 'Following', index: 1 }],
    ]);
    renderWithProviders(
      <TestSafeArea width={375}>
        {renderTabBar({
          tabNames: ['Featured', 'Following'],
          index: shared(1),
          indexDecimal: shared(1),
          focusedTab: { value: 'Following' } as SharedValue<string>,
          containerRef: { current: null } as unknown as TabBarProps<string>['containerRef'],
          onTabPress,
          tabProps,
        })}
      </TestSafeArea>,
    );
    fireEvent.press(screen.getByText('Following'));
    expect(onTabPress).toHaveBeenCalledWith('Following');
    expect(indicator()).toMatchObject({ x: 167.5, width: 167.5 });
  });
});

describe('CustomTabBar, scrolling', () => {
  const layout = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 48 } },
  });

  // The events arrive out of tab order, yet the layouts come out sorted by x. Here tabProps is a
  // plain empty object instead of a Map, and the labels fall back to the upper-cased names.
  it('shows the indicator only once every tab has reported its layout', () => {
    renderBar({ scrollEnabled: true, tabNames: ['Top', 'Latest', 'Old'], tabProps: {} });
    expect(indicator()).toBeNull();
    // Starts two levels above the label text where those parents exist; fireEvent then looks
    // upwards from there for a layout handler.
    const item = (label: string) =>
      screen.getByText(label).parent?.parent ?? screen.getByText(label);
    fireEvent(item('LATEST'), 'layout', layout(80, 90));
    fireEvent(item('TOP'), 'layout', layout(0, 80));
    expect(indicator()).toBeNull();
    // An event without a layout must not count as a report, so the indicator stays hidden until
    // the real one for OLD arrives.
    fireEvent(item('OLD'), 'layout', { nativeEvent: {} });
    expect(indicator()).toBeNull();
    fireEvent(item('OLD'), 'layout', layout(170, 60));
    expect(indicator()?.layout).toEqual([
      { x: 0, width: 80 },
      { x: 80, width: 90 },
      { x: 170, width: 60 },
    ]);
  });

  // The replacement receives the label with the fallback already applied, hence FOLLOWING and not
  // an empty string.
  it('keeps the given tab item component', () => {
    const Item = ({ label }: { label: string }) => <Text>{`item:${label}`}</Text>;
    renderBar({ TabItemComponent: Item as never });
    expect(screen.getByText('item:Featured')).toBeTruthy();
    expect(screen.getByText('item:FOLLOWING')).toBeTruthy();
  });
});
