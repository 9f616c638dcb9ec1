import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { config } from '@/config';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import {
  AuthFormButton,
  FormScreenContainer,
  templateLiteralValues,
} from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { InputLabel } from '@/components/InputLabel';
import { useResetPassword } from '@/hooks/account/passwordReset';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { Captcha, type CaptchaHandle } from '@/platform/captcha';
import { generalErrorOf } from '@/screens/auth/forms/generalError';
import { FormPage, Gap, GeneralError, Page } from '@/screens/auth/forms/styles';
import { isEmail } from '@/screens/auth/validation';

import { forgotPasswordValidation, INVALID_EMAIL } from './forgotPasswordValidation';

const HEADER = templateLiteralValues`Forgot ${'password'}`;
const SHOWN_FIELDS = ['user', 'captcha'];

interface ForgotForm {
  user: string;
  captcha: string;
}

/** Asks for the account's address and sends a reset request under the invisible captcha. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<ForgotForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { user: '', captcha: '' },
  });
  const { handleSubmit, submitGqlForm } = useSubmitForm(form);
  const { resetPasswordByEmailRequest } = useResetPassword();
  const captcha = useRef<CaptchaHandle>(null);
  const [generalError, setGeneralError] = useState<string | null>(null);
  const onToken = useCallback((token: string) => form.setValue('captcha', token), [form]);

  const onContinue = handleSubmit(async ({ user, captcha: token }) => {
    const email = user.trim();
    if (!isEmail(email)) {
      form.setError('user', { message: INVALID_EMAIL });
      return;
    }
    setGeneralError(null);
    try {
      const { data, success } = await submitGqlForm([
        resetPasswordByEmailRequest({ email, captcha: token ?? '' }),
      ]);
      if (success) {
        if (data[0]?.data?.resetPasswordRequest === true) {
          navigation.navigate('EmailSentScreen', { isEmail: true });
        } else {
          form.setError('user', { message: INVALID_EMAIL });
        }
      } else {
        setGeneralError(generalErrorOf(data, SHOWN_FIELDS));
      }
    } finally {
      // A token is good for one request: ask for the next one whatever happened.
      captcha.current?.refresh();
    }
  });

  return (
    <FormProvider {...form}>
      <Page>
        <FormPage>
          <FormScreenContainer header={HEADER} marginHorizontal={0}>
            <InputLabel>Email</InputLabel>
            <TextInput
              name="user"
              rules={forgotPasswordValidation.user}
              backgroundColor="veryDark"
              color="white"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              hideMaxLength
              testID="forgotPasswordEmailField"
            />
            <ErrorMessage name="user" />
            <Captcha
              ref={captcha}
              action="login"
              origin={config.CAPTCHA_DOMAIN}
              siteKey={config.CAPTCHA_SITE_KEY}
              onToken={onToken}
            />
            <ErrorMessage name="captcha" />
            {generalError ? (
              <GeneralError testID="forgotPasswordGeneralError">{generalError}</GeneralError>
            ) : null}
            <Gap $height={20} />
            <AuthFormButton
              text="Continue"
              isSubmitting={form.formState.isSubmitting}
              testID="forgotPasswordContinueButton"
              onPress={() => void onContinue()}
            />
            <Gap $height={24} />
          </FormScreenContainer>
        </FormPage>
        <BackArrow onPress={() => navigation.goBack()} testID="forgotPasswordBack" />
      </Page>
    </FormProvider>
  );
}
