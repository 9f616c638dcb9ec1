import { useNavigation } from '@react-navigation/native';

import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { Page } from '@/screens/auth/shared';
import { PhoneOrEmailTabsStack } from '@/screens/auth/PhoneOrEmailTabsStack';

import { Space } from '@/screens/auth/EmailOrUsernameScreen/styles';

export const LOGIN_HEADER = templateLiteralValues`${'Log in'} to Zarvoland`;

/** Log-in by phone, or by address or user name and password. */
export function PhoneOrEmailLoginScreen() {
  const navigation = useNavigation();
  return (
    <Page>
      <FormScreenContainer hasTopSpace header={LOGIN_HEADER} alignSelf="center">
        <Space $height={20} />
        <PhoneOrEmailTabsStack isLogIn />
      </FormScreenContainer>
      <BackArrow onPress={() => navigation.goBack()} testID="phoneOrEmailLoginBack" />
    </Page>
  );
}
