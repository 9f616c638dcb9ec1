/*
 * Pins how a batch of form requests is settled into one outcome. `settleSubmission` receives the
 * promises and two callbacks, waits for the answers, marks the fields that the server refused and
 * tracks those errors. It returns the answers together with one success flag. The table runs
 * answers that all arrive, and the last test covers a request that rejects, where no field may be
 * marked.
 */
import { settleSubmission } from '@/hooks/form/submission';

/**
 * Builds an error with its fields at the top level. The table also has a case with the fields
 * under `extensions`, which must lead to the same marks.
 */
const fieldError = (fields: Record<string, { id: string; defaultMessage: string }[]>) => ({
  message: 'Validation failed',
  fields,
});

describe('submitting form requests', () => {
  // An empty list succeeds, as nothing failed. An error makes the submission fail even when there
  // is no field to mark, as with `_error` or a bare message. A field with two entries is marked
  // twice, in the order sent, and one failed answer is enough to fail a batch that also holds a
  // good one.
  it.each([
    {
      name: 'an empty request list',
      results: [],
      setErrors: [],
      tracked: [],
      success: true,
    },
    {
      name: 'an error whose only field is "_error"',
      results: [
        { data: null, errors: [fieldError({ _error: [{ id: 'x', defaultMessage: 'Nope' }] })] },
      ],
      setErrors: [],
      tracked: [],
      success: false,
    },
    {
      name: 'a field with two entries',
      results: [
        {
          data: null,
          errors: [
            fieldError({
              username: [
                { id: 'taken', defaultMessage: 'Username taken' },
                { id: 'short', defaultMessage: 'Too short' },
              ],
            }),
          ],
        },
      ],
      setErrors: [
        ['username', { message: 'Username taken' }],
        ['username', { message: 'Too short' }],
      ],
      tracked: [
        ['taken', 'Username taken'],
        ['short', 'Too short'],
      ],
      success: false,
    },
    {
      name: 'a clean result followed by one with a field error',
      results: [
        { data: { ok: true } },
        {
          data: null,
          errors: [fieldError({ email: [{ id: 'bad', defaultMessage: 'Bad email' }] })],
        },
      ],
      setErrors: [['email', { message: 'Bad email' }]],
      tracked: [['bad', 'Bad email']],
      success: false,
    },
    {
      name: 'an error without fields',
      results: [{ data: null, errors: [{ message: 'Server down' }] }],
      setErrors: [],
      tracked: [],
      success: false,
    },
    {
      name: 'field errors carried in the extensions',
      results: [
        {
          data: null,
          errors: [
            {
              message: 'Validation failed',
              extensions: { fields: { title: [{ id: 'long', defaultMessage: 'Too long' }] } },
            },
          ],
        },
      ],
      setErrors: [['title', { message: 'Too long' }]],
      tracked: [['long', 'Too long']],
      success: false,
    },
  ])('$name', async ({ results, setErrors, tracked, success }) => {
    const setError = jest.fn();
    const trackErrorCreated = jest.fn();
    const outcome = await settleSubmission(
      results.map((r) => Promise.resolve(r)),
      { setError, trackErrorCreated },
    );
    // `data` holds the whole answers in request order, including the failed ones with their
    // errors, so a caller still has to unwrap them.
    expect(outcome).toEqual({ data: results, success });
    // Comparing the full call lists fixes the order and the number of calls, so an extra mark
    // fails the test as well.
    expect(setError.mock.calls).toEqual(setErrors);
    expect(trackErrorCreated.mock.calls).toEqual(tracked);
  });

  it('turns a rejected request into a failed submission with no data and marks nothing', async () => {
    const setError = jest.fn();
    const trackErrorCreated = jest.fn();
    // The first answer carries a field error on purpose. It resolves, yet it must not be marked,
    // which means no marking may start until all the requests have resolved.
    const outcome = await settleSubmission(
      [
        Promise.resolve({
          data: null,
          errors: [fieldError({ a: [{ id: 'i', defaultMessage: 'm' }] })],
        }),
        Promise.reject(new Error('offline')),
      ],
      { setError, trackErrorCreated },
    );
    // The answer that did arrive is dropped too: `data` is empty, not partly filled, and the
    // rejection becomes `success: false` instead of being thrown.
    expect(outcome).toEqual({ data: [], success: false });
    expect(setError).not.toHaveBeenCalled();
    expect(trackErrorCreated).not.toHaveBeenCalled();
  });
});
