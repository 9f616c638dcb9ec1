/*
 * Drives the whole rendered navigator tree through the shared navigation object and checks what
 * the drawer host shows and stores. Each test renders the tree first and then navigates to a
 * screen inside DrawerStack, because the nested state and the drawer's views exist only after that
 * navigation. Results are read in two ways: from the root navigation state, and from test ids of
 * the frame, backdrop, grabber and outside area.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigation, navigationRef } from '@/navigators/navigation';
import { renderTree, rootState, routeNamesOf } from '@/navigators/__tests__/harness';
import { resetSession } from '@/navigators/__tests__/session';

import { DRAWER_ROUTES } from '..';

beforeEach(() => {
  resetSession();
});

type AnyState = { routes: { name: string; state?: AnyState }[]; routeNames?: string[] };

/**
 * Undefined until something navigates to DrawerStack, since the root state lists only routes that
 * are open.
 */
function drawerStackState(): AnyState | undefined {
  return (rootState() as AnyState).routes.find((r) => r.name === 'DrawerStack')?.state;
}

describe('drawer host', () => {
  it('registers every drawer route in order', async () => {
    await renderTree();
    act(() => navigation.navigate('DrawerStack', { screen: 'CreateGameDrawer' }));
    expect(drawerStackState()?.routeNames).toEqual([...DRAWER_ROUTES]);
    expect(DRAWER_ROUTES).toHaveLength(29);
    expect(screen.getByTestId('drawerFrame')).toBeTruthy();
  });

  it.each`
    hideBackground | backdrop
    ${undefined}   | ${true}
    ${true}        | ${false}
  `(
    'with hideBackground $hideBackground draws the backdrop: $backdrop, also after a replace',
    async ({ hideBackground, backdrop }) => {
      await renderTree();
      // The survey asks for the user on opening; its answer lands inside the act.
      await act(async () =>
        navigation.navigate('DrawerStack', { screen: 'SurveyDrawer', params: { hideBackground } }),
      );
      expect(screen.queryByTestId('drawerBackdrop') !== null).toBe(backdrop);
      // The replacing route carries no hideBackground of its own, so the second backdrop check
      // shows that the choice made on opening outlives the route that brought it.
      act(() => navigation.dispatch(StackActions.replace('MessageDrawer', { message: 'Hi' })));
      expect(navigationRef.getCurrentRoute()?.name).toBe('MessageDrawer');
      expect(screen.queryByTestId('drawerBackdrop') !== null).toBe(backdrop);
    },
  );

  it.each`
    os           | grabber
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('on $os draws the grabber: $grabber', async ({ os, grabber }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderTree();
    act(() => navigation.navigate('DrawerStack', { screen: 'CreateGameDrawer' }));
    expect(screen.queryByTestId('drawerGrabber') !== null).toBe(grabber);
  });

  it('closes the drawer from the outside area and leaves the main stack alone', async () => {
    // Fake timers go in before the render, so timers started by the tree are under the test's
    // control.
    jest.useFakeTimers();
    await renderTree();
    act(() => navigation.navigate('DrawerStack', { screen: 'CreateGameDrawer' }));
    fireEvent.press(screen.getByTestId('outsideDrawer'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The whole DrawerStack route must be gone from the root, not just empty or hidden.
    expect(routeNamesOf(rootState())).toEqual(['MainStack']);
    jest.useRealTimers();
  });
});
