export type SocialTabsParamList = {
  Following: { userId: string };
  Followers: { userId: string; isFollowing?: boolean };
  Friends: { userId: string; isFriends?: boolean };
};

export type SocialTabName = keyof SocialTabsParamList;

export const SOCIAL_TABS: readonly SocialTabName[] = ['Following', 'Followers', 'Friends'];

/** The tab to show first: the one named, else "Following". */
export function firstSocialTab(tab: unknown): SocialTabName {
  return SOCIAL_TABS.find((name) => name === tab) ?? 'Following';
}
