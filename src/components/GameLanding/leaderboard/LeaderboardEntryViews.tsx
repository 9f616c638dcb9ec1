/*
 * Renders leaderboard entries in two shapes, a large card and a compact row, plus the view for a
 * board without entries. Cards and rows share the helpers for score text, picture source and the
 * tap that leads to a profile. The caller decides whether an entry is the viewer's own, and that
 * flag sets both the styling and the tab in which the profile opens.
 */
import { useCurrentUserProfilePictureUrl } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { navigateFromRoot } from '@/navigators/rootPath';
import { palette } from '@/theme';
import { formatScoreToTime } from '@/utils/format';

import { Confetie, LeaderBronze, LeaderSilver } from './pictures';
import * as S from './styles';
import type { LeaderboardEntry } from '@/hooks/games/useLeaderboard';

/** A score as a time; nothing for a score that is no number. */
export function scoreText(score: unknown): string {
  // The finite check also turns away NaN and Infinity, which are of type number. A score of 0
  // passes and is formatted.
  return typeof score === 'number' && Number.isFinite(score) ? formatScoreToTime(score) : '';
}

/**
 * A missing or empty url becomes a null source instead of an object with an unusable uri.
 */
const picture = (url: string | null | undefined) => (url ? { uri: url } : null);

/** Opens the entry's profile: the viewer's own in the Me tab, anyone else's in Home. */
function selectUserAction(
  entry: LeaderboardEntry | undefined,
  isMe: boolean,
  onNavigate: () => void,
) {
  // A card without an entry can still be pressed, so its tap ends here.
  if (!entry) return;
  // Runs before the route changes, so the caller can clear the way first; its result is not
  // awaited.
  void onNavigate();
  navigateFromRoot(isMe ? 'Me' : 'Home', {
    screen: 'ProfileScreen',
    params: { userId: Number(entry.user.id) },
  });
}

const RANK_ICONS = { 1: 'Rank1', 2: 'Rank2', 3: 'Rank3' } as const;

export interface LeaderboardCardProps {
  entry?: LeaderboardEntry;
  isMe?: boolean;
  onNavigate: () => void;
  /** One of the two cards side by side. */
  inRow?: boolean;
}

export function LeaderboardCard({ entry, isMe = false, onNavigate, inRow }: LeaderboardCardProps) {
  // Keeps an empty card from being styled as the viewer's own, even if isMe is passed as true.
  const me = !!entry && isMe;
  // The cast only satisfies the type checker: a rank of 7 finds no key and gives undefined, hence
  // no icon. The icon follows the entry's rank, not the card's position, so two leaders who share
  // rank 1 would both get Rank1 and the confetti.
  const rankIcon = entry ? RANK_ICONS[entry.rank as 1 | 2 | 3] : undefined;
  return (
    <S.FirstPlaceWrapper
      $me={me}
      $inRow={inRow}
      onPress={() => selectUserAction(entry, me, onNavigate)}
      testID={entry ? `leaderboard-card-wrapper-${entry.user.username}` : 'leaderboard-card-empty'}
    >
      {entry ? (
        <>
          {entry.rank === 1 ? (
            <S.ConfettiWrapper pointerEvents="none">
              <Confetie />
            </S.ConfettiWrapper>
          ) : null}
          <S.UserIcon source={picture(entry.user.pictureUrl)} />
          <S.UsernameTitle numberOfLines={1} testID={`leaderboard-card-${entry.user.username}`}>
            {entry.user.username}
          </S.UsernameTitle>
          <S.TimeTitle $me={me}>{scoreText(entry.score)}</S.TimeTitle>
          {rankIcon ? (
            <S.RankWrapper pointerEvents="none">
              <Icon name={rankIcon} size={24} />
            </S.RankWrapper>
          ) : null}
        </>
      ) : null}
    </S.FirstPlaceWrapper>
  );
}

export interface LeaderboardRowProps {
  entry: LeaderboardEntry;
  isMe?: boolean;
  /**
   * Used in the test id alone; it does not change what the row shows.
   */
  platform?: string;
  onNavigate: () => void;
}

export function LeaderboardRow({
  entry,
  isMe = false,
  platform = 'MOBILE',
  onNavigate,
}: LeaderboardRowProps) {
  return (
    <S.RowWrapper
      $me={isMe}
      onPress={() => selectUserAction(entry, isMe, onNavigate)}
      testID={`rowWrapper-${platform}-${entry.user.id}`}
    >
      <S.RowPicture source={picture(entry.user.pictureUrl)} />
      <S.RowRankTitle>{entry.rank}</S.RowRankTitle>
      <S.RowUsernameTitle
        $me={isMe}
        numberOfLines={1}
        testID={`leaderboard-row-${entry.user.username}`}
      >
        {entry.user.username}
      </S.RowUsernameTitle>
      <S.RowTimeTitle $me={isMe}>{scoreText(entry.score)}</S.RowTimeTitle>
    </S.RowWrapper>
  );
}

export function LeaderboardEmptyView() {
  const myPicture = useCurrentUserProfilePictureUrl();
  // The three 80px rings sit at left 40, 20 and 0 in a 120px box, so the first ends exactly at the
  // right edge (40 + 80). Later siblings paint over earlier ones, which puts the viewer's own
  // picture, in the gold ring, on top.
  return (
    <S.EmptyListWrapper testID="leaderboardEmpty">
      <S.EmptyImageWrapper>
        <S.Ringed $ring={palette.bronze} $left={40}>
          <LeaderBronze />
        </S.Ringed>
        <S.Ringed $ring={palette.silver} $left={20}>
          <LeaderSilver />
        </S.Ringed>
        <S.Ringed $ring={palette.gold} $left={0}>
          <S.UserIcon
            source={picture(myPicture)}
            style={{ width: 80, height: 80, borderRadius: 40 }}
          />
        </S.Ringed>
      </S.EmptyImageWrapper>
      <S.EmptyListTitle>The leaderboard is empty</S.EmptyListTitle>
      <S.EmptyListDescription>Hurry up to become number one!</S.EmptyListDescription>
    </S.EmptyListWrapper>
  );
}
