import { styled } from 'styled-components/native';

export { HomeWrapper } from '@/screens/shared/feed/styles';

/** The home screens' frame: the theme background, content `paddingTop` px below the top. */
export const SpinnerWrapper = styled.View`
  align-items: center;
  justify-content: center;
  padding: 16px 0;
`;

export const EditWrapper = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-right: 20px;
`;

export const EditButton = styled.Pressable`
  width: 40px;
  align-items: center;
`;
