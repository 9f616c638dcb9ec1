/*
 * Checks the label's rendered style, first with no options and then with all of them set by the
 * caller.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import { InputLabel } from '..';

/**
 * Looks the text up at each call, so a test must render before using it. Flattening merges nested
 * style arrays into one object.
 */
const style = () => StyleSheet.flatten(screen.getByText('Title').props.style);

describe('InputLabel', () => {
  it('is medium-coloured, 11 px below what is above it and 6 px above its field by default', () => {
    renderWithProviders(<InputLabel>Title</InputLabel>);
    expect(style()).toMatchObject({
      color: theme.color.medium,
      fontSize: 16,
      lineHeight: 20,
      marginTop: 11,
      marginBottom: 6,
      marginLeft: 1,
    });
    // Checked separately, because `toMatchObject` ignores additional keys.
    expect(style().textAlign).toBeUndefined();
  });

  it('takes its colour, top margin, centring and identifier from the caller', () => {
    renderWithProviders(
      <InputLabel color="white" marginTop={0} center testID="titleLabel">
        Title
      </InputLabel>,
    );
    // A margin of 0 shows that zero is not mistaken for a missing value and replaced by 11.
    expect(style()).toMatchObject({ color: theme.color.white, marginTop: 0, textAlign: 'center' });
    expect(screen.getByTestId('titleLabel').props.accessibilityLabel).toBe('titleLabel');
  });
});
