/*
 * Covers both directions of deep linking: a full URL is cut to a path by its prefix, the path
 * becomes a navigation state, and a state is written back as an address. Many cases feed one
 * direction into the other, since an address written by the app has to open the same thing on
 * reload. Game ids are the delicate part: links carry them encoded, LoadGameScreen receives them
 * as decimal text, and HomeScreen keeps the link form.
 */
import { DefaultTheme, getPathFromState } from '@react-navigation/native';

import {
  getStateFromPath,
  LINK_PREFIXES,
  linking,
  linkingConfig,
  linkPrefixes,
  navigationTheme,
  pathFromUrl,
  stateFromUrl,
} from '..';
import { Base64 } from '@/utils/base64';

/**
 * The link form of 123456, so expectations can name the decimal id and the link side by side.
 */
const id = Base64.fromNumber(123456);

/**
 * Leaves out index, which suits both partial matching and states where the last route is meant to
 * be in front.
 */
const mainStack = (...routes: object[]) => ({ routes: [{ name: 'MainStack', state: { routes } }] });

describe('link prefixes', () => {
  it.each([
    ['https://zarvoland.com/play/x', '/play/x'],
    ['https://staging.zarvoland.dev/play/x?roomId=1', '/play/x?roomId=1'],
    ['https://www.zarvoland.com/d/x', '/d/x'],
    ['https://www.qa.zarvoland.dev/d/x', '/d/x'],
    ['https://app.zarvoland.com/reset-password?token=t', '/reset-password?token=t'],
    ['https://app.qa.zarvoland.dev/verify-email', '/verify-email'],
    ['https://play.zarvoland.com/play/x', '/play/x'],
    ['https://share.zarvoland.com/d/x', '/d/x'],
    ['https://share.qa.zarvoland.dev/d/x#top', '/d/x'],
    ['https://zarvoland.com', '/'],
    ['https://zarvoland.com?Server.SessionID=5', '/?Server.SessionID=5'],
  ])('%s gives the path %s', (url, path) => {
    // The result starts with a slash even for a bare host, keeps the query and loses the fragment:
    // "/d/x#top" gives "/d/x".
    expect(pathFromUrl(url, LINK_PREFIXES)).toBe(path);
  });

  it.each([
    ['https://evil.example/play/x', 'a foreign host'],
    ['http://zarvoland.com/play/x', 'the plain web scheme'],
    ['https://zarvoland.com.evil.example/play/x', 'our domain as a label of another'],
    ['https://evilzarvoland.com/play/x', 'our domain as a suffix'],
    ['https://a.b.zarvoland.dev/play/x', 'two labels where one is allowed'],
    ['https://play.qa.zarvoland.dev/play/x', 'a development form that does not exist'],
    ['https://user@zarvoland.com.evil.example/x', 'credentials in front of another host'],
    ['zarvo://play/x', 'the app scheme'],
  ])('%s is not ours (%s)', (url) => {
    // stateFromUrl stops as soon as no prefix fits, so a foreign link never reaches the path
    // parser.
    expect(pathFromUrl(url, LINK_PREFIXES)).toBeUndefined();
    expect(stateFromUrl(url, LINK_PREFIXES)).toBeUndefined();
  });

  it('adds the web page origin behind the nine', () => {
    expect(linkPrefixes()).toHaveLength(9);
    const withOrigin = linkPrefixes('http://127.0.0.1:8520');
    expect(withOrigin).toEqual([...LINK_PREFIXES, 'http://127.0.0.1:8520']);
    // The port is part of the origin: 8520 matches, while 9999 on the same host does not.
    expect(pathFromUrl(`http://127.0.0.1:8520/play/${id}`, withOrigin)).toBe(`/play/${id}`);
    expect(pathFromUrl('http://127.0.0.1:9999/play/x', withOrigin)).toBeUndefined();
  });
});

