import { styled } from 'styled-components/native';

// The frame of the home feeds and the pages built like them (the guest home, tag pages).
export const HomeWrapper = styled.View<{ paddingTop?: number }>`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
  padding-top: ${({ paddingTop }) => paddingTop ?? 0}px;
`;

/** The spinner row under a feed that fetches more. */
export const SpinnerWrapper = styled.View`
  align-items: center;
  justify-content: center;
  padding: 16px 0;
`;
