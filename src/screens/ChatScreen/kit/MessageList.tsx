/*
 * Renders a conversation as an inverted list with a composer below it. Messages come in newest
 * first and are drawn by memoised rows, whose text is split into plain parts and tappable links.
 * Sending, retrying, scrolling and typing are all reported through callbacks; the only state held
 * here is the composer's text. The memoisation works by shallow comparison, so the parent has to
 * pass stable callbacks, a stable ownOrigins array and unchanged message objects, or rows redraw
 * needlessly.
 */
import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CircleImage } from '@/components/CircleImage';
import { Icon } from '@/icons';
import { linkOpener } from '@/platform/linking';
import { hasVisibleText } from '@/utils/visibleText';

import { splitLinks } from './links';
import {
  AvatarBox,
  Bubble,
  BubbleText,
  DayLabel,
  EmptyText,
  EmptyView,
  FailedText,
  Input,
  LinkText,
  MessageRow,
  SendButton,
  Toolbar,
} from './styles';
import type { KitMessage } from './types';

export const INITIAL_ITEMS = 20;
/**
 * Ids have to be unique within the list, as React uses them to tell rows apart.
 */
const keyOf = (item: KitMessage) => item._id;
export const FAILED_TEXT = 'Not sent. Tap to retry.';

export interface MessageListProps {
  /** Newest first. */
  messages: KitMessage[];
  /**
   * Compared with a message's user._id to decide which side its row is on.
   */
  userId: string;
  otherUser: { pictureUrl?: string | null; status?: string };
  onSend: (text: string) => void;
  onInputTextChanged: (text: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressAvatar: (userId: string) => void;
  /**
   * Reached only from a failed message, since other bubbles are disabled.
   */
  onRetry: (message: KitMessage) => void;
  listRef?: Ref<FlatList<KitMessage>>;
  /**
   * Sits beside the newest message: it is passed as the list's header, and inversion puts the
   * header at the bottom.
   */
  footer?: ReactNode;
  emptyText: string;
  bottomOffset: number;
  /** Origins whose links stay plain text (the app's own). */
  ownOrigins: readonly string[];
}

/**
 * Memoised so that the text is split again only when it or the ownOrigins array changes. The array
 * is compared by identity, so an equal but new one repeats the work.
 */
const MessageText = memo(function MessageText({
  text,
  ownOrigins,
}: {
  text: string;
  ownOrigins: readonly string[];
}) {
  const parts = splitLinks(text, ownOrigins);
  return (
    <BubbleText>
      {parts.map((part, i) =>
        part.url ? (
          <LinkText
            key={i}
            accessibilityRole="link"
            onPress={() => void linkOpener.openURL(part.url as string).catch(() => {})}
          >
            {part.text}
          </LinkText>
        ) : (
          part.text
        ),
      )}
    </BubbleText>
  );
});

/** Holds the composer's text, so a keystroke redraws the composer alone. */
const Composer = memo(function Composer({
  onSend,
  onInputTextChanged,
  bottomOffset,
}: Pick<MessageListProps, 'onSend' | 'onInputTextChanged' | 'bottomOffset'>) {
  const [text, setText] = useState('');
  // Updates the field first, then reports the raw text, including blank text and deletions.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onInputTextChanged(next);
    },
    [onInputTextChanged],
  );
  const send = useCallback(() => {
    // Nothing that shows (spaces, zero-width characters): the press does nothing.
    if (!hasVisibleText(text)) return;
    // Passed on untrimmed. The field is cleared at once without waiting for the outcome, so
    // whoever handles onSend has to keep the message if sending fails.
    onSend(text);
    // Sets the state directly instead of going through `change`, so clearing is not reported as
    // typing.
    setText('');
  }, [onSend, text]);
  return (
    <Toolbar $bottom={bottomOffset}>
      <Input
        testID="chat-input"
        accessibilityLabel="chat-input"
        placeholder="Message"
        placeholderTextColor="#909398"
        multiline
        autoCorrect={false}
        value={text}
        onChangeText={change}
      />
      <SendButton testID="chat-send" accessibilityLabel="chat-send" onPress={send}>
        <Icon name="Send" size={24} color="purple" />
      </SendButton>
    </Toolbar>
  );
});

