import { useCallback } from 'react';

import {
  useLoginOrCreateRegistrationTokenWithPhoneNumberMutation,
  useSendSmsAuthCodeMutation,
} from '@/api/generated';

/** Checks a texted code: it logs in a known number or gives a new one its registration token. */
export function usePhoneCodeVerification() {
  const [mutate, { error, loading }] = useLoginOrCreateRegistrationTokenWithPhoneNumberMutation({
    errorPolicy: 'all',
  });
  const phoneCodeVerification = useCallback(
    (code: string, number: string) => mutate({ variables: { number, code } }),
    [mutate],
  );
  return { phoneCodeVerification, error, loading };
}

/** Texts a code to a phone number. */
export function useSendSmsAuthCode() {
  const [mutate, { error, loading }] = useSendSmsAuthCodeMutation({ errorPolicy: 'all' });
  const sendSmsAuthCode = useCallback(
    (number: string) => mutate({ variables: { number } }),
    [mutate],
  );
  return { sendSmsAuthCode, error, loading };
}
