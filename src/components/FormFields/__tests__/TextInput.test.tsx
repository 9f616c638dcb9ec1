/*
 * Tests the text field inside a real form store: what it reports on blur, its counters, its rules
 * and how it is drawn. The analytics hook is wrapped so that a test can compare the value the
 * field hands over with the one finally recorded after masking. Most tests type through fireEvent
 * and then look at the store, the screen or the props of the native entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { theme } from '@/theme';
import { captureLog } from '@/test/log';

import { TextInput } from '..';
import { fieldEntered, renderInForm } from './formHarness';

/**
 * Queried on each call, so the props come from the latest render.
 */
const field = () => screen.getByTestId('field');

/**
 * Filled by the mocked hook below; the "mock" prefix is what allows the hoisted factory to use it.
 */
const mockHanded: { name: string; value: unknown }[] = [];
// Records what the field hands to analytics, then lets the analytics layer mask and record it.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  // The rest of the analytics module stays real, so masking and recording still run.
  return {
    ...actual,
    useDive: () => {
      const dive = actual.useDive();
      return {
        ...dive,
        trackFieldEntered: (value: unknown, name: string) => {
          // Stored before the real call, so this holds the value as the field passed it, unmasked.
          mockHanded.push({ name, value });
          dive.trackFieldEntered(value, name);
        },
      };
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  mockHanded.length = 0;
});

describe('TextInput analytics on leaving the field', () => {
  // handed: what the field reports; recorded: what leaves after the analytics layer's masking.
  it.each<[string, string, boolean, unknown, unknown]>([
    ['email', 'ab@cd.com1', false, '10', true],
    ['email', '', false, '0', false],
    ['password', '', true, false, false],
    ['password', 'hunter2', true, true, true],
    ['newPassword', 'x', true, true, true],
    ['username', 'zorro', false, 'zorro', 'zorro'],
    ['description', 'my game', false, 'my game', 'my game'],
    // Secrets and contact details never leave as typed, whatever the field is called.
    ['smsCode', '123456', false, '123456', true],
    ['token', 'abcdefghijklmnopqrstuvwxyz0123', false, 'abcdefghijklmnopqrstuvwxyz0123', true],
    ['contact', 'me@example.com', false, 'me@example.com', '14'],
  ])(
    'field %s holding %p (secure %p) hands %p, records %p',
    (name, text, secure, handed, recorded) => {
      // Only secureTextEntry makes the field hand over a boolean; the name 'password' alone does
      // not.
      renderInForm(<TextInput name={name} testID="field" secureTextEntry={secure} />);
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'blur');
      expect(mockHanded).toEqual([{ name, value: handed }]);
      expect(fieldEntered()).toEqual([{ name, value: recorded }]);
    },
  );

  // The caller's onBlur arrives with the remaining props, which are spread after the field's own.
  // The store therefore never hears of the blur, and isTouched stays false.
  it('a caller blur handler replaces the field one: no analytics, no blur in the store', () => {
    const onBlur = jest.fn();
    const { form } = renderInForm(<TextInput name="username" testID="field" onBlur={onBlur} />);
    fireEvent.changeText(field(), 'zorro');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(mockHanded).toEqual([]);
    expect(fieldEntered()).toEqual([]);
    expect(form.current.getFieldState('username').isTouched).toBe(false);
  });
});

