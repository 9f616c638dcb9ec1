/*
 * Draws one skin of the avatar grid and equips it on a press. The card keeps no state: the screen
 * passes in whether it is selected and whether it is equipped, and a press reports back through
 * `selectAvatar` before any equip is sent. The two flags are independent, so a locked skin can be
 * selected while the check stays on another card.
 */
import { Platform, StyleSheet } from 'react-native';

import { AvatarProvider } from '@/api/enums';
import { useDive } from '@/analytics';
import { useEquipAvatar } from '@/hooks/profile/profile';
import { Icon } from '@/icons';
import { RadialGradient } from '@/platform/radial-gradient';
import { colorOf } from '@/theme';

import { qualityColors, type Appearance } from './avatars';
import { CardFrame } from './CardFrame';
import { Border, CardBody, CardPicture, StatusIndicator } from './styles';

export const CARD_CENTER_VALUES: readonly [number, number] =
  Platform.OS === 'ios' ? [38, -40] : [38, 0];
export const CARD_RADIUS = Platform.OS === 'ios' ? 130 : 100;

export interface AvatarCardProps {
  avatar: Appearance;
  index: number;
  isEquipped: boolean;
  isSelected: boolean;
  selectAvatar: (appearance: Appearance, index: number, cardHeight: number) => void;
  width: number;
  height: number;
}

const green = colorOf('green') ?? 'green';
const red = colorOf('red') ?? 'red';

export function AvatarCard({
  avatar,
  index,
  isEquipped,
  isSelected,
  selectAvatar,
  width,
  height,
}: AvatarCardProps) {
  const dive = useDive();
  const { equipAvatar } = useEquipAvatar();
  const locked = !avatar.canEquip;
  const colors = qualityColors(avatar.appearanceQuality);

  const onPress = () => {
    // Comes before the guard, so that a locked skin can be selected and its details shown although
    // it is never equipped.
    selectAvatar(avatar, index, height);
    // `isSelected` is the value of the render that was pressed; the call above does not change it
    // here. A first press therefore goes on to equip, and a press on the selected card ends at
    // this line.
    if (!avatar.canEquip || isSelected) return;
    dive.userAvatarSelected(avatar.name);
    // The rejection is swallowed because the check mark follows the `isEquipped` prop, not the
    // result of this call.
    void equipAvatar({
      name: avatar.name,
      glbUrl: avatar.glbGZUrl,
      provider: AvatarProvider.ZARVO,
      description: avatar.description,
      displayName: avatar.displayName,
      thumbnail: avatar.thumbnailUrl,
    }).catch(() => undefined);
  };

  // The border marks selection alone, the badge either state: an equipped skin that is not
  // selected has a badge with a check and no border.
  return (
    <CardFrame
      index={index}
      width={width}
      height={height}
      accessibilityLabel={avatar.displayName ?? avatar.name}
      onPress={onPress}
    >
      <CardBody>
        <RadialGradient
          colors={[colors.light, colors.dark]}
          stops={[0.5, 1]}
          center={CARD_CENTER_VALUES}
          radius={CARD_RADIUS}
          style={[styles.gradient, { height: height * 1.1 }]}
        />
        {avatar.thumbnailUrl ? (
          <CardPicture
            source={{ uri: avatar.thumbnailUrl }}
            resizeMode="contain"
            $locked={locked}
          />
        ) : null}
      </CardBody>
      {isSelected ? <Border $color={locked ? red : green} testID="avatar-card-border" /> : null}
      {isSelected || isEquipped ? (
        <StatusIndicator $color={locked ? red : green} testID="avatar-card-status">
          {isEquipped ? (
            <Icon name="Check" size={18} color="white" testID="avatar-card-equipped" />
          ) : null}
          {locked ? <Icon name="Lock" size={14} color="white" testID="avatar-card-locked" /> : null}
        </StatusIndicator>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
