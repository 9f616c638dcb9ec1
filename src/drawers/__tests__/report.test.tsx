/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReportReason } from '@/api/enums';
import { FeatureTogglesDocument } from '@/api/generated';
import { ACTION_FAILED_TEXT } from '@/drawers/shared/blockToasts';
import {
  CANCEL_OPTION_TEXT,
  createReportToastMessage,
  getKeysFromEnum,
  REPORT_FAILED_TEXT,
  reportReasonOptions,
} from '@/drawers/ReportDrawer';
import type { HookWorld } from '@/hooks/__tests__/harness';
import { navigationRef } from '@/navigators/navigation';
import { fakeAnalyticsSdk } from '@/test/fakes';

import { setGuestRight } from '@/components/RelationButton/__tests__/relationHarness';
import { chooseInActionSheet } from './actionSheetMock';
import { currentRoute, expectLandedOn, rowOf, showDrawer } from './drawerWorld';

// Follows a report from the reason list to the request on the wire, and checks the two drawers
// that lead to the form. Tests open a drawer through show, which keeps the world for later checks
// and lets a test change the server's data through setUp. The form is filled with pick and a text,
// and world.control then tells what was sent, or refuses it. Guests take another path: without the
// right they land on sign-up and no report goes out.
jest.mock('@/platform/action-sheet', () => require('./actionSheetMock'));

let world: HookWorld;

/**
 * The Name type ties params to the drawer being opened, so a wrong parameter shape fails at
 * compile time. The world is kept in the shared variable because the tests read requests from it
 * after the drawer is up.
 */
async function show<Name extends Parameters<typeof showDrawer>[1]>(
  username: string,
  name: Name,
  params: Parameters<typeof showDrawer<Name>>[2],
  setUp?: (w: HookWorld) => void,
) {
  world = await showDrawer(username, name, params, { setUp });
}

/**
 * The order matters: pick uses a key's position here as the index in the action sheet, with the
 * cancel option at 0.
 */
const keys = getKeysFromEnum(reportReasonOptions);

const lavaRun = {
  __typename: 'Project' as const,
  id: '101',
  title: 'Lava Run',
  thumbnail: { small: { url: 'https://example.test/lava.png' } },
};

/**
 * Sets the sheet's answer first and then presses the picker, because the mock needs the choice
 * when the sheet opens. The key must be in the list; an unknown one gives index -1.
 */
function pick(key: string) {
  chooseInActionSheet(keys.indexOf(key));
  fireEvent.press(screen.getByTestId('reasonPicker'));
}

describe('report tables', () => {
  it('lists "Choose one" first and every reason with its wire value, numbers left out', () => {
    expect(keys).toEqual([CANCEL_OPTION_TEXT, ...Object.keys(ReportReason)]);
    expect(reportReasonOptions.SPAM).toBe('Spam');
    expect(reportReasonOptions.OFFENSIVEACCINFO).toBe('OffensiveAccInfo');
    // The cancel option is listed as a key but carries no value, which is how the form can tell it
    // from a real reason.
    expect(reportReasonOptions[CANCEL_OPTION_TEXT]).toBeUndefined();
    // A numeric enum also maps its numbers back to names at run time, here as 0: 'A' and 1: 'B'.
    // Its raw keys are therefore '0', '1', 'A' and 'B', and the digits have to be filtered out.
    enum TwoWay {
      A,
      B,
    }
    expect(getKeysFromEnum(TwoWay)).toEqual(['A', 'B']);
  });

  // The last row has no __typename. The name part is then empty and the leading space stays, so
  // the text never reads "undefined reported".
  it.each`
    content                                    | text
    ${{ __typename: 'Project', id: '1' }}      | ${'Game reported'}
    ${{ __typename: 'Comment', id: '1' }}      | ${'Comment reported'}
    ${{ __typename: 'Chat', id: '1' }}         | ${'Chat reported'}
    ${{ __typename: 'User', username: 'bob' }} | ${'User bob reported'}
    ${{ id: '1' }}                             | ${' reported'}
  `('$content → "$text"', ({ content, text }) => {
    expect(createReportToastMessage(content)).toBe(text);
  });
});

