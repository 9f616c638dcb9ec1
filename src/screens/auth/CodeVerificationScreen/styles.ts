/*
 * Styles the pressable resend text inside the code screen's note.
 */
import { styled } from 'styled-components/native';

export const TextTouchableNote = styled.Text`
  padding: 0 10px;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;
