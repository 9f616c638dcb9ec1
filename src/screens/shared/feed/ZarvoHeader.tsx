import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { useDeveloperSettings } from '@/hooks';
import { Activity } from '@/icons/Activity';
import { palette } from '@/theme';

export const HeaderWrapper = styled.View<{ $inset: number }>`
  width: 100%;
  height: ${({ $inset }) => $inset + 50}px;
  padding-top: ${({ $inset }) => $inset}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
  z-index: 9999;
  background-color: ${({ theme }) => theme.color.background};
`;

export const EmptyWrapper = styled.View<{ $inset: number }>`
  width: 100%;
  height: ${({ $inset }) => $inset}px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const ActivityWrapper = styled.Pressable`
  margin-right: 20px;
`;

/** The header's logo, drawn as vectors in its 165 x 38 box. */
export function HeaderImage() {
  return (
    <Svg
      width={165}
      height={38}
      viewBox="0 0 165 38"
      style={{ marginLeft: 20 }}
      testID="header-logo"
    >
      <Circle cx={16} cy={19} r={14} fill={palette.red} />
      <SvgText x={38} y={29} fill={palette.white} fontSize={28} fontWeight="bold">
        zarvo
      </SvgText>
    </Svg>
  );
}

export function ZarvoHeader({ topInset }: { topInset: number }) {
  const settings = useDeveloperSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (settings.CHAT_ENABLED !== true)
    return <EmptyWrapper $inset={topInset} testID="zarvo-header-empty" />;
  return (
    <HeaderWrapper $inset={topInset} testID="zarvo-header">
      <HeaderImage />
      <ActivityWrapper
        testID="header-activity"
        onPress={() => navigation.navigate('ActivityScreen')}
      >
        <Activity size={29} />
      </ActivityWrapper>
    </HeaderWrapper>
  );
}
