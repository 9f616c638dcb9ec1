/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Device } from '@/api/enums';
import { FEED_SETTINGS_SAVED_TEXT } from '@/drawers/FeedSettingsDrawer';
import { FEEDBACK_FAILED_TEXT, FEEDBACK_SENT_TEXT, feedbackTicket } from '@/drawers/SurveyDrawer';
import { reactiveVars } from '@/api/clientState';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { fakeStorage } from '@/test/fakes';

import { chooseInActionSheet } from './actionSheetMock';
import { currentRoute, expectLandedOn, openDrawer, renderDrawerWorld } from './drawerWorld';

// Opens the picker, feed settings and feedback drawers in a rendered navigation tree and checks
// what each hands back, stores or sends. A rendered test calls start first, which fills the shared
// world, and then openDrawer; requests are steered and read back through world.control. The action
// sheet is mocked, so a test sets its choice before the press that opens the sheet. The ticket
// table calls feedbackTicket directly and renders nothing.
jest.mock('@/platform/action-sheet', () => require('./actionSheetMock'));

let world: HookWorld;

// Runs after the feedbackTicket cases too. Those start no world, so the hook then gets the one
// left by an earlier test.
afterEach(() => stopHookWorld(world));

/**
 * Waits for the login flag, because rendering returns before the session is known and a drawer
 * opened too early would see a logged-out person.
 */
async function start() {
  world = await startHookWorld('alice');
  renderDrawerWorld(world.client);
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
}

const Plain = () => <Text>plain</Text>;
const Chosen = () => <Text>chosen</Text>;
/**
 * "A-Z" has no icons on purpose: only the first two entries add to the counts of "plain" and
 * "chosen", and the last covers a row without an icon.
 */
const buttons = [
  { label: 'New', value: 'NEW', Icon: Plain, SelectedIcon: Chosen, testId: 'sortNew' },
  {
    label: 'Popular',
    value: 'TOTAL_VIEWS',
    Icon: Plain,
    SelectedIcon: Chosen,
    testId: 'sortPopular',
  },
  { label: 'A-Z', value: 'ALPHABETIC', testId: 'sortAz' },
];

/**
 * Works because a label's text is also its test id. The style may be a nested array, so it is
 * flattened before the colour is read.
 */
const labelColor = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(label).props.style).color;

describe('picker drawers', () => {
  it('shows the chosen entry’s selected icon in dark and the others plain; a press hands the value back', async () => {
    await start();
    const onSelect = jest.fn();
    await openDrawer('SortDrawer', { currentSelected: 'NEW', onSelect, buttons });
    // With NEW selected, "New" draws the chosen icon, "Popular" the plain one and "A-Z" none,
    // which gives exactly one of each.
    expect(screen.getAllByText('chosen')).toHaveLength(1);
    expect(screen.getAllByText('plain')).toHaveLength(1);
    expect(labelColor('New')).toBe('#454654');
    expect(labelColor('Popular')).toBe('#909398');
    fireEvent.press(screen.getByTestId('sortPopular'));
    expect(onSelect).toHaveBeenCalledWith('TOTAL_VIEWS');
    await expectLandedOn('BottomTabs');
  });

  it.each`
    drawer              | justify
    ${'SortDrawer'}     | ${'center'}
    ${'PlatformDrawer'} | ${'flex-start'}
    ${'GroupDrawer'}    | ${'flex-start'}
  `(
    '$drawer lays its rows out $justify and calls back for the chosen entry too',
    async ({ drawer, justify }) => {
      await start();
      const onSelect = jest.fn();
      // The entry pressed below is the one already selected, so a picker that skips unchanged
      // choices would fail here.
      await openDrawer(drawer, { currentSelected: 'ALPHABETIC', onSelect, buttons });
      expect(StyleSheet.flatten(screen.getByTestId('sortAz').props.style).justifyContent).toBe(
        justify,
      );
      // The press also closes the drawer, whose move ends on a later turn.
      await act(async () => fireEvent.press(screen.getByTestId('sortAz')));
      expect(onSelect).toHaveBeenCalledWith('ALPHABETIC');
    },
  );
});

