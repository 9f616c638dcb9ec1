import { useCallback, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useDive } from '@/analytics';

import { settleSubmission, type MutationResultLike, type SubmissionResult } from './submission';

type FormHandle<T extends FieldValues> = Pick<
  UseFormReturn<T>,
  'formState' | 'setError' | 'handleSubmit'
>;

function hasEntries(record: object | undefined | null): boolean {
  return !!record && Object.keys(record).length > 0;
}

export function useSubmitForm<T extends FieldValues>(form: FormHandle<T>) {
  const { trackErrorCreated } = useDive();
  const [loading, setLoading] = useState(false);
  // The form store computes these only for readers that subscribed while drawing.
  const { errors, isDirty, isValid, dirtyFields } = form.formState;
  void errors;
  void isDirty;
  void isValid;
  void dirtyFields;

  const submitGqlForm = useCallback(
    async <R extends MutationResultLike>(
      requests: readonly Promise<R>[],
    ): Promise<SubmissionResult<R>> => {
      setLoading(true);
      try {
        return await settleSubmission(requests, {
          // Server fields the form lacks still get their error; showing it is the form's call.
          setError: (name, error) => form.setError(name as never, error),
          trackErrorCreated,
        });
      } finally {
        setLoading(false);
      }
    },
    [form, trackErrorCreated],
  );

  const handleSubmit = useCallback(
    (onSubmit: (...args: Parameters<Parameters<FormHandle<T>['handleSubmit']>[0]>) => unknown) =>
      (event?: Parameters<ReturnType<FormHandle<T>['handleSubmit']>>[0]) => {
        // The store's own validation clears errors of fields that now pass, so errors the server
        // put on the form are looked at before it runs.
        const heldErrors = hasEntries(form.formState.errors);
        return form.handleSubmit(
          (...args) => {
            const {
              errors: current,
              isDirty: dirty,
              isValid: valid,
              dirtyFields: changed,
            } = form.formState;
            const maySubmit = dirty || valid || hasEntries(changed);
            if (heldErrors || hasEntries(current) || !maySubmit) return;
            return onSubmit(...args) as void;
          },
          (invalid) => {
            for (const entry of Object.values(invalid)) {
              const message = (entry as { message?: unknown } | undefined)?.message;
              trackErrorCreated('', typeof message === 'string' ? message : '');
            }
          },
        )(event);
      },
    [form, trackErrorCreated],
  );

  return { submitGqlForm, handleSubmit, loading };
}
