/*
 * Wraps a step's fields in the layout the sign-up steps share and puts the caller's form into
 * context, so that fields passed as children can reach it without props. The form stays owned by
 * the caller, which also decides what "Next" does; only going back is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { FormScreenContainer, type FormScreenContainerProps } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';

import { StepButton } from './StepButton';
import { FormContainer, Gap, Page } from './styles';

interface SignUpStepProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /**
   * Taken from the container's own props, so the two types cannot drift apart.
   */
  header: FormScreenContainerProps['header'];
  subHeader: string;
  nextTestID: string;
  /**
   * Handed to the button as it is. This component runs no validation, so checking the fields
   * before moving on is up to the caller.
   */
  onNext: () => void;
  backTestID: string;
  children: ReactNode;
}

/** One sign-up step: its fields, then "Next", with the back arrow over the page. */
export function SignUpStep<T extends FieldValues>({
  form,
  header,
  subHeader,
  nextTestID,
  onNext,
  backTestID,
  children,
}: SignUpStepProps<T>) {
  const navigation = useNavigation();
  return (
    <FormProvider {...form}>
      <Page>
        <FormScreenContainer hasTopSpace header={header} subHeader={subHeader}>
          <FormContainer>
            {children}
            <Gap />
            <StepButton text="Next" icon="arrow" testID={nextTestID} onPress={onNext} />
          </FormContainer>
        </FormScreenContainer>
        <BackArrow onPress={() => navigation.goBack()} testID={backTestID} />
      </Page>
    </FormProvider>
  );
}
