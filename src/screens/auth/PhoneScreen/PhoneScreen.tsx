import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';

import { useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { useSignUp } from '@/context/sign-up';
import { useSendSmsAuthCode } from '@/hooks/account/smsCode';
import { useFocusInputOnScreenFocus } from '@/hooks/account/useFocusInputOnScreenFocus';
import { showGeneralErrors } from '@/hooks/form/serverErrors';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import {
  formattedPhoneNumber,
  getPhoneCountryCode,
  isValidPhoneNumberFor,
  PhoneNumberInput,
} from '@/platform/phone-input';
import { FormContainer, Gap, Note, StepButton } from '@/screens/auth/shared';

import { SmallGap } from './styles';

export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';
const DIGITS = /^\d*$/;

function PhoneField(props: Omit<Parameters<typeof PhoneNumberInput>[0], 'error'>) {
  const { errors } = useFormState({ name: 'phone' });
  return <PhoneNumberInput {...props} error={!!errors.phone} />;
}

/** The phone tab of sign-up and login: a number, then a code by SMS. */
export function PhoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<{ phone?: string }>();
  const { submitGqlForm } = useSubmitForm(form);
  const { sendSmsAuthCode } = useSendSmsAuthCode();
  const { setSignupType, setPhone } = useSignUp();
  const dive = useDive();
  const inputRef = useFocusInputOnScreenFocus();
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState(getPhoneCountryCode);
  const [busy, setBusy] = useState(false);

  const onChangeText = (text: string) => {
    // Letters, spaces and signs never enter the field.
    if (!DIGITS.test(text)) return;
    setNumber(text);
    if (isValidPhoneNumberFor(text, country)) form.clearErrors();
  };

  const onSend = async () => {
    if (busy) return;
    if (!isValidPhoneNumberFor(number, country)) {
      form.setError('phone', { message: INVALID_PHONE_MESSAGE });
      return;
    }
    setSignupType('phone');
    setBusy(true);
    const formatted = formattedPhoneNumber(number, country);
    const { success, data } = await submitGqlForm([sendSmsAuthCode(formatted)]);
    setBusy(false);
    if (success) {
      setPhone(formatted);
      // Only whether a number was given; the number itself never goes to analytics.
      dive.trackFieldEntered(formatted !== '', 'phoneCountryCode');
      navigation.navigate('SignUpStack', { screen: 'CodeVerificationScreen' });
      return;
    }
    showGeneralErrors(
      data[0],
      (message) => form.setError('phone', { message }),
      dive.trackErrorCreated,
    );
  };

  return (
    <FormProvider {...form}>
      <FormContainer>
        <Gap />
        <PhoneField
          value={number}
          country={country}
          onChangeCountry={(next) => {
            setCountry(next);
            if (isValidPhoneNumberFor(number, next)) form.clearErrors();
          }}
          onChangeText={onChangeText}
          placeholder=" Phone number"
          inputRef={inputRef}
          testID="signUpScreenPhoneField"
        />
        <ErrorMessage name="phone" />
        <SmallGap />
        <StepButton
          text="Send code"
          disabled={busy}
          testID="signUpScreenSendCodeButton"
          onPress={() => void onSend()}
        />
        <Gap />
        <Note testID="signUpScreenPhoneLabel">
          We’ll send you an SMS with a verification code. Standard SMS fees may apply.
        </Note>
      </FormContainer>
    </FormProvider>
  );
}
