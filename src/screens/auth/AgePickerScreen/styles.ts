/*
 * Styled parts of the age page, where the wheel takes the height left between title and footer.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Title = styled.Text`
  margin-top: 78px;
  text-align: center;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('24px')};
`;

export const WheelFrame = styled.View`
  flex: 1;
  margin: 20px 20px 0;
`;

export const Footer = styled.View`
  margin: 0 20px 20px;
`;

/**
 * Placed outside the flow with its bottom edge above the footer's top, so an appearing error moves
 * neither the wheel nor the button.
 */
export const ErrorFloat = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 100%;
  margin-bottom: 10px;
`;

export const FooterGap = styled.View`
  height: 16px;
`;

export const TermsLine = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

/**
 * Sets only the font; nested in TermsLine, it inherits the white colour.
 */
export const TermsBold = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.bold('12px')};
`;
