import { useReactiveVar } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cookiesCache, GameLandingFocusStatus, reactiveVars, useCookies } from '@/api/clientState';

describe('client state', () => {
  it('starts with its initial values', () => {
    expect(reactiveVars.isLoggedIn()).toBe(false);
    expect(reactiveVars.gameLandingFocusStatus()).toBe('closed');
    expect(reactiveVars.currentGameId()).toBe('');
    expect(reactiveVars.unreadActivities()).toBe(0);
    expect(cookiesCache()).toEqual({});
    expect(Object.values(GameLandingFocusStatus)).toEqual(['maximized', 'minimized', 'closed']);
  });

  it('observers redraw on change, while useCookies reads without observing', () => {
    let cookieDraws = 0;
    function Observer() {
      const loggedIn = useReactiveVar(reactiveVars.isLoggedIn);
      return <Text>{loggedIn ? 'in' : 'out'}</Text>;
    }
    function CookieReader() {
      cookieDraws += 1;
      return <Text>token:{useCookies().token ?? 'none'}</Text>;
    }
    render(
      <>
        <Observer />
        <CookieReader />
      </>,
    );
    expect(screen.getByText('out')).toBeTruthy();
    act(() => {
      reactiveVars.isLoggedIn(true);
      cookiesCache({ ...cookiesCache(), token: 'abc' });
    });
    expect(screen.getByText('in')).toBeTruthy();
    expect(screen.getByText('token:none')).toBeTruthy();
    expect(cookieDraws).toBe(1);
    act(() => {
      reactiveVars.isLoggedIn(false);
      cookiesCache({});
    });
  });
});
