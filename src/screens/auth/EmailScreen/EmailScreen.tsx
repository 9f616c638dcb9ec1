import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { useSignUp } from '@/context/sign-up';
import { useCheckEmailAvailability } from '@/hooks/account/emailAccount';
import { useFocusInputOnScreenFocus } from '@/hooks/account/useFocusInputOnScreenFocus';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { signUpValidation } from '@/screens/auth/validation';

import { FormContainer, Gap, StepButton } from '@/screens/auth/shared';

export const EMAIL_TAKEN_MESSAGE = 'An account with that email already exists.';

/** The e-mail tab of sign-up: an address that no account has yet. */
export function EmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<{ email: string }>({ mode: 'onBlur', defaultValues: { email: '' } });
  const { handleSubmit } = useSubmitForm(form);
  const { setSignupType, setEmail } = useSignUp();
  const inputRef = useFocusInputOnScreenFocus();
  const checking = useRef(false);
  const { loading, check } = useCheckEmailAvailability({
    onUnavailable: () => form.setError('email', { message: EMAIL_TAKEN_MESSAGE }),
    // The address that was checked, whatever was typed while the answer was on its way.
    onAvailable: (checked) => {
      setSignupType('email');
      setEmail(checked);
      navigation.navigate('PasswordScreen');
    },
  });

  const onNext = () => {
    // One check at a time, even for presses quicker than a redraw.
    if (checking.current) return;
    checking.current = true;
    void handleSubmit(async ({ email }) => {
      const outcome = await check(email);
      if (outcome.errorMessage) form.setError('email', { message: outcome.errorMessage });
    })().finally(() => {
      checking.current = false;
    });
  };

  return (
    <FormProvider {...form}>
      <FormContainer>
        <Gap />
        <TextInput
          name="email"
          rules={signUpValidation.email}
          placeholder="Email address"
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          testID="signUpScreenEmailField"
          inputRef={inputRef}
        />
        <ErrorMessage name="email" />
        <Gap />
        <StepButton
          text="Next"
          icon="arrow"
          disabled={loading}
          testID="signUpScreenEmailNextButton"
          onPress={onNext}
        />
      </FormContainer>
    </FormProvider>
  );
}
