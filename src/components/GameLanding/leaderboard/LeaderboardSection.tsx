/*
 * Shows one game's leaderboard and lets the viewer switch platform and group. Each picker opens a
 * drawer whose choice goes straight into local state; that state feeds the leaderboard hook, and
 * its result decides between placeholder, empty view and entries. The expanded flag then controls
 * how much of the list appears below the three cards.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LeaderboardGroup, LeaderboardPlatform } from '@/api/enums';
import { LeaderboardLoadingPlaceholder } from '@/components/Placeholders';
import { SortByPicker } from '@/components/SortPicker';
import { Spacer } from '@/components/Spacer';
import { useDrawer } from '@/context/drawer';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';

import { LeaderboardCard, LeaderboardEmptyView, LeaderboardRow } from './LeaderboardEntryViews';
import * as S from './styles';
import {
  groupValueToTextMap,
  platformValueToTextMap,
  sortGroupButtons,
  sortPlatformButtons,
} from './tables';
import { useLeaderboard, type LeaderboardEntry } from '@/hooks/games/useLeaderboard';

export interface LeaderboardSectionProps {
  id: string;
  onNavigate: () => void;
}

/** A game's board: two pickers, the top three as cards, the rest behind "Show More". */
export function LeaderboardSection({ id, onNavigate }: LeaderboardSectionProps) {
  const [platform, setPlatform] = useState(LeaderboardPlatform.MOBILE);
  const [group, setGroup] = useState(LeaderboardGroup.GLOBAL);
  // Not reset when the platform or group changes, so an opened list stays open on the next board.
  const [expanded, setExpanded] = useState(false);
  const { open } = useDrawer();
  const meId = useCurrentUserId();
  const { leaderboard, leaderboardList, firstLeader, secondLeader, thirdLeader, loading } =
    useLeaderboard({ id, platform, first: 10, group });
  // Both ids are compared as strings, so 42 and '42' match. Without a known viewer id no entry
  // counts as the viewer's own; the undefined check keeps String(undefined) out of the comparison.
  const isMe = (entry: LeaderboardEntry | undefined) =>
    !!entry && meId !== undefined && String(entry.user.id) === String(meId);
  // The viewer's own entry, added as a single row while the list is collapsed and only from rank 4
  // down. At rank 2 a card already shows it; at rank 7 the row lets viewers see their place
  // without expanding.
  const me = leaderboard?.me ?? undefined;

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount everything under it.
  const body = () => {
    // Comes before the length check, so a list that is empty only because it is still loading is
    // not presented as an empty board.
    if (loading) return <LeaderboardLoadingPlaceholder />;
    if (leaderboardList.length === 0) return <LeaderboardEmptyView />;
    // Three entries or fewer fit in the cards and need no button. With ten entries, slice(3)
    // leaves seven rows to reveal.
    const more = leaderboardList.length > 3;
    // The second and third cards are rendered even when their leader is undefined, so a board with
    // one entry keeps its layout with two blank cards.
    return (
      <>
        <LeaderboardCard entry={firstLeader} isMe={isMe(firstLeader)} onNavigate={onNavigate} />
        <Spacer height={10} />
        <S.SecondThirdWrapper>
          <LeaderboardCard
            entry={secondLeader}
            isMe={isMe(secondLeader)}
            onNavigate={onNavigate}
            inRow
          />
          <Spacer width={10} />
          <LeaderboardCard
            entry={thirdLeader}
            isMe={isMe(thirdLeader)}
            onNavigate={onNavigate}
            inRow
          />
        </S.SecondThirdWrapper>
        {more && expanded
          ? leaderboardList
              .slice(3)
              .map((entry) => (
                <LeaderboardRow
                  key={entry.user.id}
                  entry={entry}
                  isMe={isMe(entry)}
                  platform={platform}
                  onNavigate={onNavigate}
                />
              ))
          : null}
        {!expanded && me && typeof me.rank === 'number' && me.rank > 3 ? (
          <LeaderboardRow entry={me} isMe platform={platform} onNavigate={onNavigate} />
        ) : null}
        {more ? (
          <S.MoreContainer onPress={() => setExpanded((on) => !on)} testID="show-more">
            <S.MoreText>{expanded ? 'Show Less' : 'Show More'}</S.MoreText>
            <Icon name={expanded ? 'Minus' : 'Plus'} size={24} color="green" />
          </S.MoreContainer>
        ) : null}
      </>
    );
  };

  // A new id changes the key and remounts this subtree, but platform, group and expanded live
  // above it and carry over.
  return (
    <S.LeaderboardSectionWrapper key={`leaderboard-${id}`} testID={`leaderboard-${id}`}>
      <S.SortWrapper>
        <SortByPicker
          sortBy={platform}
          sortMap={platformValueToTextMap}
          testID="leader-board-PlatformWrapper"
          onPress={() =>
            open('PlatformDrawer', {
              onSelect: setPlatform,
              currentSelected: platform,
              buttons: sortPlatformButtons,
            })
          }
        />
        <Spacer width={20} />
        <SortByPicker
          sortBy={group}
          sortMap={groupValueToTextMap}
          testID="leader-board-GroupWrapper"
          onPress={() =>
            open('GroupDrawer', {
              onSelect: setGroup,
              currentSelected: group,
              buttons: sortGroupButtons,
            })
          }
        />
      </S.SortWrapper>
      <View>{body()}</View>
    </S.LeaderboardSectionWrapper>
  );
}
