/*
 * Builds a reward dialog on top of the shared Modal, composing its header and buttons here.
 * Whether the user is registered decides the rest: registered users see the given description and
 * a plain button, while guests see the sign-up text and a button that leads to the sign-up screen.
 * The picture, experience amount and extra children are each left out when not given.
 */
import type { ReactNode } from 'react';

import { Modal, type ModalProps } from '@/components/Dialog';
import { getCurrentScreen } from '@/analytics/currentScreen';
import { useDive } from '@/analytics';
import { useDialogs } from '@/context/dialogs';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { navigation } from '@/navigators/navigation';
import { RadialGradient } from '@/platform/radial-gradient';

import {
  CENTER_VALUES,
  DEFAULT_SIGNUP_DESCRIPTION,
  RADIUS,
  REWARD_AREA_HEIGHT,
  rarityColors,
} from './constants';
import { AreaFoot, RewardArea, RewardPicture, XpCorner, XpCornerText } from './styles';

/**
 * The four omitted props are computed or declared again here, so callers can't pass a header or
 * buttons of their own.
 */
export interface AvatarModalProps extends Omit<
  ModalProps,
  'title' | 'description' | 'header' | 'buttons'
> {
  title?: string;
  description?: string;
  rewardImageUrl?: string;
  rarity?: string;
  rewardXp?: number;
  /**
   * Shown to registered users only; guests get signupButtonTitle instead.
   */
  buttonTitle?: string;
  signupButtonTitle?: string;
  signupDescription?: string;
  children?: ReactNode;
}

/** The reward dialog with a picture on its rarity's glow; guests are asked to sign up instead. */
export function AvatarModal({
  title,
  description,
  rewardImageUrl,
  rarity = 'common',
  rewardXp,
  buttonTitle = 'Awesome!',
  signupButtonTitle = 'Sign up',
  signupDescription = DEFAULT_SIGNUP_DESCRIPTION,
  children,
  ...modalProps
}: AvatarModalProps) {
  const isRegistered = useIsRegistered();
  const { removeDialog } = useDialogs();
  const dive = useDive();
  // The light colour holds until halfway through the gradient and then fades to the dark one at
  // its edge.
  const colors = rarityColors(rarity);

  // The gradient is placed absolutely and drawn first, so the picture, the corner and the foot lie
  // above it. A rewardXp of 0 counts as none and draws no corner.
  const header = (
    <RewardArea testID="avatar-reward-area">
      <RadialGradient
        colors={[colors.light, colors.dark]}
        stops={[0.5, 1]}
        center={CENTER_VALUES}
        radius={RADIUS}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: REWARD_AREA_HEIGHT * 1.2,
          transform: [{ scaleX: -1 }],
        }}
      />
      {rewardImageUrl ? (
        <RewardPicture
          source={{ uri: rewardImageUrl }}
          resizeMode="contain"
          testID="avatar-reward-image"
        />
      ) : null}
      {rewardXp ? (
        <XpCorner testID="avatar-reward-xp">
          <XpCornerText>+{rewardXp}</XpCornerText>
          <Icon name="Experience" size={24} color="white" />
        </XpCorner>
      ) : null}
      {children ? <AreaFoot>{children}</AreaFoot> : null}
    </RewardArea>
  );

  const buttons = isRegistered
    ? [{ title: buttonTitle }]
    : [
        {
          title: signupButtonTitle,
          variant: 'primary' as const,
          // The screen name is read before navigating, so the event names the screen the dialog
          // was opened over and not the sign-up screen.
          onPress: () => {
            dive.userInteract(
              getCurrentScreen()?.name ?? '',
              'onboarding_sign_up_from_modal',
              'button',
            );
            navigation.navigate('AuthStack', {
              screen: 'SignUpStack',
              params: { screen: 'SignUpScreen' },
            });
            removeDialog();
          },
        },
      ];

  // The passed props are spread first, so the computed title, description, header and buttons win
  // over them.
  return (
    <Modal
      {...modalProps}
      title={title}
      description={isRegistered ? description : signupDescription}
      header={header}
      buttons={buttons}
    />
  );
}
