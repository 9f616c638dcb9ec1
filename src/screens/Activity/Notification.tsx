/*
 * Draws one row of the activity list from a server entry. The entry's kind number picks a row
 * component from a table, which also says whether a press opens the actor's profile or the game.
 * `Notification` prepares the shared props, among them the lead-in naming who acted, and hands
 * them to that component. The rows set a picture beside `Paragraph`, which joins the lead-in, the
 * kind's text, the title and the age. What is shown of the actor comes from the first of
 * `lastUsers`, which may be absent.
 */
import { memo, useCallback, type ReactNode } from 'react';

import type { NotificationEdgesFragment } from '@/api/generated';
import { getImageSourceProp } from '@/components/CircleImage';
import { FriendButton } from '@/components/FriendButton';
import { useScreenSettings } from '@/context/screen-settings';
import { profilePush } from '@/hooks/profile/profilePush';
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

/**
 * Gives undefined for a list that is empty or no array, so callers have to manage without a user:
 * the lead-in vanishes and the friend button is left out.
 */
const firstUserOf = (entry: NotificationEntry): FirstUser | undefined =>
  Array.isArray(entry.lastUsers) ? entry.lastUsers[0] : undefined;

/** Opens a user's profile on the current tab's stack; an id that is no number opens nothing. */
export function openProfile(id: string | number | undefined) {
  const push = profilePush(id);
  if (push) navigation.dispatch(push);
}

