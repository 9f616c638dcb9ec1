import { PlatformType } from '@/api/enums';
import { useLatestZarvoChallengeQuery, type LatestZarvoChallengeQuery } from '@/api/generated';

export type ZarvoChallenge = NonNullable<LatestZarvoChallengeQuery['latestZarvoChallenge']>;

/** The latest challenge, or null while loading, after a failure or when there is none. */
export function useLatestZarvoChallenge(): { zarvoChallenge: ZarvoChallenge | null } {
  const { data } = useLatestZarvoChallengeQuery({
    variables: { platform: PlatformType.APP },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const challenge = data?.latestZarvoChallenge;
  return { zarvoChallenge: challenge && typeof challenge === 'object' ? challenge : null };
}
