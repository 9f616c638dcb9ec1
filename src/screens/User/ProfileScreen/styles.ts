/*
 * Layout boxes for a screen: a full-size black wrapper and a filling, centring box.
 */
import { styled } from 'styled-components/native';

export const ProfileWrapper = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.color.black};
`;

export const LoadingCentre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