/** Who acted: the first user's name, pressable, and how many others. */
function LeadIn({ entry }: { entry: NotificationEntry }) {
  const user = firstUserOf(entry);
  if (!user?.username) return null;
  const others = othersCount(entry.total);
  // With others the row reads "ann and 3 others ", so the name carries no space of its own; alone,
  // the name ends in a space to part it from the text that follows.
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

/**
 * Rows that have no word pass undefined, which the default turns into a string before `kindPieces`
 * sees it.
 */
function piecesOf(entry: NotificationEntry, sourceType = '') {
  return kindPieces({
    type: entry.type,
    total: entry.total,
    sourceContentType: entry.sourceContentType,
    commentText: entry.content?.customData?.commentText,
    sourceType,
  });
}

/** The row's text: who acted, what happened by its kind, the title and the age. */
function Paragraph({
  entry,
  beginning,
  sourceType,
}: {
  entry: NotificationEntry;
  beginning?: ReactNode;
  sourceType?: string;
}) {
  const age = farDateWithCutedWord(entry.createdAt);
  // Kind 9 stands without actor or title: it leaves out the lead-in its row still passes in, and
  // shows the age in the default text style instead of `TimeText`.
  const featured = entry.type === 9;
  return (
    <TextContainerView>
      <TextContainer testID="notificationText">
        {featured ? null : beginning}
        <Pieces pieces={piecesOf(entry, sourceType)} />
        {featured ? null : <DefaultText>{entry.content?.title ?? ''}</DefaultText>}
        {featured ? <DefaultText>{` ${age}`}</DefaultText> : <TimeText>{` ${age}`}</TimeText>}
      </TextContainer>
    </TextContainerView>
  );
}

/**
 * The picture is a press target of its own inside the row. Without a user the id is undefined and
 * the press opens nothing.
 */
function UserPicture({ entry }: { entry: NotificationEntry }) {
  const user = firstUserOf(entry);
  return (
    <ImageContainer onPress={() => openProfile(user?.id)} testID="notificationUserPicture">
      <Thumbnail source={getImageSourceProp(user?.pictureUrl, defaultImage)} />
    </ImageContainer>
  );
}

/**
 * The badge needs both the caller's wish and a picture of the first user; it has no default image,
 * so it is left out when the url is missing.
 */
function ContentPicture({ entry, badge }: { entry: NotificationEntry; badge: boolean }) {
  const picture = firstUserOf(entry)?.pictureUrl;
  return (
    <GameContainer>
      <GameThumbnail source={getImageSourceProp(entry.content?.image?.url, defaultImage)} />
      {badge && picture ? <UserThumbnailBadge source={{ uri: picture }} /> : null}
    </GameContainer>
  );
}

interface ItemProps {
  beginning?: ReactNode;
  notification: NotificationEntry;
  index: number;
  testID: string;
}
interface ProfileItemProps extends ItemProps {
  onOpenProfile: () => void;
}
interface GameItemProps extends ItemProps {
  onOpenGame: () => void;
  /**
   * Set only for the kinds marked `withWord` in the table below.
   */
  sourceType?: string;
}

/** A row about a game: its picture with the actor's badge, the paragraph; a press opens it. */
function GameRow({ beginning, notification, onOpenGame, sourceType, testID }: GameItemProps) {
  return (
    <NotificationsWrapper onPress={onOpenGame} testID={testID}>
      <ContentPicture entry={notification} badge />
      <Paragraph entry={notification} beginning={beginning} sourceType={sourceType} />
    </NotificationsWrapper>
  );
}

/** A row about a user: their picture, the paragraph and what follows; a press opens the profile. */
function ProfileRow({
  beginning,
  notification,
  onOpenProfile,
  testID,
  children,
}: ProfileItemProps & { children?: ReactNode }) {
  // Children come after the paragraph: the friend row puts its button there, the follow row
  // nothing.
  return (
    <NotificationsWrapper onPress={onOpenProfile} testID={testID}>
      <UserPicture entry={notification} />
      <Paragraph entry={notification} beginning={beginning} />
      {children}
    </NotificationsWrapper>
  );
}

export function FollowNotification(props: ProfileItemProps) {
  return <ProfileRow {...props} />;
}

/**
 * Comparing with true turns flags that are null or missing into false before they reach the
 * button.
 */
export function FriendNotification(props: ProfileItemProps) {
  const user = firstUserOf(props.notification);
  return (
    <ProfileRow {...props}>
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
    </ProfileRow>
  );
}

/**
 * These five names are one component, so a change to `GameRow` shows in all of them and in the
 * mention row that wraps it. A kind that must look different needs a component of its own, as
 * comments have.
 */
export const LikeNotification = GameRow;
export const NewContentNotification = GameRow;
export const AnnouncementNotification = GameRow;
export const HighScoreBeatenNotification = GameRow;
export const ScoreBeatenNotification = GameRow;

/**
 * Has the same picture and paragraph as `GameRow`, but groups them in a container so that the
 * icons container can follow as a separate block.
 */
export function CommentNotification({
  beginning,
  notification,
  onOpenGame,
  sourceType,
  testID,
}: GameItemProps) {
  return (
    <CommentsWrapper onPress={onOpenGame} testID={testID}>
      <NotificationsContentContainer>
        <ContentPicture entry={notification} badge />
        <Paragraph entry={notification} beginning={beginning} sourceType={sourceType} />
      </NotificationsContentContainer>
      <IconsContainer />
    </CommentsWrapper>
  );
}

/** Shown only to users over thirteen. */
export function MentionNotification(props: GameItemProps) {
  // For other users the row itself draws nothing, while `Notification` still draws the wrapper
  // around it.
  const isOverThirteen = useIsOverThirteen();
  return isOverThirteen ? <GameRow {...props} /> : null;
}

/**
 * Opens a profile like the other profile rows, but shows the content's picture with the actor's
 * badge in place of the pressable user picture.
 */
export function RequestAcceptedNotification({
  beginning,
  notification,
  onOpenProfile,
  testID,
}: ProfileItemProps) {
  return (
    <NotificationsWrapper onPress={onOpenProfile} testID={testID}>
      <ContentPicture entry={notification} badge />
      <Paragraph entry={notification} beginning={beginning} />
    </NotificationsWrapper>
  );
}

export function FeaturedContentNotification({
  beginning,
  notification,
  onOpenGame,
  testID,
}: GameItemProps) {
  return (
    <FeturedNotificationsWrapper onPress={onOpenGame} testID={testID}>
      <ContentPicture entry={notification} badge={false} />
      <Paragraph entry={notification} beginning={beginning} />
    </FeturedNotificationsWrapper>
  );
}

/**
 * `kind` lets TypeScript tell the two prop shapes apart, so a component listed under the wrong one
 * fails to compile when it needs the other press handler.
 */
type Item =
  | { kind: 'profile'; Component: (props: ProfileItemProps) => ReactNode }
  | { kind: 'game'; Component: (props: GameItemProps) => ReactNode; withWord?: boolean };

/** The item of each kind, by its number. */
const ITEMS: Readonly<Record<number, Item>> = {
  0: { kind: 'profile', Component: FollowNotification },
  1: { kind: 'profile', Component: FriendNotification },
  2: { kind: 'game', Component: LikeNotification, withWord: true },
  3: { kind: 'game', Component: CommentNotification, withWord: true },
  4: { kind: 'game', Component: MentionNotification },
  5: { kind: 'game', Component: NewContentNotification, withWord: true },
  6: { kind: 'game', Component: AnnouncementNotification },
  7: { kind: 'profile', Component: RequestAcceptedNotification },
  8: { kind: 'game', Component: HighScoreBeatenNotification },
  9: { kind: 'game', Component: FeaturedContentNotification },
  10: { kind: 'game', Component: ScoreBeatenNotification },
};

/** One row of the activity list. */
export const Notification = memo(function Notification({
  notification: entry,
  index,
}: {
  /**
   * `memo` compares this by identity: an entry changed in place would not redraw its row, so an
   * update has to bring a new object.
   */
  notification: NotificationEntry;
  index: number;
}) {
  const { showGameLanding } = useScreenSettings();
  const user = firstUserOf(entry);
  const onOpenProfile = useCallback(() => openProfile(user?.id), [user?.id]);
  const onOpenGame = useCallback(() => {
    // A link that yields no game id leaves the press without effect.
    const id = gameIdFromLink(entry.content?.linkTo?.as);
    if (id) showGameLanding(id);
  }, [entry.content?.linkTo?.as, showGameLanding]);

  // Own keys only: a kind number from the server must not reach the object's prototype.
  const item = Object.hasOwn(ITEMS, entry.type) ? ITEMS[entry.type] : undefined;
  const common = {
    beginning: <LeadIn entry={entry} />,
    notification: entry,
    index,
    testID: `notification-${entry.type}-${index}`,
  };
  let drawn: ReactNode = null;
  if (item?.kind === 'profile') {
    drawn = <item.Component {...common} onOpenProfile={onOpenProfile} />;
  } else if (item?.kind === 'game') {
    // Kinds 2, 3 and 5 get a word worked out from the source content type and the custom data; the
    // other game kinds pass undefined.
    const sourceType = item.withWord
      ? kindWord(entry.sourceContentType, entry.content?.customData)
      : undefined;
    drawn = <item.Component {...common} onOpenGame={onOpenGame} sourceType={sourceType} />;
  }
  // A kind the table lacks, such as 11, leaves `drawn` null, so the row is an empty wrapper and
  // the rest of the list still draws.
  return <NotificationWrapper>{drawn}</NotificationWrapper>;
});
