/** @jest-environment ./src/test/peer-environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { page, renderSheet } from './sheetHarness';

// The whole file runs as a tablet: the flag is fixed when the app loads.
jest.mock('@/hooks/device/isTablet', () => ({ isTablet: true }));
// Stubbed like the drawer below, so that presses on the page are recorded and no screen is opened.
jest.mock('@/hooks/games/openGameScreen', () => ({ openGameScreen: jest.fn() }));
jest.mock('@/navigators/rootPath', () => ({ navigateFromRoot: jest.fn() }));
const mockOpen = jest.fn();
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  // Only the hook is replaced; the module's real exports stay, so its other users keep working.
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

let devenv: Devenv;
beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

describe('GameLanding on a tablet', () => {
  // On a tablet the menu moves from the header to the play button, which opens the same edit
  // drawer for the owner.
  it('has no header menu; the play button opens it; the info line starts with the plays', async () => {
    await renderSheet(devenv);
    await page();
    expect(screen.queryByTestId('Three Dots Menu')).toBeNull();
    fireEvent.press(screen.getByTestId('playNowMenu'));
    expect(mockOpen).toHaveBeenCalledWith('EditGameDrawer', expect.anything());
    // The anchored pattern fixes the order as well as the parts: a play count, a date with a
    // three-letter month, then the genre, with nothing before or after.
    expect(screen.getByTestId('gameLandingInfoText')).toHaveTextContent(
      /^\d+ plays · \w{3} \d+, \d{4} · Platformer$/,
    );
  });
});
