import { Spacer } from '@/components/Spacer';
import { HStack } from '@/components/Stack';

import { PlaceholderContainer } from './PlaceholderContainer';
import {
  LeaderboardPlaceholderCard,
  LeaderboardWrapper,
  NotificationGap,
  NotificationPlaceholder,
  NotificationPlaceholderContainer,
  NotificationPlaceholderMedia,
  NotificationPlaceholderText,
  NotificationTextContainer,
  PlaceholderWrapper,
  ProjectCardPlaceholderItem,
  ProjectCardPlaceholderText,
  ThumbnailPlaceholderItem,
} from './styles';

/** A block filling its parent; it pulses with the container above it. */
export function ThumbnailPlaceholder({ testID }: { testID?: string }) {
  return <ThumbnailPlaceholderItem testID={testID} />;
}

/** A skeleton project card with its own pulse. */
export function ProjectCardPlaceholder() {
  return (
    <PlaceholderWrapper>
      <PlaceholderContainer>
        <ProjectCardPlaceholderItem />
        <ProjectCardPlaceholderText width={60} />
        <ProjectCardPlaceholderText width={100} />
        <HStack>
          <ProjectCardPlaceholderText width={45} />
          <Spacer fill />
          <ProjectCardPlaceholderText width={25} />
        </HStack>
      </PlaceholderContainer>
      <Spacer height={32} />
    </PlaceholderWrapper>
  );
}

/** Three skeleton leaderboard cards with their own pulse. */
export function LeaderboardLoadingPlaceholder() {
  return (
    <PlaceholderContainer>
      <LeaderboardWrapper>
        <LeaderboardPlaceholderCard width={100} />
      </LeaderboardWrapper>
      <LeaderboardWrapper>
        <LeaderboardPlaceholderCard width={49} />
        <Spacer width={10} />
        <LeaderboardPlaceholderCard width={48} />
      </LeaderboardWrapper>
    </PlaceholderContainer>
  );
}

/** The height one skeleton notification row takes: its 44 px content and 24 px below it. */
export const NOTIFICATION_PLACEHOLDER_ROW_HEIGHT = 68;

/** How many skeleton notification rows fill a screen of `height`. */
export function notificationPlaceholderRowsFor(height: number): number {
  return Math.max(1, Math.ceil(height / NOTIFICATION_PLACEHOLDER_ROW_HEIGHT));
}

/** `amount` skeleton notification rows with their own pulse. */
export function NotificationPlaceholderAnimation({ amount = 12 }: { amount?: number }) {
  return (
    <PlaceholderContainer>
      {Array.from({ length: amount }, (_, row) => (
        <NotificationPlaceholder
          key={`notificationPlaceHolderRow-${row}`}
          testID="notificationPlaceholderRow"
        >
          <NotificationPlaceholderContainer>
            <NotificationPlaceholderMedia />
            <NotificationGap />
            <NotificationTextContainer>
              <NotificationPlaceholderText />
              <NotificationPlaceholderText />
            </NotificationTextContainer>
          </NotificationPlaceholderContainer>
        </NotificationPlaceholder>
      ))}
    </PlaceholderContainer>
  );
}
