/*
 * Pins how server errors become messages that a form shows outside its own fields. The fixtures
 * cover the shapes an error can take: fields at the top level, fields under `extensions`,
 * form-wide entries under `_error`, a bare message, and nothing at all. `generalErrorsOf` turns a
 * list of them into codes with messages, and its options decide which fields are left out and in
 * what order the rest come. `showGeneralErrors` takes a whole answer and hands the form-wide
 * messages to two callbacks, one for display and one for reporting.
 */
import { generalErrorsOf, showGeneralErrors } from '@/hooks/form/serverErrors';

const taken = { message: 'x', fields: { username: [{ id: 'u', defaultMessage: 'taken' }] } };
const inUse = { message: 'y', fields: { email: [{ id: 'e', defaultMessage: 'Email in use' }] } };
const later = { message: 'z', fields: { _error: [{ id: 'g', defaultMessage: 'Try later' }] } };
const down = { message: 'Server unavailable' };
const short = {
  message: 'w',
  extensions: { fields: { password: [{ id: 'p', defaultMessage: 'Too short' }] } },
};
/**
 * The key order matters: `email` stands before `_error`, so the table below can tell the sent
 * order from the form-wide-first order.
 */
const both = {
  message: 'v',
  fields: {
    email: [{ id: 'e', defaultMessage: 'Email in use' }],
    _error: [{ id: 'g', defaultMessage: 'Try later' }],
  },
};
const emptyWide = { message: 'Own text', fields: { _error: [{ id: 'g', defaultMessage: '' }] } };
const silent = {};

describe('generalErrorsOf', () => {
  it('finds the messages that have no field on the screen', () => {
    const errors = [taken, inUse, later, down, short];
    // `taken` drops out because `username` is shown on the screen. The `email` and `password`
    // messages stay, as those fields are not listed, and `down` contributes its own message
    // because it has no fields.
    expect(
      generalErrorsOf(errors, { shownFields: ['username'] }).flatMap((e) => e.messages),
    ).toEqual(['Email in use', 'Try later', 'Server unavailable', 'Too short']);
    // Messages tied to a named field are left out here, whether or not a screen shows that field.
    // An error without fields counts as form-wide. The code comes from the entry's `id`, as with
    // `g`.
    expect(generalErrorsOf(errors, { formWideOnly: true })).toEqual([
      { code: 'g', messages: ['Try later'] },
      { code: '', messages: ['Server unavailable'] },
    ]);
  });

  // Each screen reads the same errors its own way; the table pins every way on one fixture.
  it.each([
    ['as sent', { shownFields: ['username'] }, [['Email in use', 'Try later']]],
    [
      'form-wide first',
      { shownFields: ['username'], formWideFirst: true },
      [['Try later', 'Email in use']],
    ],
    ['form-wide only', { formWideOnly: true }, [['Try later']]],
  ])('orders the messages of one error %s', (_label, options, expected) => {
    expect(generalErrorsOf([both], options).map((e) => e.messages)).toEqual(expected);
  });

  it.each([
    ['no fallback passes over what says nothing', {}, []],
    ['a fallback takes the own text first', { fallback: 'Ours' }, [['Own text'], ['Ours']]],
  ])('%s', (_label, options, expected) => {
    // Without a fallback neither error yields an entry. With one, `emptyWide` gives its own
    // `message`, and `silent`, which has none, gives the fallback text.
    expect(generalErrorsOf([emptyWide, silent], options).map((e) => e.messages)).toEqual(expected);
  });

  it('passes over an error wholly on shown fields, even with a fallback', () => {
    expect(generalErrorsOf([taken], { shownFields: ['username'], fallback: 'Ours' })).toEqual([]);
    // The same error behaves differently here, because no field was declared as shown. Nothing
    // form-wide is found, so the fallback path applies, and there the error's own text `x` wins
    // over `Ours`.
    expect(generalErrorsOf([taken], { formWideOnly: true, fallback: 'Ours' })).toEqual([
      { code: '', messages: ['x'] },
    ]);
  });

  it('reads no errors from an answer without a list', () => {
    // Callers may pass whatever an answer held: a missing value or a non-array gives an empty list
    // instead of throwing.
    expect(generalErrorsOf(undefined)).toEqual([]);
    expect(generalErrorsOf({ message: 'not a list' })).toEqual([]);
  });
});

describe('showGeneralErrors', () => {
  it("reports every form-wide message and leaves the last error's first one shown", () => {
    const shown: string[] = [];
    const reported: [string, string][] = [];
    // The second entry has no `id`, to show which code it is reported under.
    const twice = {
      fields: { _error: [{ id: 'a', defaultMessage: 'One' }, { defaultMessage: 'Two' }] },
    };
    showGeneralErrors(
      { errors: [twice, taken, down] },
      (message) => shown.push(message),
      (code, description) => reported.push([code, description]),
    );
    // Both messages of `twice` are reported under `a`, the code of its first entry. `taken` adds
    // nothing, since its message belongs to a field.
    expect(reported).toEqual([
      ['a', 'One'],
      ['a', 'Two'],
      ['', 'Server unavailable'],
    ]);
    // Display gets one message per error, the first one, so `Two` is reported but not shown. Where
    // a new message replaces the previous one, the last call is what the user sees.
    expect(shown).toEqual(['One', 'Server unavailable']);
  });
});
