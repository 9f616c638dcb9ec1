/*
 * Drives the submit hook through a real react-hook-form instance with two field rules.
 * handleSubmit is tested as a gate that lets a changed, valid form through to onSubmit, and
 * submitGqlForm as the road that runs requests, puts server field errors into the form and holds
 * loading meanwhile. Both work on one form, so an error written by the second stops the first.
 * Failed validation is read back from the events recorded by the fake analytics SDK.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { fakeAnalyticsSdk } from '@/test/fakes';

type Values = { username: string; email: string };

function useFormWithSubmit(defaults: Values = { username: '', email: '' }) {
  const form = useForm<Values>({ defaultValues: defaults, mode: 'onChange' });
  form.register('username', { required: 'Username is required' });
  // react-hook-form does not apply minLength to an empty value, so a blank email passes while
  // 'ab', with 2 characters against 3, fails.
  form.register('email', { minLength: { value: 3, message: 'Too short' } });
  return { form, ...useSubmitForm(form) };
}

const errorEvents = () =>
  fakeAnalyticsSdk.events
    .filter((e) => e.name === 'errorCreatedCustom')
    .map((e) => [e.params?.code, e.params?.description]);

describe('form submission gate', () => {
  it('calls onSubmit for a changed, valid form', async () => {
    const hook = renderHook(() => useFormWithSubmit());
    const onSubmit = jest.fn();
    // setValue leaves the dirty state alone unless shouldDirty is passed, and this test needs the
    // form to count as changed.
    act(() => hook.result.current.form.setValue('username', 'alice', { shouldDirty: true }));
    await act(async () => {
      await hook.result.current.handleSubmit(onSubmit)();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ username: 'alice', email: '' });
  });

  it('reports each invalid field with an empty code and calls nothing', async () => {
    const hook = renderHook(() => useFormWithSubmit({ username: '', email: 'ab' }));
    const onSubmit = jest.fn();
    await act(async () => {
      await hook.result.current.handleSubmit(onSubmit)();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorEvents()).toEqual([
      ['', 'Username is required'],
      ['', 'Too short'],
    ]);
  });

  it('keeps a form that still holds a server error from submitting', async () => {
    // Both defaults pass the registered rules, so the email error read below can come from the
    // server answer alone.
    const hook = renderHook(() => useFormWithSubmit({ username: 'alice', email: '' }));
    const onSubmit = jest.fn();
    await act(async () => {
      await hook.result.current.submitGqlForm([
        Promise.resolve({
          data: null,
          errors: [
            { message: 'taken', fields: { email: [{ id: 'taken', defaultMessage: 'In use' }] } },
          ],
        }),
      ]);
    });
    expect(hook.result.current.form.getFieldState('email').error?.message).toBe('In use');
    await act(async () => {
      await hook.result.current.handleSubmit(onSubmit)();
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('holds loading while the requests run', async () => {
    const hook = renderHook(() => useFormWithSubmit());
    let finish: (value: { data: unknown }) => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    // This act is synchronous and returns nothing: awaiting the outcome here would never end,
    // because the request settles only when finish is called further down.
    act(() => {
      outcome = hook.result.current.submitGqlForm([
        new Promise<{ data: unknown }>((resolve) => {
          // A promise executor runs at once, so finish is the real resolve by the time act
          // returns.
          finish = resolve;
        }),
      ]);
    });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => {
      finish({ data: { ok: true } });
      await outcome;
    });
    expect(hook.result.current.loading).toBe(false);
    await expect(outcome).resolves.toEqual({ data: [{ data: { ok: true } }], success: true });
  });
});
