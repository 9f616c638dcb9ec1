/*
 * Insets the locked notice and spaces it from the rows below.
 */
import { styled } from 'styled-components/native';

export const LockedBlock = styled.View`
  padding: 0 12px;
  margin-bottom: 20px;
`;