describe('ReportDrawer', () => {
  it('catches the missing reason and a short or empty message before any request', async () => {
    await show('alice', 'ReportDrawer', { content: { __typename: 'Project', id: '104' } });
    expect(screen.getByText('Report game')).toBeTruthy();
    // Submitting the untouched form has to bring up both errors at once, not just the first.
    fireEvent.press(screen.getByTestId('Submit'));
    await screen.findByText('You must chose a reason');
    expect(screen.getByText('You need to write a message')).toBeTruthy();

    pick('SPAM');
    expect(screen.getByTestId('reasonSelect').props.children).toBe('SPAM');
    // The text is exactly 14 characters long, one short of the minimum of 15.
    fireEvent.changeText(screen.getByTestId('reasonText'), '14 characters.');
    await screen.findByText('Your message must be at least 15 characters long ');
    // Going back to the first option clears the reason, and the error returns without another
    // press on Submit.
    pick(CANCEL_OPTION_TEXT);
    await screen.findByText('You must chose a reason');
    expect(world.control.sentNames()).not.toContain('ReportProject');
  });

  it('refuses a message long enough but made only of invisible characters', async () => {
    await show('alice', 'ReportDrawer', { content: { __typename: 'Project', id: '104' } });
    pick('SPAM');
    // Twenty characters pass the minimum of 15, so only a check for visible content can refuse
    // them. The expected message is therefore the one for an empty text, not the one about length.
    fireEvent.changeText(screen.getByTestId('reasonText'), '\u200B'.repeat(20));
    fireEvent.press(screen.getByTestId('Submit'));
    await screen.findByText('You need to write a message');
    expect(world.control.sentNames()).not.toContain('ReportProject');
    expect(currentRoute()?.name).toBe('ReportDrawer');
  });

  it('a game report sends the wire reason and the game id three times, then says so and closes', async () => {
    await show('alice', 'ReportDrawer', { content: { __typename: 'Project', id: '104' } });
    pick('SPAM');
    fireEvent.changeText(screen.getByTestId('reasonText'), 'This game is spam spam');
    // The row is looked up once, so both presses hit the same element with no wait between them,
    // as in a quick double tap.
    const submit = rowOf('Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText('Game reported');
    expect(world.control.sentOf('ReportProject')).toHaveLength(1);
    // The reason goes out as the enum's value 'Spam', not the key 'SPAM' that was picked. For a
    // game, the id also fills rootContentId and projectId.
    expect(world.control.lastSent('ReportProject')).toEqual({
      id: '104',
      type: 'Project',
      reason: 'Spam',
      reasonText: 'This game is spam spam',
      rootContentId: '104',
      projectId: '104',
    });
    await expectLandedOn('BottomTabs');
  });

  it('a refused report keeps the drawer and what was typed', async () => {
    await show('alice', 'ReportDrawer', { content: { __typename: 'Chat', id: '3' } });
    expect(screen.getByText('Report chat')).toBeTruthy();
    // Must be set before Submit, as it replaces the answer to the next ReportProject request.
    // Chats are reported through that same operation and differ in the type sent.
    world.control.replaceNext('ReportProject', { errors: [{ message: 'nope' } as never] });
    pick('ABUSIVE');
    fireEvent.changeText(screen.getByTestId('reasonText'), 'Rude messages all day');
    fireEvent.press(screen.getByTestId('Submit'));
    await screen.findByText(REPORT_FAILED_TEXT);
    expect(currentRoute()?.name).toBe('ReportDrawer');
    expect(screen.getByTestId('reasonText').props.value).toBe('Rude messages all day');
    expect(world.control.lastSent('ReportProject')).toMatchObject({ type: 'Chat', id: '3' });
  });
});

describe('ReportGameDrawer', () => {
  type DrawerState = { routes: { name: string }[] };
  // Lists the drawers stacked inside DrawerStack, from the root navigation state. It gives
  // undefined when no DrawerStack is open or it has no state yet.
  const drawerRoutes = () => {
    const root = navigationRef.getRootState() as {
      routes: { name: string; state?: DrawerState }[];
    };
    return root.routes.find((r) => r.name === 'DrawerStack')?.state?.routes.map((r) => r.name);
  };

  // For alice the guest right is switched off, which shows that it does not hold back a registered
  // user.
  it.each`
    who                                   | username        | right
    ${'a registered user'}                | ${'alice'}      | ${false}
    ${'a guest with the right to report'} | ${'Guest_4821'} | ${true}
  `('$who gets the report form in its place, for the whole game', async ({ username, right }) => {
    await show(username, 'ReportGameDrawer', { project: lavaRun }, (w) =>
      setGuestRight(w.devenv.world, 'report', right),
    );
    expect(screen.getByText(lavaRun.title)).toBeTruthy();
    // A guest's rights come with the server's toggles.
    await waitFor(() =>
      expect(world.client.readQuery({ query: FeatureTogglesDocument })).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('Report game'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReportDrawer'));
    // The form replaces the first drawer. Had it been pushed on top, the list would be
    // ['ReportGameDrawer', 'ReportDrawer'] and closing it would uncover the old drawer.
    expect(drawerRoutes()).toEqual(['ReportDrawer']);
    // The project is handed over whole, so the form can take both the type and the id of the
    // report from it.
    expect(currentRoute()?.params).toEqual({ content: lavaRun });
    // The form then reports that game.
    pick('SPAM');
    fireEvent.changeText(screen.getByTestId('reasonText'), 'This game is spam spam');
    fireEvent.press(screen.getByTestId('Submit'));
    await screen.findByText('Game reported');
    expect(world.control.lastSent('ReportProject')).toMatchObject({ id: '101', type: 'Project' });
  });

  it('a guest without the right is led to sign-up for a report, and no form opens', async () => {
    await show('Guest_4821', 'ReportGameDrawer', { project: lavaRun }, (w) =>
      setGuestRight(w.devenv.world, 'report', false),
    );
    await waitFor(() =>
      expect(world.client.readQuery({ query: FeatureTogglesDocument })).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('Report game'));
    await expectLandedOn('AuthStack');
    // The nested params carry type 'report' down to the sign-up screen, which tells it what the
    // guest was trying to do.
    expect(currentRoute()?.params).toEqual({
      screen: 'SignUpStack',
      params: { screen: 'SignUpScreen', params: { type: 'report' } },
    });
    expect(world.control.sentNames()).not.toContain('ReportProject');
  });
});

describe('OthersProfileDrawer', () => {
  // The record has no __typename by default; the report test adds it, because the form names the
  // kind of content by that field.
  const bob = { id: '3', username: 'bob', pictureUrl: null, haveIBlocked: false };

  it('"Report user" puts the form in its place with the whole profile record', async () => {
    await show('alice', 'OthersProfileDrawer', { user: { ...bob, __typename: 'User' } });
    fireEvent.press(screen.getByTestId('Report user'));
    await screen.findByText('Report user');
    expect(currentRoute()).toMatchObject({
      name: 'ReportDrawer',
      params: { content: { id: '3', username: 'bob', __typename: 'User' } },
    });
  });

  // The haveIBlocked flag in the drawer's params picks the label, and the label in turn decides
  // which request goes out.
  it.each`
    haveIBlocked | label             | request          | toast
    ${false}     | ${'Block user'}   | ${'blockUser'}   | ${'User bob blocked'}
    ${true}      | ${'Unblock user'} | ${'unblockUser'} | ${'User bob unblocked'}
  `(
    '"$label" sends one $request and shows "$toast" once confirmed',
    async ({ haveIBlocked, label, request, toast }) => {
      await show('alice', 'OthersProfileDrawer', { user: { ...bob, haveIBlocked } }, (w) => {
        // The server must hold a matching block as well, or there would be nothing to unblock. Bob
        // is the blocked side, with user2Id '3'.
        if (haveIBlocked)
          w.devenv.world.blocks.push({
            id: '900',
            user1Id: '2',
            user2Id: '3',
            blockedAt: '2026-11-01T00:00:00.000Z',
          });
      });
      // Holding the answer keeps the request open, so the checks below see the drawer between the
      // press and the confirmation.
      world.control.hold(request);
      const row = rowOf(label);
      fireEvent.press(row);
      fireEvent.press(row);
      await waitFor(() => expect(world.control.sentOf(request)).toHaveLength(1));
      // Neither the toast nor the closing may come early: while the server is silent, the drawer
      // stays and nothing is claimed.
      expect(screen.queryByText(toast)).toBeNull();
      expect(currentRoute()?.name).toBe('OthersProfileDrawer');
      world.control.releaseAll();
      await screen.findByText(toast);
      await expectLandedOn('BottomTabs');
      // Counted again after the release, since a second press that was merely queued would be sent
      // only now.
      expect(world.control.sentOf(request)).toHaveLength(1);
    },
  );

  it('a refused block says "Something went wrong, try again" instead', async () => {
    await show('alice', 'OthersProfileDrawer', { user: bob });
    world.control.replaceNext('blockUser', { errors: [{ message: 'refused' } as never] });
    fireEvent.press(screen.getByTestId('Block user'));
    await screen.findByText(ACTION_FAILED_TEXT);
    // The success text must not appear next to the failure one.
    expect(screen.queryByText('User bob blocked')).toBeNull();
  });

  it.each`
    label            | type        | name
    ${'Report user'} | ${'report'} | ${'report_user'}
    ${'Block user'}  | ${'block'}  | ${'block_user'}
  `(
    'a guest without the right pressing "$label" goes to sign-up with "$type"',
    async ({ label, type, name }) => {
      await show('Guest_4821', 'OthersProfileDrawer', { user: bob }, (w) => {
        // Switches off only the right named by type, so the other guest rights stay as they were
        // and cannot cause the detour to sign-up.
        const toggle = w.devenv.world.featureToggles.find(
          (t) => t.name === 'nonRegisteredUserPermissions',
        );
        for (const value of toggle?.values ?? []) if (value.name === type) value.isEnabled = false;
      });
      // This sees that the toggles were asked for, not that they arrived. The empty act that
      // follows lets the pending answer reach the components before the press.
      await waitFor(() => expect(world.control.sentOf('FeatureToggles').length).toBeGreaterThan(0));
      await act(async () => {});
      fireEvent.press(screen.getByTestId(label));
      await waitFor(() => expect(currentRoute()?.name).toBe('AuthStack'));
      expect(currentRoute()?.params).toEqual({
        screen: 'SignUpStack',
        params: { screen: 'SignUpScreen', params: { type } },
      });
      // The analytics name differs from the right's name: type 'block' is logged as 'block_user'.
      expect(fakeAnalyticsSdk.events.find((e) => e.name === 'userInteract')?.params).toMatchObject({
        name,
      });
      expect(world.control.sentNames()).not.toContain('blockUser');
    },
  );
});
