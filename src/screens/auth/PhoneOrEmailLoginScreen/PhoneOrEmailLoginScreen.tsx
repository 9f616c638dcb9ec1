import { useNavigation } from '@react-navigation/native';

import { FormScreenContainer } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { PhoneOrEmailTabsStack } from '@/screens/auth/PhoneOrEmailTabsStack';
import { LOGIN_HEADER, Page, Space } from '@/screens/auth/shared';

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