interface MessageItemProps {
  item: KitMessage;
  mine: boolean;
  pictureUrl?: string | null;
  status?: string;
  onPressAvatar: (userId: string) => void;
  onRetry: (message: KitMessage) => void;
  ownOrigins: readonly string[];
}

// The list's cells redraw whenever the list does (a merged page, a presence change); a row whose
// message object and props are unchanged is skipped here, so a merge draws only the new rows.
const MessageItem = memo(function MessageItem({
  item,
  mine,
  pictureUrl,
  status,
  onPressAvatar,
  onRetry,
  ownOrigins,
}: MessageItemProps) {
  // Empty text means no label, so a message without a usable date simply has none.
  const label = item.dayLabel;
  return (
    <>
      {label ? <DayLabel>{label}</DayLabel> : null}
      <MessageRow $mine={mine} testID={mine ? 'chat-message-mine' : 'chat-message'}>
        {mine ? null : (
          <AvatarBox testID="chat-avatar" onPress={() => onPressAvatar(item.user._id)}>
            <CircleImage
              src={pictureUrl ? { uri: pictureUrl } : undefined}
              size={32}
              status={status}
              withStatus
              badgePosition={0}
              badgeSize={10}
            />
          </AvatarBox>
        )}
        <Bubble
          $mine={mine}
          $failed={!!item.failed}
          disabled={!item.failed}
          onPress={() => onRetry(item)}
        >
          <MessageText text={item.text} ownOrigins={ownOrigins} />
        </Bubble>
      </MessageRow>
      {item.failed ? <FailedText testID="chat-not-sent">{FAILED_TEXT}</FailedText> : null}
    </>
  );
});

/** A small chat kit over an inverted list: bubbles, avatars, day labels, links, composer. */
export function MessageList({
  messages,
  userId,
  otherUser,
  onSend,
  onInputTextChanged,
  onScroll,
  onPressAvatar,
  onRetry,
  listRef,
  footer,
  emptyText,
  bottomOffset,
  ownOrigins,
}: MessageListProps) {
  // The dependencies name the picture and status, not otherUser itself, so a new object with equal
  // values keeps the same renderer. A new renderer makes the list redraw its cells, so anything
  // added here should be just as stable.
  const renderItem = useCallback(
    ({ item }: { item: KitMessage }) => (
      <MessageItem
        item={item}
        mine={item.user._id === userId}
        pictureUrl={otherUser.pictureUrl}
        status={otherUser.status}
        onPressAvatar={onPressAvatar}
        onRetry={onRetry}
        ownOrigins={ownOrigins}
      />
    ),
    [userId, otherUser.pictureUrl, otherUser.status, onPressAvatar, onRetry, ownOrigins],
  );
  // An inverted list would draw its empty view upside down, so this flag selects the styles that
  // turn it back and let it fill the height.
  const empty = messages.length === 0;
  return (
    <>
      <FlatList
        ref={listRef}
        testID="chat-messages"
        data={messages}
        inverted
        // While empty the container is flipped back, so the empty view reads upright.
        style={empty ? { transform: [{ scaleY: -1 }] } : undefined}
        contentContainerStyle={empty ? { flexGrow: 1 } : undefined}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ITEMS}
        onScroll={onScroll}
        scrollEventThrottle={50}
        ListHeaderComponent={footer ? <>{footer}</> : null}
        ListEmptyComponent={
          <EmptyView>
            <EmptyText>{emptyText}</EmptyText>
          </EmptyView>
        }
        keyboardShouldPersistTaps="handled"
      />
      <Composer
        onSend={onSend}
        onInputTextChanged={onInputTextChanged}
        bottomOffset={bottomOffset}
      />
    </>
  );
}
