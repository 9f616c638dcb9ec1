/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import { SocialScreen } from '..';

// Jest hoists this above the imports. That matters because the column count and several styles
// read isTablet once, while their modules load. The rest of the device module stays real.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));

const Stack = createStackNavigator<ParamListBase>();
let world: HookWorld | undefined;

afterEach(() => stopHookWorld(world));

// Covers both feeds, since Followers renders through FollowList and Friends has a feed of its own.
it.each([['Followers'], ['Friends']])(
  'on a tablet the %s rows stand three to a line',
  async (tab) => {
    world = await startHookWorld('alice');
    render(
      <TestSafeArea width={1024} height={768}>
        <RelationTree client={world.client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="SocialScreen"
                component={SocialScreen}
                initialParams={{ userId: '2', username: 'alice', tab }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </RelationTree>
      </TestSafeArea>,
    );
    // The feed exists only once rows have loaded; before that a spinner stands in its place. The
    // digits in the friend pattern keep friend request elements from matching.
    await screen.findAllByTestId(
      tab === 'Friends' ? /^friend-\d+$/ : /^follower-/,
      {},
      { timeout: 5000 },
    );
    // This query throws unless exactly one FlatList is mounted, so it also relies on the other
    // tabs staying unbuilt.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
  },
);
