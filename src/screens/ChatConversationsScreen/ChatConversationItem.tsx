/*
 * Draws one row of the conversation list from a chat client Conversation and opens its chat when
 * pressed. The unread count decides the look: it picks the text weight and colours, and whether
 * the right column shows time over badge or time at the bottom. Presence, name and preview come
 * from optional fields, so a row still draws when the user or the latest message is absent.
 */
import { memo, useCallback } from 'react';
import { Platform } from 'react-native';

import type { Conversation } from '@/chat-client';
import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CircleImage } from '@/components/CircleImage';
import { navigation } from '@/navigators/navigation';
import { farDateForChat } from '@/utils/format/dates';

import { Avatar, Badge, BadgeText, Middle, Preview, Right, Row, Time, Username } from './styles';

/** One conversation of the list: picture with presence, name, last message, time and count. */
export const ChatConversationItem = memo(function ChatConversationItem({
  item,
}: {
  item: Conversation;
}) {
  const unread = item.unreadMessages > 0;
  const latest = item.latestMessage;
  // Without a latest message the right column is left out entirely, so an unread count alone draws
  // no badge.
  const time = latest?.createdAt ? farDateForChat(latest.createdAt) : '';
  // Bound to the address alone, so a fresh item object for the same conversation keeps the same
  // handler.
  const open = useCallback(() => navigation.navigate('ChatScreen', { jid: item.jid }), [item.jid]);
  const picture = item.user?.pictureUrl ? { uri: item.user.pictureUrl } : undefined;
  return (
    <AnimatedPressableScale testID="chat-cell" onPress={open}>
      <Row $muted={item.isMuted}>
        <Avatar>
          <CircleImage src={picture} size={40} status={item.user?.status} withStatus />
        </Avatar>
        <Middle>
          <Username
            testID="username-text"
            numberOfLines={1}
            $unread={unread}
            $android={Platform.OS === 'android'}
          >
            {item.user?.username ?? ''}
          </Username>
          {latest?.body ? (
            <Preview numberOfLines={2} $unread={unread}>
              {latest.body}
            </Preview>
          ) : null}
        </Middle>
        {latest ? (
          <Right>
            <Time testID="chat-time-top">{unread ? time : ''}</Time>
            {unread ? (
              <Badge testID="unread-number">
                <BadgeText>{String(item.unreadMessages)}</BadgeText>
              </Badge>
            ) : (
              <Time testID="chat-time-bottom">{time}</Time>
            )}
          </Right>
        ) : null}
      </Row>
    </AnimatedPressableScale>
  );
});
