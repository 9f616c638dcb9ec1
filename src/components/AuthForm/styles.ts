/*
 * Lays out an account page: a frame capped at tablet width around content that grows to fill it.
 */
import { styled } from 'styled-components/native';

export const Frame = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  background-color: ${({ theme }) => theme.color.background};
`;

export const Content = styled.View`
  flex-grow: 1;
  margin: 0 21px;
`;
