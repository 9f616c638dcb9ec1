import { StackActions } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';

import type { NotificationEdgesFragment } from '@/api/generated';
import { getImageSourceProp } from '@/components/CircleImage';
import { FriendButton } from '@/components/FriendButton';
import { useScreenSettings } from '@/context/screen-settings';
import { useIsOverThirteen } from '@/hooks/user/currentUser';
import { navigation } from '@/navigators/navigation';
import { farDateWithCutedWord } from '@/utils/format';

import { gameIdFromLink, kindPieces, kindWord, othersCount, type Piece } from './paragraph';
import {
  BoldText,
  ButtonContainer,
  CommentsWrapper,
  DefaultText,
  FeturedNotificationsWrapper,
  GameContainer,
  GameThumbnail,
  IconsContainer,
  ImageContainer,
  NotificationsContentContainer,
  NotificationsWrapper,
  NotificationWrapper,
  TextContainer,
  TextContainerView,
  Thumbnail,
  TimeText,
  UserThumbnailBadge,
} from './styles';

const defaultImage = require('@/images/defaultImage_dark.png');

export type NotificationEntry = NotificationEdgesFragment;
type FirstUser = NotificationEntry['lastUsers'][number];

const firstUserOf = (entry: NotificationEntry): FirstUser | undefined =>
  Array.isArray(entry.lastUsers) ? entry.lastUsers[0] : undefined;

/** Opens a user's profile on the current tab's stack; an id that is no number opens nothing. */
export function openProfile(id: string | number | undefined) {
  const userId = Number(id);
  if (id === undefined || !Number.isFinite(userId)) return;
  navigation.dispatch(StackActions.push('ProfileScreen', { userId }));
}

/** Who acted: the first user's name, pressable, and how many others. */
function LeadIn({ entry }: { entry: NotificationEntry }) {
  const user = firstUserOf(entry);
  if (!user?.username) return null;
  const others = othersCount(entry.total);
  const name = (
    <BoldText onPress={() => openProfile(user.id)} testID="notificationUser">
      {others ? user.username : `${user.username} `}
    </BoldText>
  );
  if (!others) return name;
  return (
    <DefaultText>
      {name}
      {' and'} <BoldText>{`${others} others `}</BoldText>
    </DefaultText>
  );
}

function Pieces({ pieces }: { pieces: Piece[] }) {
  return (
    <>
      {pieces.map((piece, index) =>
        piece.look === 'bold' ? (
          <BoldText key={index}>{piece.text}</BoldText>
        ) : (
          <DefaultText key={index}>{piece.text}</DefaultText>
        ),
      )}
    </>
  );
}

function Paragraph({ entry, children }: { entry: NotificationEntry; children?: ReactNode }) {
  const age = farDateWithCutedWord(entry.createdAt);
  const featured = entry.type === 9;
  return (
    <TextContainerView>
      <TextContainer testID="notificationText">
        {featured ? null : <LeadIn entry={entry} />}
        {children}
        {featured ? null : <DefaultText>{entry.content?.title ?? ''}</DefaultText>}
        {featured ? <DefaultText>{` ${age}`}</DefaultText> : <TimeText>{` ${age}`}</TimeText>}
      </TextContainer>
    </TextContainerView>
  );
}

function UserPicture({ entry }: { entry: NotificationEntry }) {
  const user = firstUserOf(entry);
  return (
    <ImageContainer onPress={() => openProfile(user?.id)} testID="notificationUserPicture">
      <Thumbnail source={getImageSourceProp(user?.pictureUrl, defaultImage)} />
    </ImageContainer>
  );
}

function ContentPicture({ entry, badge }: { entry: NotificationEntry; badge: boolean }) {
  const picture = firstUserOf(entry)?.pictureUrl;
  return (
    <GameContainer>
      <GameThumbnail source={getImageSourceProp(entry.content?.image?.url, defaultImage)} />
      {badge && picture ? <UserThumbnailBadge source={{ uri: picture }} /> : null}
    </GameContainer>
  );
}

/** One row of the activity list. */
export const Notification = memo(function Notification({
  notification: entry,
  index,
}: {
  notification: NotificationEntry;
  index: number;
}) {
  const { showGameLanding } = useScreenSettings();
  const isOverThirteen = useIsOverThirteen();
  const user = firstUserOf(entry);
  const onOpenProfile = useCallback(() => openProfile(user?.id), [user?.id]);
  const onOpenGame = useCallback(() => {
    const id = gameIdFromLink(entry.content?.linkTo?.as);
    if (id) showGameLanding(id);
  }, [entry.content?.linkTo?.as, showGameLanding]);

  const pieces = kindPieces({
    type: entry.type,
    total: entry.total,
    sourceContentType: entry.sourceContentType,
    commentText: entry.content?.customData?.commentText,
    sourceType: kindWord(entry.sourceContentType, entry.content?.customData),
  });
  const rowId = `notification-${entry.type}-${index}`;

  let item: ReactNode = null;
  switch (entry.type) {
    case 0:
      item = (
        <NotificationsWrapper onPress={onOpenProfile} testID={rowId}>
          <UserPicture entry={entry} />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
        </NotificationsWrapper>
      );
      break;
    case 1:
      item = (
        <NotificationsWrapper onPress={onOpenProfile} testID={rowId}>
          <UserPicture entry={entry} />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
          {user ? (
            <ButtonContainer>
              <FriendButton
                userId={user.id}
                username={user.username}
                pictureUrl={user.pictureUrl}
                haveIReceivedFriendRequest={user.haveIReceivedFriendRequest === true}
                isFriends={user.isFriends === true}
                haveISentFriendRequest={user.haveISentFriendRequest === true}
                width="75px"
                height="32px"
                showIsPendingStatus={false}
              />
            </ButtonContainer>
          ) : null}
        </NotificationsWrapper>
      );
      break;
    case 3:
      item = (
        <CommentsWrapper onPress={onOpenGame} testID={rowId}>
          <NotificationsContentContainer>
            <ContentPicture entry={entry} badge />
            <Paragraph entry={entry}>
              <Pieces pieces={pieces} />
            </Paragraph>
          </NotificationsContentContainer>
          <IconsContainer />
        </CommentsWrapper>
      );
      break;
    case 4:
      if (!isOverThirteen) break;
      item = (
        <NotificationsWrapper onPress={onOpenGame} testID={rowId}>
          <ContentPicture entry={entry} badge />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
        </NotificationsWrapper>
      );
      break;
    case 7:
      item = (
        <NotificationsWrapper onPress={onOpenProfile} testID={rowId}>
          <ContentPicture entry={entry} badge />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
        </NotificationsWrapper>
      );
      break;
    case 9:
      item = (
        <FeturedNotificationsWrapper onPress={onOpenGame} testID={rowId}>
          <ContentPicture entry={entry} badge={false} />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
        </FeturedNotificationsWrapper>
      );
      break;
    case 2:
    case 5:
    case 6:
    case 8:
    case 10:
      item = (
        <NotificationsWrapper onPress={onOpenGame} testID={rowId}>
          <ContentPicture entry={entry} badge />
          <Paragraph entry={entry}>
            <Pieces pieces={pieces} />
          </Paragraph>
        </NotificationsWrapper>
      );
      break;
    default:
      item = null;
  }
  return <NotificationWrapper>{item}</NotificationWrapper>;
});