describe('path to state', () => {
  it.each<[string, object]>([
    [
      `/play/${id}?roomId=r-1`,
      mainStack(
        { name: 'BottomTabs' },
        { name: 'LoadGameScreen', params: { projectId: '123456', roomId: 'r-1' } },
      ),
    ],
    [
      `play/${id}`,
      mainStack(
        { name: 'BottomTabs' },
        { name: 'LoadGameScreen', params: { projectId: '123456' } },
      ),
    ],
    [
      '/d/Zz9',
      mainStack({
        name: 'BottomTabs',
        state: {
          routes: [
            {
              name: 'Home',
              state: { routes: [{ name: 'HomeScreen', params: { projectId: 'Zz9' } }] },
            },
          ],
        },
      }),
    ],
    [
      '/reset-password?token=abc',
      mainStack({ name: 'BottomTabs' }, { name: 'ResetPasswordScreen', params: { token: 'abc' } }),
    ],
    [
      '/verify-email?token=t%2B1',
      mainStack({ name: 'BottomTabs' }, { name: 'VerifyEmailScreen', params: { token: 't+1' } }),
    ],
    [
      '/delete-account?token=del',
      {
        routes: [
          { name: 'MainStack' },
          {
            name: 'DrawerStack',
            state: {
              routes: [{ name: 'DeleteUserVerificationConfirmDrawer', params: { token: 'del' } }],
            },
          },
        ],
      },
    ],
  ])('%s', (path, expected) => {
    // A partial match, because the library may add fields of its own to the state. The token
    // "t%2B1" must arrive decoded as "t+1".
    expect(getStateFromPath(path)).toMatchObject(expected);
  });

  it('opens the delete-account drawer at the root, not inside the main stack', () => {
    const state = getStateFromPath('/delete-account?token=del') as {
      routes: { name: string }[];
      index?: number;
    };
    // Order matters: the main stack lies beneath, so closing the drawer has something to return
    // to.
    expect(state.routes.map((r) => r.name)).toEqual(['MainStack', 'DrawerStack']);
    // A partial state may omit index, in which case its last route is the focused one; both forms
    // must put the drawer in front.
    expect(state.index ?? state.routes.length - 1).toBe(1);
  });

  it.each([
    '/?Server.SessionID=s1&Launch.InitLevelID=77&Launch.InitSessionType=PUBLIC',
    '/play/abc?Server.SessionID=s1&Launch.InitLevelID=77&Launch.InitSessionType=PUBLIC',
    '/whatever/path?x=1&Server.SessionID=s1&Launch.InitLevelID=77&Launch.InitSessionType=PUBLIC',
  ])('an engine session link opens the session loader over the tabs: %s', (path) => {
    // The marker is looked for before any path matching, so "abc" in "/play/abc" is never decoded
    // as a game id; the params come from the query alone.
    const state = getStateFromPath(path);
    expect(state).toEqual({
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 1,
            routes: [
              { name: 'BottomTabs' },
              {
                name: 'LoadOrixGameScreen',
                params: expect.objectContaining({
                  'Server.SessionID': 's1',
                  'Launch.InitLevelID': '77',
                  'Launch.InitSessionType': 'PUBLIC',
                }),
              },
            ],
          },
        },
      ],
    });
  });

  it('matches the session marker case-sensitively', () => {
    // Without an exact marker the path goes to the ordinary link table, which may yield no state
    // at all, hence the null fallback that keeps JSON.stringify returning text.
    expect(JSON.stringify(getStateFromPath('/?server.sessionid=1') ?? null)).not.toContain(
      'LoadOrixGameScreen',
    );
  });

  it.each([
    ['/play/ab+c', 'a digit outside the set'],
    [`/play/${'_'.repeat(10)}`, 'an id beyond the safe integer range'],
    ['/play/%20', 'an escaped blank'],
  ])('a game link with a bad id is not handled: %s (%s)', (path) => {
    // The parse step turns an id that does not decode into an empty string, and getStateFromPath
    // then refuses the whole link. Ten base-64 digits can hold 60 bits, more than the 53 of a safe
    // integer.
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('a game link without an id opens no game', () => {
    const state = getStateFromPath('/play/');
    // Either no state or some other screen is acceptable; only the game loader must be absent.
    expect(JSON.stringify(state ?? {})).not.toContain('LoadGameScreen');
  });

  it.each(['/d/ab+c', `/d/${'_'.repeat(10)}`])(
    'a landing-sheet link with a bad id only opens Home: %s',
    (path) => {
      const state = getStateFromPath(path);
      // Unlike a game link, this one is still handled: the state is replaced by a plain Home state
      // that names no HomeScreen and so carries no params.
      expect(state).toMatchObject(
        mainStack({ name: 'BottomTabs', state: { routes: [{ name: 'Home' }] } }),
      );
      expect(JSON.stringify(state)).not.toContain('projectId');
    },
  );

  it('a full link resolves through the prefixes', () => {
    expect(stateFromUrl(`https://zarvoland.com/play/${id}`, LINK_PREFIXES)).toMatchObject(
      mainStack(
        { name: 'BottomTabs' },
        { name: 'LoadGameScreen', params: { projectId: '123456' } },
      ),
    );
  });
});

