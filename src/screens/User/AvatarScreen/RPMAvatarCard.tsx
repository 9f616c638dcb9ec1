/*
 * Draws the creator avatar's card at the end of the grid and decides what a press on it does. With
 * no stored avatar, or with the stored one already selected, a press opens the creator page;
 * otherwise it equips the stored avatar. The card does not report a selection to the screen, which
 * picks the avatar up from the equipped record once that changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Avatar } from '@/context/rpm';
import { useEquipAvatar } from '@/hooks/profile/profile';
import { Icon } from '@/icons';
import { colorOf } from '@/theme';

import { CardFrame } from './CardFrame';
import {
  Border,
  CardBody,
  CardPicture,
  CenterFill,
  PenHolder,
  PlusHolder,
  RPMLogoWrapper,
  StatusIndicator,
} from './styles';

export interface RPMAvatarCardProps {
  avatar: Avatar | undefined;
  index: number;
  isEquipped: boolean;
  isSelected: boolean;
  width: number;
  height: number;
}

const green = colorOf('green') ?? 'green';

export function RPMAvatarCard({
  avatar,
  index,
  isEquipped,
  isSelected,
  width,
  height,
}: RPMAvatarCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { equipAvatar } = useEquipAvatar();
  const openRPM = () => navigation.navigate('RPMScreen');

  const onPress = () => {
    // One branch serves two cases: making a first avatar, and editing the one in use.
    if (!avatar || isSelected) {
      openRPM();
      return;
    }
    // The stored provider is sent along unchanged, since the screen recognises an equipped creator
    // avatar by it. A failure is swallowed, as the marks on the card follow the props.
    void equipAvatar({
      glbUrl: avatar.glbUrl,
      provider: avatar.provider,
      name: avatar.name,
      thumbnail: avatar.thumbnail,
      description: avatar.description,
      displayName: avatar.displayName,
    }).catch(() => undefined);
  };

  // The border, check and pen each ask for a stored avatar too. If a creator avatar is equipped
  // before its copy is back in the store, the card shows just the logo and the plus. The logo is a
  // third of the card's height, so 150 px gives 50.
  return (
    <CardFrame
      index={index}
      width={width}
      height={height}
      accessibilityLabel="Ready Player Me avatar"
      onPress={onPress}
    >
      <CardBody>
        {!avatar ? (
          <>
            <RPMLogoWrapper>
              <Icon name="RPMAdd" size={height / 3} />
            </RPMLogoWrapper>
            <PlusHolder>
              <Icon
                name="Plus"
                size={22}
                color="white"
                circle
                circleSize={26}
                circleColor="veryDark"
              />
            </PlusHolder>
          </>
        ) : avatar.thumbnail ? (
          <CardPicture
            source={{ uri: avatar.thumbnail }}
            resizeMode="cover"
            $locked={false}
            testID="rpm-card-picture"
          />
        ) : (
          <CenterFill>
            <Icon name="ZarvoNotFilled" size={35} color="lightGrey" />
          </CenterFill>
        )}
      </CardBody>
      {avatar && isSelected ? <Border $color={green} testID="avatar-card-border" /> : null}
      {avatar && isEquipped ? (
        <StatusIndicator $color={green} testID="avatar-card-status">
          <Icon name="Check" size={18} color="white" testID="avatar-card-equipped" />
        </StatusIndicator>
      ) : null}
      {avatar && isSelected ? (
        <PenHolder>
          <Icon name="Pen" size={22} color="white" circle circleSize={26} circleColor="veryDark" />
        </PenHolder>
      ) : null}
    </CardFrame>
  );
}
