import { memo, useCallback, type ReactNode } from 'react';

import { CircleImage } from '@/components/CircleImage';
import { VerifiedBadge } from '@/components/VerifiedBadge';
import { isTablet } from '@/hooks/device';
import { profilePush } from '@/hooks/profile/profilePush';
import { navigation } from '@/navigators/navigation';
import { testProps } from '@/testIDs';

import {
  Caption,
  CaptionTail,
  Content,
  Name,
  NameLine,
  RowPressable,
  TextColumn,
  Trailing,
  UserBlock,
} from './styles';

export interface UserListItemProps {
  id: string;
  username: string;
  pictureUrl?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  /** The caption line; empty for none. */
  label: string;
  /** A green tail of the caption. */
  subLabel?: string;
  /** Replaces opening the user's profile. */
  onPress?: (id: string) => void;
  testID?: string;
  /** Drawn at the row's end (buttons); their presses stay their own. */
  children?: ReactNode;
}

/** One person in a list: picture, name with badge, an optional caption, and trailing buttons. */
export const UserListItem = memo(function UserListItem({
  id,
  username,
  pictureUrl,
  isVerified,
  isEmployee,
  label,
  subLabel,
  onPress,
  testID,
  children,
}: UserListItemProps) {
  const press = useCallback(() => {
    if (onPress) {
      onPress(id);
      return;
    }
    const push = profilePush(id);
    if (push) navigation.dispatch(push);
  }, [id, onPress]);

  return (
    <RowPressable onPress={press} {...testProps(testID)} $tablet={isTablet}>
      <Content pointerEvents="box-none" $tablet={isTablet}>
        <UserBlock pointerEvents="none">
          <CircleImage src={{ uri: pictureUrl ?? '' }} size={48} />
          <TextColumn>
            <NameLine>
              <Name numberOfLines={1}>{username}</Name>
              <VerifiedBadge
                size={18}
                marginLeft={3}
                isVerified={isVerified}
                isEmployee={isEmployee}
              />
            </NameLine>
            {label ? (
              <Caption numberOfLines={1}>
                {label}
                {subLabel ? <CaptionTail>{subLabel}</CaptionTail> : null}
              </Caption>
            ) : null}
          </TextColumn>
        </UserBlock>
        <Trailing>{children}</Trailing>
      </Content>
    </RowPressable>
  );
});