describe('state to path', () => {
  // Calls the library's writer directly with the config, so these cases test the path patterns and
  // stringify alone. Cases that need the app's own filtering go through linking.getPathFromState.
  const pathOf = (state: object) => getPathFromState(state as never, linkingConfig as never);

  it.each([
    ['no params', undefined, '/d'],
    ['an empty record', {}, '/d'],
    ['a game id in link form', { projectId: 'Zz9' }, '/d/Zz9'],
  ])('writes the Home address with %s', (_label, params, path) => {
    const home = mainStack({
      name: 'BottomTabs',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen', params }] } }] },
    });
    expect(pathOf(home)).toBe(path);
    // Guards the optional id segment: a missing id must vanish from the path, not be written as
    // the word "undefined", which would read back as an id.
    expect(pathOf(home)).not.toContain('undefined');
  });

  it.each([
    ['no game', undefined, '/d'],
    ['a game id in link form', { projectId: 'Zz9' }, '/d/Zz9'],
  ])('writes nothing of the feed tab inside Home, with %s', (_label, params, path) => {
    const home = mainStack({
      name: 'BottomTabs',
      state: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                { name: 'HomeScreen', params, state: { index: 0, routes: [{ name: 'Featured' }] } },
              ],
            },
          },
        ],
      },
    });
    // "/d/Featured" would open the sheet of game "Featured" on reload.
    expect(linking.getPathFromState!(home as never, linkingConfig as never)).toBe(path);
  });

  it('writes a game link with the id in its link form, so the same link opens the same game', () => {
    const path = `/play/${id}?roomId=r-1`;
    // The id is parsed to decimal on the way in and encoded again on the way out, while roomId,
    // which the pattern does not name, travels in the query.
    expect(pathOf(getStateFromPath(path)!)).toBe(path);
    expect(pathOf(mainStack({ name: 'LoadGameScreen', params: { projectId: '123456' } }))).toBe(
      `/play/${id}`,
    );
  });

  // The index is needed here: focusedRoute takes route 0 when it is missing, so BottomTabs would
  // count as the front route and the game screen would go unnoticed.
  const inFront = (route: object) => ({
    routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'BottomTabs' }, route] } }],
  });
  const gameOver = (params: object) => inFront({ name: 'GameScreen', params });

  it.each<[string, object, string]>([
    [
      'an id-only record and a matchmade session',
      { project: { id: '123456' }, session: { sessionId: 'room-9' } },
      `/play/${id}?roomId=room-9`,
    ],
    [
      'a whole game record without a session',
      { project: { id: '123456', title: 'Sky', author: { id: '2' } }, isCreateMode: true },
      `/play/${id}`,
    ],
    [
      'a public session record',
      { project: { id: '123456' }, session: { sessionId: 's1', currentProject: { id: '1' } } },
      `/play/${id}?roomId=s1`,
    ],
  ])('writes a game screen with %s as its play link', (_label, params, path) => {
    // Only project.id and session.sessionId go into the link; the title, author, isCreateMode and
    // currentProject are left behind. For example, id 123456 with session "room-9" gives the
    // encoded id followed by "?roomId=room-9".
    const written = linking.getPathFromState!(gameOver(params) as never, linkingConfig as never);
    expect(written).toBe(path);
    // Reloading the address opens the same game through its loader.
    expect(getStateFromPath(written)).toMatchObject(
      mainStack(
        { name: 'BottomTabs' },
        { name: 'LoadGameScreen', params: { projectId: '123456' } },
      ),
    );
  });

  it('a game screen without a usable id writes a link that opens no game', () => {
    const written = linking.getPathFromState!(
      gameOver({ project: { id: 'not-a-number' } }) as never,
      linkingConfig as never,
    );
    // "object" would appear if the project record itself had been turned into text.
    expect(written).not.toContain('object');
    // The text "GameScreen" is also part of "LoadGameScreen", so this one check rules out both
    // screens.
    expect(JSON.stringify(getStateFromPath(written) ?? {})).not.toContain('GameScreen');
  });

  it('writes no record of any other route into the address', () => {
    const written = linking.getPathFromState!(
      inFront({
        name: 'PublishGameScreen',
        params: { project: { id: '1', title: 'Sky' }, onDone: () => 'secret', step: 2 },
      }) as never,
      linkingConfig as never,
    );
    // "%5B" is the escaped opening bracket of "[object Object]", and "secret" would show that the
    // function's source had been written.
    expect(written).not.toMatch(/object|%5B|secret/);
    // The route has no pattern in the config, so its name serves as the path. Of its params only
    // the plain value step survives; the record and the function are filtered out.
    expect(written).toBe('/PublishGameScreen?step=2');
  });

  it('writes no id for one that is no whole number', () => {
    // "abc" is no decimal id, so stringify writes an empty one, and reading that path back must
    // not be handled as a game link.
    const path = pathOf(mainStack({ name: 'LoadGameScreen', params: { projectId: 'abc' } }));
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('navigationTheme', () => {
  it('is the library default with the app background', () => {
    // The color is spelled out instead of read from the app theme, so a change to the theme's
    // background fails here.
    expect(navigationTheme.colors).toEqual({ ...DefaultTheme.colors, background: '#1B1C20' });
    // Compared by identity: the theme is a shallow spread of the default, so fonts stays the very
    // same object.
    expect(navigationTheme.fonts).toBe(DefaultTheme.fonts);
  });
});