describe('TextInput counters', () => {
  it.each<[string, string, string]>([
    ['an empty profile field', '', '0/256'],
    ['a filled profile field', 'hello', '5/256'],
  ])('%s shows the counter %p', (_, text, counter) => {
    renderInForm(<TextInput name="description" testID="field" rules={{ maxLength: 256 }} />);
    // The empty row types nothing, so its counter comes from the default value.
    if (text) fireEvent.changeText(field(), text);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  // The object form of maxLength has to feed both the counter and the store's rule. The counter
  // goes from 1024 to 1019 after 'hello' and to -6 after 1030 characters, and the text is not cut.
  it('the comment layout counts down and keeps a text that is too long', async () => {
    const { form } = renderInForm(
      <>
        <TextInput
          name="comment"
          testID="field"
          commentSection
          rules={{ maxLength: { value: 1024, message: 'Too long' } }}
        />
        <ErrorMessage name="comment" />
      </>,
      { mode: 'onChange' },
    );
    expect(screen.getByText('1024')).toBeTruthy();
    fireEvent.changeText(field(), 'hello');
    expect(screen.getByText('1019')).toBeTruthy();
    const long = 'x'.repeat(1030);
    fireEvent.changeText(field(), long);
    expect(screen.getByText('-6')).toBeTruthy();
    expect(form.current.getValues('comment')).toBe(long);
    // The store validates asynchronously, so the message shows up only after a wait.
    await waitFor(() => expect(screen.getByText('Too long')).toBeTruthy());
    expect(field().props.value).toBe(long);
  });

  it('hides the counter when asked or without a maximum', () => {
    renderInForm(
      <>
        <TextInput name="a" rules={{ maxLength: 10 }} hideMaxLength />
        <TextInput name="b" />
      </>,
    );
    expect(screen.queryByText('0/10')).toBeNull();
    // Matches a text that contains a slash or consists of digits alone, so it would catch either
    // counter layout on either field.
    expect(screen.queryByText(/\/|^\d+$/)).toBeNull();
  });
});

describe('TextInput rules', () => {
  // An empty string means the two match and makes the field clear its error.
  const mustMatch = (values: Record<string, string>) =>
    values.newPassword === values.confirmPassword ? '' : 'Passwords must match';

  // Typing in 'confirmPassword' makes the two equal but clears only that field's own error. The
  // one on 'newPassword' stays until that field is typed in again, even with the same text.
  it('compare sets or clears only the error of the field being typed', () => {
    const { form } = renderInForm(
      <>
        <TextInput name="newPassword" testID="new" rules={{ compare: mustMatch }} />
        <TextInput name="confirmPassword" testID="confirm" rules={{ compare: mustMatch }} />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('new'), 'abc');
    expect(form.current.getFieldState('newPassword').error?.message).toBe('Passwords must match');
    expect(form.current.getFieldState('confirmPassword').error).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('confirm'), 'abc');
    expect(form.current.getFieldState('confirmPassword').error).toBeUndefined();
    expect(form.current.getFieldState('newPassword').error?.message).toBe('Passwords must match');
    fireEvent.changeText(screen.getByTestId('new'), 'abc');
    expect(form.current.getFieldState('newPassword').error).toBeUndefined();
  });

  // compare has to see the new text at its nested place with the sibling 'twitch' still there, and
  // the store must hold the new text afterwards.
  it('compare reads nested names from a copy of the values', () => {
    const compare = jest.fn(() => '');
    const { form } = renderInForm(
      <TextInput name="socialMedia.tiktok" testID="field" rules={{ compare }} />,
      { defaultValues: { socialMedia: { tiktok: '', twitch: 'tw' } } },
    );
    fireEvent.changeText(field(), '@me');
    expect(compare).toHaveBeenCalledWith({ socialMedia: { tiktok: '@me', twitch: 'tw' } });
    expect(form.current.getValues('socialMedia.tiktok')).toBe('@me');
  });

  it('turns the border red while the field has an error', () => {
    const { form } = renderInForm(<TextInput name="title" testID="field" />);
    // The style prop can be a nested array, so it is flattened before looking for the first object
    // that sets a border colour.
    const border = () => [field().props.style].flat(3).find((s) => s && 'borderColor' in s);
    // With no error the border takes the colour of the default 'veryDark' fill.
    expect(border()?.borderColor).toBe('#343540');
    act(() => form.current.setError('title', { message: 'Required' }));
    expect(border()?.borderColor).toBe('#E81623');
  });

  // The first row shows that numberOfLines is passed on for a single-line field too. The last row
  // relies on the caller's props being spread after the field's defaults.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a single-line field',
      {},
      { autoCorrect: false, autoCapitalize: 'none', textAlignVertical: 'center', numberOfLines: 4 },
    ],
    ['a multi-line field', { multiline: true }, { multiline: true, textAlignVertical: 'top' }],
    [
      'a caller overriding the field',
      { autoCapitalize: 'sentences', keyboardType: 'email-address', secureTextEntry: true },
      { autoCapitalize: 'sentences', keyboardType: 'email-address', secureTextEntry: true },
    ],
  ])('%s hands the entry its settings', (_, props, expected) => {
    renderInForm(<TextInput name="title" testID="field" placeholder="Title" {...props} />);
    expect(field().props).toMatchObject({
      placeholder: 'Title',
      placeholderTextColor: theme.color.medium,
      accessibilityLabel: 'field',
      ...expected,
    });
  });

  // WCAG's relative luminance of a "#rrggbb" colour.
  const luminance = (hex: string) => {
    // The offsets skip the '#' and take two hex digits per channel; dividing by 255 brings each to
    // the range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, since the weights below apply to linear light. White gives 1 for
      // each channel and a luminance of 1.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter one first, so the order of the arguments does not matter and the
    // ratio is at least 1. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  // Two dark and two light fills, so both branches of fieldInk are measured. Typed text has to
  // reach a ratio of 4.5, the placeholder 3.
  it.each(['veryDark', 'almostBlack', 'veryLightGrey', 'white'] as const)(
    'draws typed text and placeholder that read on a %s fill',
    (fill) => {
      renderInForm(
        <TextInput name="title" testID="field" placeholder="Title" backgroundColor={fill} />,
      );
      const { placeholderTextColor, style } = field().props;
      // Takes the first style object that sets a text colour, after flattening the nested style
      // arrays.
      const text = [style].flat(3).find((s) => s && 'color' in s)?.color as string;
      expect(contrast(text, theme.color[fill])).toBeGreaterThanOrEqual(4.5);
      expect(contrast(placeholderTextColor, theme.color[fill])).toBeGreaterThanOrEqual(3);
    },
  );

  it('warns about an empty rules record and works on', () => {
    const log = captureLog();
    renderInForm(<TextInput name="title" testID="field" rules={{}} />);
    log.stop();
    // Each captured line is a pair of level and arguments; only the arguments of warnings are kept
    // and joined into one string to search.
    const warnings = log.lines.filter(([level]) => level === 'warn').map(([, args]) => args);
    expect(warnings.flat().join('')).toContain(
      '<TextInput /> title was rendered with a empty rules object',
    );
  });

  // commentSection is needed here, because replyText alone draws nothing. The icon is pressed
  // through the fixed testID of its wrapper, which holds the press handler.
  it('draws the label, the reply line and the right-side icon', () => {
    const press = jest.fn();
    renderInForm(
      <TextInput
        name="comment"
        label="Comment"
        commentSection
        replyText={{ greyText: 'Replying to', blackText: 'zorro' }}
        rightSideIcon={<Text>icon</Text>}
        rightSideIconPress={press}
      />,
    );
    expect(screen.getByText('Comment')).toBeTruthy();
    expect(screen.getByText('Replying to')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rightTextFieldIcon'));
    expect(press).toHaveBeenCalled();
  });
});
