import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const Section = styled.View`
  margin-top: 24px;
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
  color: ${({ theme }) => theme.color.white};
  margin-bottom: 8px;
`;

export const Note = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
  margin-top: 4px;
`;

export const Username = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('20px')};
  color: ${({ theme }) => theme.color.white};
`;

export const ActionButton = styled.Pressable<{ $disabled?: boolean }>`
  margin-left: 12px;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.color.dark : theme.color.veryDark)};
`;

export const ActionText = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  color: ${({ theme }) => theme.color.white};
`;

export const LinkText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  text-decoration-line: underline;
  margin-top: 8px;
`;

export const SpinnerContainer = styled.View`
  position: absolute;
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  background-color: rgba(27, 28, 32, 0.6);
  border-radius: 24px;
`;

export const BlockedName = styled.Text`
  flex: 1;
  margin-left: 12px;
  color: ${({ theme }) => theme.color.white};
`;

export const Footer = styled.View`
  margin-top: 32px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const FooterLine = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;
