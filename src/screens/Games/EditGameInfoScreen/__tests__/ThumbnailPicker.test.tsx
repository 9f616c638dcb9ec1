/*
 * Renders the thumbnail picker for three cases: no pictures with taking allowed, no pictures with
 * taking disallowed, and several pictures with "b" chosen. The draw helper fixes the chosen id and
 * stubs the callbacks, handing back only the one a test asserts on. The drawer hook is replaced,
 * so a press on an entry is checked through the shared mockOpen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LOCKED_TEXT, ThumbnailPicker } from '../ThumbnailPicker';

const mockOpen = jest.fn();
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with "mock". mockOpen is read when useDrawer runs, by which time it is set.
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

const pic = (id: string) => ({ id, large: { id: `${id}-l`, url: `https://cdn.test/${id}.png` } });

function draw(thumbnails: ReturnType<typeof pic>[], canTakeThumbnail = true) {
  const handleTakeThumbnail = jest.fn();
  renderWithProviders(
    <ThumbnailPicker
      thumbnails={thumbnails}
      chosenThumbnailId="b"
      canTakeThumbnail={canTakeThumbnail}
      handleTakeThumbnail={handleTakeThumbnail}
      setChosenThumbnail={jest.fn()}
      deleteThumbnail={jest.fn()}
    />,
  );
  return { handleTakeThumbnail };
}

// The mock outlives a single test, so its recorded calls have to be dropped in between.
beforeEach(() => mockOpen.mockClear());

describe('ThumbnailPicker', () => {
  it('without pictures offers "Take thumbnail" where the game can be edited here', () => {
    const { handleTakeThumbnail } = draw([]);
    fireEvent.press(screen.getByText('Take thumbnail'));
    expect(handleTakeThumbnail).toHaveBeenCalledTimes(1);
  });

  it('without pictures shows the locked note for games made on a computer', () => {
    draw([], false);
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Take thumbnail')).toBeNull();
  });

  it('marks the chosen picture, pens every picture of several, and opens the drawer', () => {
    draw([pic('a'), pic('b'), pic('c')]);
    expect(screen.getByTestId('thumbnailpicker-selected-b')).toBeTruthy();
    expect(screen.queryByTestId('thumbnailpicker-selected-a')).toBeNull();
    expect(screen.getAllByTestId(/^thumbnailpicker-pen-/)).toHaveLength(3);
    expect(screen.getByTestId('thumbnailpicker-image-https://cdn.test/a.png')).toBeTruthy();
    // Entry "a" is pressed while "b" is chosen, hence isSelected false below.
    fireEvent.press(screen.getByTestId('thumbnailpicker-entry-a'));
    expect(mockOpen).toHaveBeenCalledWith(
      'ThumbnailDrawer',
      expect.objectContaining({ thumbnail: pic('a'), isSelected: false }),
    );
  });
});
