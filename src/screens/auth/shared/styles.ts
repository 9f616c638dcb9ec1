import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const FormContainer = styled.View`
  flex: 1;
  margin: 0 20px;
`;

export const Gap = styled.View`
  height: 20px;
`;
