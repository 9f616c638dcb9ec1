import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { config, getEnvironment } from '@/config';
import { useAuth } from '@/context/auth';
import { useShowRecommendations } from '@/context/recommendations';
import { useLogInUser } from '@/hooks/account/login';
import { useFocusInputOnScreenFocus } from '@/hooks/account/useFocusInputOnScreenFocus';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { FormContainer, Space, StepButton } from '@/screens/auth/shared';
import { generalErrorsOf } from '@/hooks/form/serverErrors';

import {
  ERROR_MESSAGE_KEY,
  FORGOT_PASSWORD_KEY,
  LOGIN_BUTTON_KEY,
  PASSWORD_FIELD_KEY,
  USERNAME_FIELD_KEY,
} from './keys';
import { loginType, loginValidation } from './loginValidation';
import { ForgotLabel, ForgotLink } from './styles';

interface LoginForm {
  username: string;
  password: string;
  errorMessage?: string;
}

/** The pre-fill of a development build; a production build never fills anything. */
export function devLogin(environment = getEnvironment(), source = config) {
  if (environment !== 'development' || !source.DEV_USERNAME) return undefined;
  return { username: source.DEV_USERNAME, password: source.DEV_PASSWORD };
}

/** Log-in by user name or address and password. */
export function EmailOrUsernameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<LoginForm>({
    mode: 'onBlur',
    defaultValues: { username: '', password: '' },
  });
  const { handleSubmit, submitGqlForm } = useSubmitForm(form);
  const { logInUser } = useLogInUser();
  const { login } = useAuth();
  const { setShowRecommendations } = useShowRecommendations();
  const dive = useDive();
  const inputRef = useFocusInputOnScreenFocus();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const filled = devLogin();
    if (filled) form.reset(filled);
  }, [form]);

  const onLogin = handleSubmit(async ({ username, password }) => {
    setBusy(true);
    form.clearErrors();
    const { data, success } = await submitGqlForm([logInUser({ username, password })]);
    const answer = data[0];
    if (!success) {
      setBusy(false);
      // Refusals of the whole request (no fields, or "_error") show in the general line.
      for (const error of generalErrorsOf(answer?.errors, { formWideOnly: true })) {
        for (const message of error.messages) {
          dive.trackErrorCreated(ERROR_MESSAGE_KEY, message);
          form.setError('errorMessage', { message });
        }
      }
      return;
    }
    const payload = answer?.data?.loginUser;
    if (!payload?.user || !payload.token) {
      setBusy(false);
      return;
    }
    const { user, token } = payload;
    dive.userLoggedIn(
      {
        username: user.username,
        id: '',
        published_games: user.totalPublishedGames ?? 0,
        login_type: loginType(username),
      },
      user,
    );
    try {
      await login(token);
    } catch (error) {
      // A token the device cannot keep: say so, and let the person try again.
      setBusy(false);
      form.setError('errorMessage', {
        message: error instanceof Error ? error.message : 'Something went wrong, please try again',
      });
      return;
    }
    setShowRecommendations(user.totalFollowing === 0);
  });

  return (
    <FormProvider {...form}>
      <FormContainer>
        <Space />
        <TextInput
          name="username"
          rules={loginValidation.username}
          placeholder="Email or username"
          backgroundColor="veryDark"
          color="white"
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          testID={USERNAME_FIELD_KEY}
          inputRef={inputRef}
        />
        <ErrorMessage name="username" />
        <Space />
        <TextInput
          name="password"
          rules={loginValidation.password}
          placeholder="Password"
          backgroundColor="veryDark"
          color="white"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          testID={PASSWORD_FIELD_KEY}
          onChange={() => form.clearErrors()}
        />
        <ErrorMessage name="password" />
        <ErrorMessage name="errorMessage" />
        <ForgotLabel testID={FORGOT_PASSWORD_KEY}>
          <ForgotLink
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          >
            Forgot your password?
          </ForgotLink>
        </ForgotLabel>
        <Space $height={20} />
        <StepButton
          text="Log in"
          icon="login"
          isSubmitting={busy}
          testID={LOGIN_BUTTON_KEY}
          onPress={() => void onLogin()}
        />
      </FormContainer>
    </FormProvider>
  );
}
