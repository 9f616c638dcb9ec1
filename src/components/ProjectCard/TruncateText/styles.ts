/*
 * Both lines of the cut text share one body style; in the row only the second line may shrink, so
 * a long line gives way before the white text beside it.
 */
import { styled } from 'styled-components/native';

export const BodyText = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
`;

export const FirstLine = styled(BodyText)`
  max-height: 22px;
`;

export const SecondRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SecondLine = styled(BodyText)`
  flex-shrink: 1;
`;

export const MoreText = styled(BodyText)`
  color: ${({ theme }) => theme.color.white};
  margin-left: 2px;
`;
