/*
 * Takes the SMS code for the phone number held in the sign-up context and trades the pair for one
 * of two outcomes. A registration token in the answer is stored in that context and leads to
 * AgePickerScreen, while an auth response is reported to analytics and its token handed to login.
 * A refused request, for sending or for checking a code, ends up as an error on the code field.
 * Beside this, a countdown in local state decides whether the resend line is plain text or a
 * pressable link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { templateLiteralValues } from '@/components/FormScreen';
import { useAuth } from '@/context/auth';
import { useShowRecommendations } from '@/context/recommendations';
import { useSignUp } from '@/context/sign-up';
import { usePhoneCodeVerification, useSendSmsAuthCode } from '@/hooks/account/smsCode';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useIsOverThirteen } from '@/hooks/user/currentUser';
import { logger } from '@/platform/logger';
import { Note, SignUpStep } from '@/screens/auth/shared';
import { showGeneralErrors } from '@/hooks/form/serverErrors';

import { TextTouchableNote } from './styles';

const HEADER = templateLiteralValues`We sent you a ${'code'}`;
/**
 * The wait before the resend link appears, both when the screen opens and after each resend.
 */
export const RESEND_SECONDS = 60;

export function codeSubHeader(number: string, overThirteen: boolean): string {
  return overThirteen
    ? `Enter the code we sent to ${number} to verify your phone number.`
    : `Enter the code we sent to ${number}`;
}

/** The SMS code: an existing account logs in, a new number goes on into sign-up. */
export function CodeVerificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<{ code?: string }>();
  const { submitGqlForm } = useSubmitForm(form);
  const { phone, setRegistrationToken } = useSignUp();
  const { phoneCodeVerification } = usePhoneCodeVerification();
  const { sendSmsAuthCode } = useSendSmsAuthCode();
  const overThirteen = useIsOverThirteen();
  const { login } = useAuth();
  const { setShowRecommendations } = useShowRecommendations();
  const dive = useDive();
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);

  // Each run arms one timeout of a second, and the changed count starts the next run, so 60
  // becomes 59 and so on down to 0. At 0 nothing is armed and the chain rests until onResend sets
  // the count back to 60. The cleanup drops a pending timeout when the screen unmounts.
  useEffect(() => {
    if (seconds <= 0) return;
    const tick = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  // Both callers send a batch of one request, so the answer to show is data[0].
  const showOnCode = (answer: Parameters<typeof showGeneralErrors>[0]) =>
    showGeneralErrors(
      answer,
      (message) => form.setError('code', { message }),
      dive.trackErrorCreated,
    );

  const onResend = async () => {
    // The countdown restarts before the request is awaited, so the link is replaced while the SMS
    // is still being sent.
    setSeconds(RESEND_SECONDS);
    const { success, data } = await submitGqlForm([sendSmsAuthCode(phone)]);
    if (!success) showOnCode(data[0]);
  };

  const onNext = async () => {
    const { success, data } = await submitGqlForm([phoneCodeVerification(code, phone)]);
    if (!success) {
      showOnCode(data[0]);
      return;
    }
    const payload = data[0]?.data?.loginOrCreateRegistrationTokenWithPhoneNumber;
    // The token is looked at first, so an answer that carries one goes into sign-up whatever its
    // authResponse holds.
    if (payload?.registrationToken) {
      setRegistrationToken(payload.registrationToken);
      navigation.navigate('AgePickerScreen');
      return;
    }
    const auth = payload?.authResponse;
    if (!auth?.user || !auth.token) return;
    dive.userLoggedIn(
      {
        username: auth.user.username,
        id: '',
        published_games: auth.user.totalPublishedGames ?? 0,
        login_type: 'phone',
      },
      undefined as never,
    );
    // A rejected login is logged and ends the method here, so recommendations are switched on only
    // after login has resolved.
    try {
      await login(auth.token);
    } catch (error) {
      logger.warn('phone login failed', error instanceof Error ? error.message : '');
      return;
    }
    setShowRecommendations(true);
  };

  return (
    <SignUpStep
      form={form}
      header={HEADER}
      subHeader={codeSubHeader(phone, overThirteen)}
      nextTestID="signUpScreenCodeNextButton"
      onNext={() => void onNext()}
      backTestID="codeBack"
    >
      <TextInput
        name="code"
        keyboardType="number-pad"
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Enter 6-digit code"
        testID="signUpScreenCodeField"
        value={code}
        onChangeText={setCode}
      />
      <ErrorMessage name="code" />
      <Note testID="signUpScreenResendLine">
        {'Didn’t receive SMS? '}
        {seconds > 0 ? (
          `Resend code (${seconds}s)`
        ) : (
          <TextTouchableNote
            accessibilityRole="link"
            testID="signUpScreenResendCode"
            onPress={() => void onResend()}
          >
            Resend code
          </TextTouchableNote>
        )}{' '}
      </Note>
    </SignUpStep>
  );
}
