import { styled } from 'styled-components/native';

// The chat screens share their page and round header buttons.
export { HeaderButton, Screen } from '@/screens/shared/chat/styles';

export const Header = styled.View<{ $top: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  padding: ${({ $top }) => $top}px 12px 8px 12px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.headerTransparentDark};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.veryDark};
`;

export const Who = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin: 0 12px;
`;

export const WhoPicture = styled.View`
  width: 40px;
  height: 40px;
`;

export const WhoText = styled.View`
  margin-left: 10px;
  flex-shrink: 1;
`;

export const WhoName = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
`;

export const WhoStatus = styled.Text<{ $online: boolean }>`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme, $online }) => ($online ? theme.color.green : theme.color.medium)};
`;

export const TopSpacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const BottomSpacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
