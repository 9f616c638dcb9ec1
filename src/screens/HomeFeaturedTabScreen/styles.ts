/*
 * Lays out the right-aligned edit button row and passes on the shared feed's `HomeWrapper`.
 */
import { styled } from 'styled-components/native';

export { HomeWrapper } from '@/screens/shared/feed/styles';

export const EditWrapper = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-right: 20px;
`;

export const EditButton = styled.Pressable`
  width: 40px;
  align-items: center;
`;
