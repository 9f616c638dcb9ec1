import { Animated, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

export const Bar = styled.View`
  padding: 0 20px;
  align-items: center;
`;

export const Content = styled.View`
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const Tab = styled(Pressable)`
  flex: 1;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text<{ selected: boolean }>`
  font: ${({ theme, selected }) =>
    selected ? theme.fontFamily.Inter.bold('14px') : theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme, selected }) => (selected ? theme.color.white : theme.color.lightGrey)};
`;

export const Line = styled.View`
  height: 2px;
  background-color: ${({ theme }) => theme.color.dark};
`;

export const Underline = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  height: 2px;
  background-color: ${({ theme }) => theme.color.white};
`;
