/*
 * Styles a centred column with a white title over light grey text; fonts and colours come from the
 * styled-components theme.
 */
import { styled } from 'styled-components/native';

export const Wrapper = styled.View`
  height: 90%;
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 100px;
`;

/**
 * The -100px here is the exact opposite of Wrapper's top margin.
 */
export const ContentWrapper = styled.View`
  margin-top: -100px;
  align-items: center;
`;

export const Title = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('16px')};
  color: ${({ theme }) => theme.color.white};
  margin-top: 22px;
  margin-bottom: 8px;
`;

export const Text = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  color: ${({ theme }) => theme.color.lightGrey};
`;
