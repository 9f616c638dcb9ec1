import { styled } from 'styled-components/native';

export const Frame = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
`;

export const Content = styled.View<{ $small: boolean }>`
  flex: 1;
  padding: 16px;
  flex-direction: ${({ $small }) => ($small ? 'row' : 'column')};
  align-items: ${({ $small }) => ($small ? 'center' : 'stretch')};
  justify-content: space-between;
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('12px')};
  text-transform: uppercase;
  text-shadow: 0px 1px 3px rgba(0, 0, 0, 0.5);
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.extraBold('18px')};
  text-shadow: 0px 1px 3px rgba(0, 0, 0, 0.5);
`;

export const ButtonBox = styled.View<{ $small: boolean }>`
  width: 80px;
  height: 40px;
  padding: 0 4px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  align-self: ${({ $small }) => ($small ? 'center' : 'flex-end')};
  background-color: ${({ theme }) => theme.color.red};
`;

// The button is only 80 px wide: its text takes two lines rather than losing its end.
export const ButtonText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('12px')};
  line-height: 15px;
  text-align: center;
`;