describe('FeedSettingsDrawer', () => {
  // Before the first save there may be no developerSettings entry. The "{}" fallback then yields
  // undefined for a key, so waitFor can go on polling without a parse error.
  const stored = () =>
    JSON.parse((fakeStorage.dump() as Record<string, string>).developerSettings ?? '{}');

  it('saves the discover default as no meta, "POPULAR" and an empty tag list', async () => {
    await start();
    await openDrawer('FeedSettingsDrawer', {
      key: 'DISCOVER_FEED_SETTINGS',
      settings: { meta: null, sortBy: 'POPULAR' },
    });
    expect(screen.getByText('Popular')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Save'));
    await screen.findByText(FEED_SETTINGS_SAVED_TEXT);
    // A stored "meta: null" would not equal this object, so the check proves that the null is
    // dropped while the absent tags become an empty list.
    await waitFor(() =>
      expect(stored().DISCOVER_FEED_SETTINGS).toEqual({ sortBy: 'POPULAR', tags: [] }),
    );
    await expectLandedOn('BottomTabs');
  });

  it('stores "Last published" as OLDEST with the meta tag kept', async () => {
    await start();
    await openDrawer('FeedSettingsDrawer', {
      key: 'FEATURED_FEED_SETTINGS',
      settings: { meta: ['easy_games'], sortBy: 'FEATURED' },
    });
    // The choice is an index into the sheet's options, and index 5 is "Last published". It must be
    // set before the press, since the mock answers with it.
    chooseInActionSheet(5);
    fireEvent.press(screen.getByText('Featured'));
    expect(screen.getByText('Last published')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() =>
      expect(stored().FEATURED_FEED_SETTINGS).toEqual({
        meta: ['easy_games'],
        sortBy: 'OLDEST',
        tags: [],
      }),
    );
  });
});

describe('feedback', () => {
  const facts = {
    brand: 'Google',
    systemName: 'Android',
    systemVersion: '14',
    modelId: 'Pixel 8',
    firstInstall: new Date('2026-01-02T03:04:05.000Z'),
  };

  it.each`
    isIOS    | isTablet | device
    ${true}  | ${true}  | ${Device.IPAD}
    ${true}  | ${false} | ${Device.IPHONE}
    ${false} | ${true}  | ${Device.ANDROIDTABLET}
    ${false} | ${false} | ${Device.ANDROIDPHONE}
  `('on iOS $isIOS, tablet $isTablet the ticket names $device', ({ isIOS, isTablet, device }) => {
    // With undefined as the third argument, the email, the name and the profile date come out as
    // empty text, while their keys and the date's label stay in the ticket.
    expect(feedbackTicket('Too hard', { ...facts, isIOS, isTablet }, undefined)).toEqual({
      subject: 'Feedback',
      description:
        'Too hard\n Brand: Google\n OS: Android 14\n DeviceId: Pixel 8\n Profile created at: \n First install: 2026-01-02T03:04:05.000Z',
      email: '',
      name: '',
      device,
      os: 'Android 14',
    });
  });

  it('files no ticket for a text of only invisible characters', async () => {
    await start();
    await openDrawer('SurveyDrawer', { hideBackground: true });
    fireEvent.changeText(screen.getByTestId('commentInput'), '\u200B\u200C\uFEFF');
    await act(async () => fireEvent.press(screen.getByTestId('commentDrawerSubmitButton')));
    // The next press with a visible text is the only ticket filed.
    await act(async () => fireEvent.changeText(screen.getByTestId('commentInput'), 'Too hard'));
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await screen.findByText(FEEDBACK_SENT_TEXT);
    // The typed text is the first line of the description. A ticket filed for the invisible text
    // would show up here as an extra entry.
    const sent = world.control.sentOf('CreateZendeskTicket');
    expect(sent.map((op) => String(op.variables.description).split('\n')[0])).toEqual(['Too hard']);
  });

  it('a filed ticket thanks and closes; a refused one keeps the drawer and the text', async () => {
    // Set before anything renders, so that the device in the ticket resolves to ANDROIDPHONE.
    jest.replaceProperty(Platform, 'OS', 'android');
    await start();
    await openDrawer('SurveyDrawer', { hideBackground: true });
    // Here the refusal is a false result without any GraphQL error, and it applies to the next
    // request only. The later press gets the normal answer.
    world.control.replaceNext('CreateZendeskTicket', { data: { createZendeskTicket: false } });
    fireEvent.changeText(screen.getByTestId('commentInput'), 'The levels are too hard');
    fireEvent.press(screen.getByTestId('commentDrawerSubmitButton'));
    await screen.findByText(FEEDBACK_FAILED_TEXT);
    expect(currentRoute()?.name).toBe('SurveyDrawer');
    expect(screen.getByTestId('commentInput').props.value).toBe('The levels are too hard');

    // A second press while the ticket is on its way files nothing more.
    const send = screen.getByTestId('commentDrawerSubmitButton');
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByText(FEEDBACK_SENT_TEXT);
    await expectLandedOn('BottomTabs');
    // One refused ticket plus one from the double press makes 2; a count of 3 would mean the
    // second press got through.
    expect(world.control.sentOf('CreateZendeskTicket')).toHaveLength(2);
    expect(world.control.lastSent('CreateZendeskTicket')).toMatchObject({
      subject: 'Feedback',
      name: 'alice',
      device: Device.ANDROIDPHONE,
    });
    // The s flag lets ".*" run across line breaks, so the lines between the brand and the install
    // date may vary with the device facts.
    expect(world.control.lastSent('CreateZendeskTicket')?.description).toMatch(
      /^The levels are too hard\n Brand: .*\n First install: 2026-01-02T03:04:05.000Z$/s,
    );
  });
});
