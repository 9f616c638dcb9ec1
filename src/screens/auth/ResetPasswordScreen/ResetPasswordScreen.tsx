/*
 * Lets a user set a new password with the token carried in the route params. The two fields are
 * checked by resetPasswordValidation, then onConfirm sends the token and password through
 * submitGqlForm. On success it shows a toast and leaves the screen. Otherwise the screen stays,
 * and the message goes either to a field or to the generalError state shown above the button.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { AuthFormButton, LightAndBoldText, templateLiteralValues } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { InputLabel } from '@/components/InputLabel';
import { useToasts } from '@/context/toasts';
import { useResetPassword } from '@/hooks/account/passwordReset';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useIsLoggedIn } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { GENERAL_ERROR_FALLBACK, generalErrorOf } from '@/screens/auth/forms/generalError';
import { FormPage, Gap, GeneralError, Page } from '@/screens/auth/forms/styles';

import {
  LINK_NOT_VALID,
  PASSWORD_UPDATED,
  resetPasswordValidation,
} from './resetPasswordValidation';

const HEADER = templateLiteralValues`Reset ${'password'}`;
/**
 * Both names have their own ErrorMessage in the form. generalErrorOf receives this list, so a
 * field added to the form with its own ErrorMessage belongs here too.
 */
const SHOWN_FIELDS = ['password', 'repeat'];

interface ResetForm {
  password: string;
  repeat: string;
}

/** Takes the new password for the token of a reset link. */
export function ResetPasswordScreen() {
  // With ParamListBase a misspelled screen name still compiles, so check names against the
  // navigators by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ResetPasswordScreen: { token?: string } | undefined }>>();
  // Params can be absent altogether, and route types are not checked at run time, hence the typeof
  // test. Whatever fails it ends in the LINK_NOT_VALID branch of onConfirm.
  const token = typeof params?.token === 'string' ? params.token : '';
  const isLoggedIn = useIsLoggedIn();
  const { addToast } = useToasts();
  // A field is first checked when it loses focus; once a submit has been tried, its checks repeat
  // on each change.
  const form = useForm<ResetForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { password: '', repeat: '' },
  });
  const { handleSubmit, submitGqlForm } = useSubmitForm(form);
  const { resetPassword } = useResetPassword();
  const [generalError, setGeneralError] = useState<string | null>(null);

  // Runs only after both fields pass their rules, so a mismatch in repeat stops here and sends
  // nothing. Only password is taken on; repeat serves the comparison alone.
  const onConfirm = handleSubmit(async ({ password }) => {
    // A link without its token can reset nothing.
    if (!token) {
      setGeneralError(LINK_NOT_VALID);
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside the new request.
    setGeneralError(null);
    // One mutation goes in, so its answer is data[0].
    const { data, success } = await submitGqlForm([resetPassword({ token, password })]);
    // A request can succeed and still answer false, so both the success flag and the value true
    // are required.
    if (success && data[0]?.data?.resetPassword === true) {
      addToast({ message: PASSWORD_UPDATED, Icon: Icons.CheckmarkGreen, duration: 5 });
      // Someone logged in returns to where they came from; someone logged out goes to the login
      // page to use the new password.
      if (isLoggedIn) navigation.goBack();
      else navigation.navigate('LoginStack', { screen: 'LoginScreen' });
      return;
    }
    // Answered false, refused or failed: the screen stays and says so, unless a field shows it.
    if (success || data.length === 0) setGeneralError(GENERAL_ERROR_FALLBACK);
    else setGeneralError(generalErrorOf(data, SHOWN_FIELDS));
  });

  return (
    <FormProvider {...form}>
      <Page testID="resetPasswordScreen">
        <FormPage>
          <LightAndBoldText text={HEADER} font="LibreFranklin" fontSize={22} />
          <Gap $height={20} />
          <InputLabel>New password</InputLabel>
          <TextInput
            name="password"
            rules={resetPasswordValidation.password}
            secureTextEntry
            backgroundColor="veryDark"
            color="white"
            autoCapitalize="none"
            autoCorrect={false}
            hideMaxLength
            testID="resetPasswordField"
          />
          <ErrorMessage name="password" />
          <InputLabel>Repeat password</InputLabel>
          <TextInput
            name="repeat"
            rules={resetPasswordValidation.repeat}
            secureTextEntry
            backgroundColor="veryDark"
            color="white"
            autoCapitalize="none"
            autoCorrect={false}
            hideMaxLength
            testID="resetPasswordRepeatField"
          />
          <ErrorMessage name="repeat" />
          {generalError ? (
            <GeneralError testID="resetPasswordGeneralError">{generalError}</GeneralError>
          ) : null}
          <Gap $height={20} />
          <AuthFormButton
            text="Confirm"
            isSubmitting={form.formState.isSubmitting}
            testID="resetPasswordConfirmButton"
            onPress={() => void onConfirm()}
          />
          <Gap $height={24} />
        </FormPage>
        <BackArrow onPress={() => navigation.goBack()} testID="resetPasswordBack" />
      </Page>
    </FormProvider>
  );
}
