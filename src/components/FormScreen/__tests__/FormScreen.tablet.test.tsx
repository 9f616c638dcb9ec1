/*
 * Checks heading alignment with the device reported as a tablet. The mock covers the whole module,
 * which is why these cases sit apart from the phone ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { FormScreenContainer, templateLiteralValues } from '..';

// Only `isTablet` is replaced; the other device exports stay real for the components rendered
// here.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));

const header = templateLiteralValues`${'Log in'} to Zarvoland`;

describe('FormScreenContainer on a tablet', () => {
  // Passing undefined triggers the parameter default, while an explicit value must win over it.
  it.each([
    [undefined, 'center'],
    ['flex-end' as const, 'flex-end'],
  ])('with alignSelf %p the headline and sub-headline align %p', (alignSelf, expected) => {
    renderWithProviders(
      <FormScreenContainer
        header={header}
        subHeader="Welcome back"
        alignSelf={alignSelf}
        testId="head"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('head').props.style).alignSelf).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('Welcome back').props.style).alignSelf).toBe(
      expected,
    );
  });
});
