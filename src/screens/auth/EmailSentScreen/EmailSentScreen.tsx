import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { AuthFormButton, LightAndBoldText, templateLiteralValues } from '@/components/FormScreen';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { FormPage, Gap, Page, Paragraph } from '@/screens/auth/forms/styles';

const HEADER = templateLiteralValues`Check your ${'email'}`;
export const SENT_TO_ACCOUNT = "We've sent you an email with instructions to reset your password.";
export const SENT_IF_ANY =
  'If there’s an email connected to this account we will send you a reset link.';
const SPAM_HINT = 'If you can’t find it in your inbox, please check your spam or junk mail folder.';

/** Says a reset mail is on its way; "OK" leads back to profile editing or to the login. */
export function EmailSentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ EmailSentScreen: { isEmail?: boolean } | undefined }>>();
  const isRegistered = useIsRegistered();

  const onOk = () => {
    if (isRegistered) navigation.navigate('EditProfileScreen', { scrollToBlocked: false });
    else navigation.navigate('LoginStack', { screen: 'LoginScreen' });
  };

  return (
    <Page testID="emailSentScreen">
      <FormPage>
        <LightAndBoldText text={HEADER} font="LibreFranklin" fontSize={22} />
        <Paragraph testID="emailSentText">
          {params?.isEmail === true ? SENT_TO_ACCOUNT : SENT_IF_ANY}
        </Paragraph>
        <Paragraph>{SPAM_HINT}</Paragraph>
        <Gap $height={20} />
        <AuthFormButton
          text="OK"
          icon={isRegistered ? 'done' : null}
          testID="emailSentOkButton"
          onPress={onOk}
        />
        <Gap $height={24} />
      </FormPage>
    </Page>
  );
}
