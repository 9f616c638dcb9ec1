/*
 * Covers the template tag, the text runs, the page frame and the submit button, from plain data up
 * to rendered output. The rendering cases go through the shared providers, because the styled
 * components read their colours and fonts from the theme. Style checks flatten the style prop
 * first and then compare single properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { Icons } from '@/icons';
import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import { AuthFormButton, FormScreenContainer, LightAndBoldText, templateLiteralValues } from '..';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('templateLiteralValues', () => {
  // A template that starts or ends with a value still yields an empty string on that side, so
  // there is always one piece more than there are values.
  it.each([
    [
      templateLiteralValues`What's your ${'phone or email?'}`,
      ["What's your ", ''],
      ['phone or email?'],
    ],
    [templateLiteralValues`${'Log in'} to Zarvoland`, ['', ' to Zarvoland'], ['Log in']],
    [templateLiteralValues`${'Edit info'}`, ['', ''], ['Edit info']],
  ])('keeps pieces and values apart', ([pieces, values], expectedPieces, expectedValues) => {
    // The tag hands on the frozen template array itself; spreading it compares just its strings,
    // without the extra `raw` property.
    expect([...pieces]).toEqual(expectedPieces);
    expect(values).toEqual(expectedValues);
  });
});

describe('LightAndBoldText', () => {
  it('nests each bold value at the end of its light piece', () => {
    renderWithProviders(
      <Text testID="line">
        <LightAndBoldText text={templateLiteralValues`${'Log in'} to Zarvoland`} boldColor="red" />
      </Text>,
    );
    // Takes the nested runs below the outer line, matching the Text component rather than its host
    // element.
    const runs = screen
      .getByTestId('line')
      .findAll((node) => node.type === Text && node !== screen.getByTestId('line'));
    // A light run's children are its piece plus a bold element or null, while a bold run has a
    // single string. Wrapping and flattening handles both, and the filter keeps a run's own text
    // apart from its nested run.
    const texts = runs.map((run) =>
      [run.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );
    // Empty strings are dropped on both sides, so the empty piece before "Log in" does not count
    // and the order of the other runs does.
    expect(texts.filter(Boolean)).toEqual(['', 'Log in', ' to Zarvoland'].filter(Boolean));
    const bold = screen.getByText('Log in');
    expect(flat(bold.props.style)).toMatchObject({ color: theme.color.red, fontWeight: '600' });
  });
});

describe('FormScreenContainer', () => {
  it('without header and sub-header shows only its children', () => {
    renderWithProviders(
      <FormScreenContainer testId="head">
        <Text>form</Text>
      </FormScreenContainer>,
    );
    // The test id was passed, but it belongs to the headline, which is not drawn here.
    expect(screen.queryByTestId('head')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('draws the headline and sub-headline with margins, starting left on a phone', () => {
    renderWithProviders(
      <FormScreenContainer
        header={templateLiteralValues`${'Edit info'}`}
        subHeader="Tell us"
        testId="head"
      />,
    );
    // The `margin: 0 20px` shorthand arrives as separate left and right values, both from the
    // default of 20.
    expect(flat(screen.getByTestId('head').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      marginLeft: 20,
      marginRight: 20,
    });
    expect(screen.getByText('Edit info')).toBeTruthy();
    expect(screen.getByText('Tell us')).toBeTruthy();
  });
});

describe('AuthFormButton', () => {
  it('while submitting shows only a white spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AuthFormButton testID="submit" text="Log in" icon="login" onPress={onPress} isSubmitting />,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
    // The pressable gets no press action at all while the form is sent.
    expect(screen.UNSAFE_getByType(AnimatedPressableScale).props.onPress).toBeUndefined();
    // The spinner branch spreads the same test props, so the button can still be found by its
    // label while sending.
    expect(screen.getByTestId('submit').props.accessibilityLabel).toBe('submit');
  });

  // The `done` row is disabled yet expects the white icon, because both of its states share one.
  it.each([
    ['signup', false, Icons.PlusWhite],
    ['signup', true, Icons.Plus],
    ['arrow', false, Icons.ArrowForwardWhite],
    ['arrow', true, Icons.ArrowForward],
    ['done', true, Icons.ButtonCheckWhite],
  ] as const)('icon %s (disabled %p) draws its set icon', (icon, disabled, Expected) => {
    renderWithProviders(<AuthFormButton testID="b" icon={icon} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(Expected)).toBeTruthy();
  });

  it('runs onPress only when enabled and given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <AuthFormButton testID="on" text="Go" onPress={onPress} />
        <AuthFormButton testID="off" text="Stop" onPress={onPress} disabled />
        <AuthFormButton testID="none" text="None" />
      </>,
    );
    // The two presses that must do nothing come first, so the single call counted at the end can
    // only stem from the enabled button.
    fireEvent.press(screen.getByTestId('off'));
    fireEvent.press(screen.getByTestId('none'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Stop').props.style).color).toBe(theme.color.medium);
  });
});
