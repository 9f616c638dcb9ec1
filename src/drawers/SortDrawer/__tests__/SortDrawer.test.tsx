/*
 * Renders the sort drawer as a real stack screen, because it takes its buttons, current value and
 * callback from the route params. The drawer context is replaced by a stub, so closing shows up as
 * a call and not as navigation. Each test calls showDrawer with its own onSelect and then presses
 * a row by its test id.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerContext, type DrawerContextValue } from '@/context/drawer';
import { AppProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { SortDrawer } from '..';

const Stack = createStackNavigator<ParamListBase>();
const close = jest.fn();
/**
 * The stub has close and nothing else; the cast hides that, so a drawer that starts to use another
 * member finds undefined here.
 */
const controller = { close } as unknown as DrawerContextValue;

/**
 * A string query matches the whole text by default, so 'star' does not also count 'chosen star'.
 */
const Star = () => <Text>star</Text>;
const StarChosen = () => <Text>chosen star</Text>;
const buttons = [
  {
    testId: 'sortNew',
    label: 'New',
    text: 'New',
    value: 'NEW',
    Icon: Star,
    SelectedIcon: StarChosen,
  },
  {
    testId: 'sortAlph',
    label: 'A-Z',
    text: 'A-Z',
    value: 'ALPHABETIC',
    Icon: Star,
    SelectedIcon: StarChosen,
  },
];

function showDrawer(onSelect: (value: string) => void, currentSelected = 'NEW') {
  render(
    <TestSafeArea>
      <AppProviders>
        <DrawerContext.Provider value={controller}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="SortDrawer"
                component={SortDrawer}
                initialParams={{ onSelect, currentSelected, buttons }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </DrawerContext.Provider>
      </AppProviders>
    </TestSafeArea>,
  );
}

describe('SortDrawer', () => {
  it('marks the chosen entry with its selected icon; a press hands the value back and closes', () => {
    const onSelect = jest.fn();
    showDrawer(onSelect);
    // With NEW chosen out of two entries, one row shows the selected icon and one the plain icon.
    expect(screen.getAllByText('chosen star')).toHaveLength(1);
    expect(screen.getAllByText('star')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sortAlph'));
    expect(onSelect).toHaveBeenCalledWith('ALPHABETIC');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('choosing the entry already chosen also hands it back', () => {
    const onSelect = jest.fn();
    showDrawer(onSelect, 'ALPHABETIC');
    fireEvent.press(screen.getByTestId('sortAlph'));
    expect(onSelect).toHaveBeenCalledWith('ALPHABETIC');
  });
});
