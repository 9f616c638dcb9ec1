import { useNavigation } from '@react-navigation/native';

import { BackArrow } from '@/components/HeaderButton';
import { Spacer } from '@/components/Spacer';
import { useDeveloperSettings } from '@/context/developer-settings';

import { HeaderText, HeaderWrapper } from './styles';

/** The screen's title; a back arrow while the screen is reached from the home bell. */
export function ActivityHeader() {
  const settings = useDeveloperSettings();
  const navigation = useNavigation();
  return (
    <HeaderWrapper>
      {settings.CHAT_ENABLED === true ? (
        <BackArrow onPress={() => navigation.goBack()} testID="back-arrow" />
      ) : null}
      <Spacer height={42} />
      <HeaderText>Activity</HeaderText>
      <Spacer height={30} />
    </HeaderWrapper>
  );
}
