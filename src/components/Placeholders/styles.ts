import { styled } from 'styled-components/native';

import { PlaceholderItem } from './PlaceholderItem';

/** A bar: a block `width` per cent of its parent wide, 12 px above what follows. */
const Bar = styled(PlaceholderItem)<{ width?: number }>`
  margin-bottom: 12px;
  width: ${({ width }) => width ?? 100}%;
`;

export const ProjectCardPlaceholderItem = styled(PlaceholderItem)`
  width: 100%;
  height: 226px;
  margin-bottom: 15px;
  border-radius: 8px;
`;

export const ProjectCardPlaceholderText = styled(Bar)`
  height: 20px;
  border-radius: 10px;
`;

export const ThumbnailPlaceholderItem = styled(PlaceholderItem)`
  position: absolute;
  width: 100%;
  height: 100%;
`;

export const LeaderboardPlaceholderCard = styled(Bar)`
  width: ${({ width }) => width ?? 31}%;
  height: 160px;
  margin-bottom: 10px;
  border-radius: 4px;
`;

export const NotificationPlaceholderText = styled(Bar)`
  height: 20px;
  border-radius: 10px;
`;

export const NotificationPlaceholderMedia = styled(PlaceholderItem)`
  width: 40px;
  height: 40px;
  margin-top: 4px;
  border-radius: 20px;
`;

// Grows from its content's size: a zero basis would fold the card away in a list cell.
export const PlaceholderWrapper = styled.View`
  flex-grow: 1;
  padding: 0 8px;
`;

export const LeaderboardWrapper = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.background};
`;

export const NotificationPlaceholder = styled.View`
  margin: 0 20px 24px;
`;

export const NotificationPlaceholderContainer = styled.View`
  flex-direction: row;
`;

export const NotificationTextContainer = styled.View`
  flex-direction: column;
  flex: 1;
`;

export const NotificationGap = styled.View`
  width: 12px;
`;
