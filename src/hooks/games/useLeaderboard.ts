/*
 * Runs the leaderboard query and flattens its nested answer into a list and its first three
 * entries. Without data or a board, the list is empty and the three leaders are undefined.
 */
import { useLeaderboardQuery, type LeaderboardQueryVariables } from '@/api/generated';

/**
 * Derived from the query's own result, so the entry type follows the generated code.
 */
export type LeaderboardEntry = NonNullable<
  NonNullable<ReturnType<typeof useLeaderboardQuery>['data']>['leaderboardByProjectId']
>['entries']['entries'][number];

/** A game's board under one filter; loading again while new variables are fetched. */
export function useLeaderboard(variables: LeaderboardQueryVariables) {
  const { data, loading, error } = useLeaderboardQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const leaderboard = data?.leaderboardByProjectId ?? undefined;
  const leaderboardList: LeaderboardEntry[] = leaderboard?.entries?.entries ?? [];
  return {
    leaderboard,
    leaderboardList,
    firstLeader: leaderboardList[0] as LeaderboardEntry | undefined,
    secondLeader: leaderboardList[1] as LeaderboardEntry | undefined,
    thirdLeader: leaderboardList[2] as LeaderboardEntry | undefined,
    loading,
    error,
  };
}
