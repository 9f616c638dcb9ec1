import type { ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';

import { renderWithProviders } from '@/test/render';
import { fakeAnalyticsSdk } from '@/test/fakes';

/** A form store around the fields under test; `form.current` is the live store. */
export function renderInForm(
  fields: ReactNode,
  options: { defaultValues?: FieldValues; mode?: Mode } = {},
) {
  const form: { current: UseFormReturn<FieldValues> } = { current: undefined as never };
  function Harness({ children }: { children: ReactNode }) {
    const own = useForm<FieldValues>({ defaultValues: options.defaultValues, mode: options.mode });
    form.current = own;
    return <FormProvider {...own}>{children}</FormProvider>;
  }
  const ui = renderWithProviders(<Harness>{fields}</Harness>);
  return { ...ui, form };
}

/** The "fieldEntered" events as recorded by the analytics platform. */
export function fieldEntered() {
  return fakeAnalyticsSdk.events
    .filter((event) => event.name === 'fieldEntered')
    .map((event) => ({ name: event.params?.name, value: event.params?.value }));
}
