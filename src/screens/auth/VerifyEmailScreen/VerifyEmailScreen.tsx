/*
 * Confirms an e-mail address with a token from the route's params, and shows the waiting text with
 * a way to another account. One effect keeps the newest callbacks in a ref, and a second, keyed on
 * the token, sends the request through them. A success renews the login or logs out, an answer
 * with errors gives a toast, and a rejected promise is only logged. Whether someone is logged in
 * is read when the answer arrives, not when the page was drawn.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AuthForm } from '@/components/AuthForm';
import { useAuth } from '@/context/auth';
import { reactiveVars } from '@/api/clientState';
import { useToasts } from '@/context/toasts';
import { useCheckVerifyEmailToken } from '@/hooks/account/emailAccount';
import { generalErrorsOf } from '@/hooks/form/serverErrors';
import { useMe } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { logger } from '@/platform/logger';

import { Address, Body, Foot, FootRow, FootText, LogInLink } from './styles';

const HEADER = [
  { weight: 'bold', text: 'Verify ' },
  { weight: 'normal', text: 'your email' },
];
export const VERIFIED = 'Email verified. Welcome to Zarvoland!';
export const VERIFY_FAILED = 'We could not verify your email. Please try again.';

/** The toast text of a refused verification: the form-wide message, the error's own, or ours. */
export function verifyFailureText(errors: readonly unknown[]): string {
  // Only the first error counts; later ones are cut off before the lookup.
  const [first] = generalErrorsOf(errors.slice(0, 1), {
    formWideOnly: true,
    fallback: VERIFY_FAILED,
  });
  // The optional chain covers a lookup that finds nothing, so the toast has a text even then.
  return first?.messages[0] ?? VERIFY_FAILED;
}

/** Sends the link's token once, says how it went, and brings a logged-in user to Home. */
export function VerifyEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ VerifyEmailScreen: { token?: string } | undefined }>>();
  // A missing or non-string token becomes '', which the sending effect ignores, leaving just the
  // waiting text on the page.
  const token = typeof params?.token === 'string' ? params.token : '';
  const { verifyEmail } = useCheckVerifyEmailToken(token);
  const auth = useAuth();
  const { addToast } = useToasts();
  const me = useMe();

  // The latest of everything the run reads, so only a new token starts it.
  const latest = useRef({ verifyEmail, auth, addToast, navigation });
  // Without a dependency list this runs after every render. It must stay above the sending effect:
  // effects run in order of declaration, so that one then reads values of the same render.
  useEffect(() => {
    latest.current = { verifyEmail, auth, addToast, navigation };
  });
  // The token last sent. A ref survives renders without causing one, so the same token is not sent
  // again when the effect is re-run, as StrictMode does in development.
  const sent = useRef<string | null>(null);

  useEffect(() => {
    if (!token || sent.current === token) return;
    sent.current = token;
    // Fixed at sending time: the handlers below keep using these callbacks even if later renders
    // replace latest.current.
    const run = latest.current;
    const goHome = () => {
      // Home exists only among the logged-in routes. Back to the tabs beneath, never a second
      // set of them pushed over the first (a plain navigate pushes).
      if (reactiveVars.isLoggedIn()) {
        run.navigation.dispatch(
          StackActions.popTo('BottomTabs', { screen: 'Home', params: { screen: 'HomeScreen' } }),
        );
      }
    };
    run.verifyEmail().then(
      (result) => {
        // An answer can carry data and errors together, so a true result counts only when no error
        // came with it.
        if (result.data?.verifyEmail === true && !result.errors?.length) {
          if (reactiveVars.isLoggedIn() && run.auth.token) {
            // Not awaited: the way home does not wait for the renewed login, and its failure is
            // just logged because the address is already verified.
            run.auth
              .login(run.auth.token)
              .catch((error: unknown) => logger.warn('login again failed', error));
            goHome();
          } else {
            void run.auth.logout();
          }
          run.addToast({ message: VERIFIED, Icon: Icons.GladFaceGreen, duration: 3 });
          return;
        }
        if (result.errors?.length) {
          run.addToast({
            message: verifyFailureText(result.errors),
            Icon: Icons.SadFaceRed,
            duration: 3,
          });
          // goHome checks the login itself, so a logged-out user stays on this page with the
          // toast.
          goHome();
        }
      },
      (error: unknown) =>
        logger.warn('verifyEmail failed', error instanceof Error ? error.message : 'error'),
    );
  }, [token]);

  return (
    <AuthForm pose="wave" headerText={HEADER}>
      <Body testID="verifyEmailText">
        {'We’ve sent a mail to '}
        <Address>{me?.email ?? ''}</Address>
        {'\n\nIf you can’t find it in your inbox, please check your spam or junk mail folder'}
      </Body>
      <Foot>
        <FootRow>
          <LogInLink testID="verifyEmailLogIn" onPress={() => void auth.logout()}>
            Log in
          </LogInLink>
          <FootText>to a different account?</FootText>
        </FootRow>
      </Foot>
    </AuthForm>
  );
}
