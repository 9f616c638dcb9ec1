/*
 * Styles a themed scrolling page: spacers and rows for its flow, and a share pill that floats over
 * it.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

export const Gap = styled.View`
  height: 124px;
`;

export const Row = styled.View`
  margin-bottom: 24px;
`;

/**
 * Absolute placement takes the button out of the flow, so it pushes no row down; the z-index lifts
 * it over its siblings.
 */
export const ShareWrapper = styled.View`
  position: absolute;
  top: 40px;
  right: 14px;
  z-index: 1;
`;

export const ShareButton = styled(AnimatedPressableScale)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.buttonBackground};
  border-radius: 100px;
  min-width: 95px;
  min-height: 40px;
  padding: 0 14px;
`;

export const ShareText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 20px;
  margin-left: 8px;
`;
