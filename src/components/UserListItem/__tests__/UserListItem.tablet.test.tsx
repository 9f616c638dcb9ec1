/*
 * Checks the tablet look of a user row. The device mock holds for the whole file, so phone layouts
 * cannot be tested here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { UserListItem } from '..';
import { AppProviders } from '@/test/render';

// Jest hoists this above the imports, so the row loads with the mocked flag; the module's other
// exports stay real.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));

it('on a tablet rows are cards, three to a line', () => {
  render(
    <AppProviders>
      <UserListItem id="3" username="bob" label="" testID="row" />
    </AppProviders>,
  );
  const row = screen.getByTestId('row');
  // Three rows of 33.33333% fill one line. flatten merges nested style arrays into one object that
  // can be compared.
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: '33.33333%' });
  // The content box is the row's host view of the fixed height.
  const [card] = row.findAll(
    (node) =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.height === 80,
  );
  expect(card).toBeDefined();
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({
    height: 80,
    backgroundColor: theme.color.almostBlack,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginLeft: 8,
    marginRight: 8,
    marginBottom: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
  });
});
