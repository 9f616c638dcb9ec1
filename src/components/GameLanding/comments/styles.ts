import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { isTablet } from '@/hooks/device/isTablet';

export const CommentSectionWrapper = styled.View`
  width: 100%;
`;

export const Block = styled.View`
  margin-bottom: 16px;
`;

export const CommentBox = styled.View<{ $reply?: boolean }>`
  width: ${({ $reply }) => ($reply ? '85%' : '100%')};
  align-self: flex-end;
  min-height: ${({ $reply }) => ($reply ? 97 : 98)}px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${({ theme, $reply }) => ($reply ? theme.color.almostBlack : theme.color.veryDark)};
  padding: 12px 16px 8px 16px;
  margin-top: ${({ $reply }) => ($reply ? 8 : 0)}px;
`;

export const ActionsContainer = styled.View<{ $reply?: boolean }>`
  width: ${({ $reply }) => ($reply ? '85%' : '100%')};
  align-self: flex-end;
  height: 47px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  background-color: ${({ theme, $reply }) => ($reply ? theme.color.almostBlack : theme.color.veryDark)};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  ${({ $reply }) => ($reply ? '' : 'border: 1px solid #343540; border-top-color: #292a31;')}
`;

export const ActionButton = styled(TouchableOpacity)`
  height: 100%;
  min-width: 40px;
  max-width: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-left: ${isTablet ? 10 : 0}px;
`;

export const ActionText = styled.Text<{ $reply?: boolean }>`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme, $reply }) => theme.fontFamily.Inter[$reply ? 'regular' : 'medium']('12px')};
`;

export const ReplyText = styled(ActionText)`
  margin-left: 4px;
`;

export const NavigationContainer = styled(AnimatedPressableScale)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const Username = styled.Text<{ $reply?: boolean }>`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme, $reply }) => theme.fontFamily.Inter[$reply ? 'regular' : 'medium']('12px')};
  line-height: 24px;
  margin-left: 8px;
`;

export const CommentText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 24px;
  margin-top: 6px;
`;

export const CommentPosted = styled.Text<{ $reply?: boolean }>`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme, $reply }) => theme.fontFamily.Inter[$reply ? 'regular' : 'medium']('12px')};
`;

export const MoreContainer = styled(TouchableOpacity)`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: 8px;
`;

export const MoreText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  line-height: 24px;
`;

export const FullScreen = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

export const PinWrapper = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  flex-direction: column;
  align-items: flex-end;
  margin-bottom: 15px;
  margin-left: 10px;
`;

export const Pin = styled(AnimatedPressableScale)``;
