/*
 * Draws one submit button in three looks: spinner while submitting, greyed when disabled, red and
 * pressable otherwise. Size, radius and test props are gathered once, so the button keeps its
 * dimensions when it swaps between them.
 */
import { Spinner } from '@/components/Spinner';
import { Icons, type FixedIcon } from '@/icons';
import { testProps } from '@/testIDs';

import { AuthFormButtonBase, AuthFormButtonText } from './styles';

export type AuthFormButtonIcon = 'signup' | 'login' | 'done' | 'arrow';

/**
 * A pair may name the same icon twice, as `login` and `done` do; their disabled look then comes
 * from the background and text colour alone.
 */
const ICONS: Record<AuthFormButtonIcon, { enabled: FixedIcon; disabled: FixedIcon }> = {
  signup: { enabled: Icons.PlusWhite, disabled: Icons.Plus },
  login: { enabled: Icons.ArrowForwardWhite, disabled: Icons.ArrowForwardWhite },
  done: { enabled: Icons.ButtonCheckWhite, disabled: Icons.ButtonCheckWhite },
  arrow: { enabled: Icons.ArrowForwardWhite, disabled: Icons.ArrowForward },
};

export interface AuthFormButtonProps {
  testID?: string;
  text?: string;
  icon?: AuthFormButtonIcon | null;
  onPress?: () => void;
  isSubmitting?: boolean;
  disabled?: boolean;
  height?: number;
  borderRadius?: number;
}

/** The wide submit button of the account forms; a spinner while the form is sent. */
export function AuthFormButton({
  testID,
  text,
  icon,
  onPress,
  isSubmitting = false,
  disabled = false,
  height = 56,
  borderRadius = 8,
}: AuthFormButtonProps) {
  const shape = { $height: height, $borderRadius: borderRadius, ...testProps(testID) };
  // Submitting wins over `disabled`: the base stays red and gets no onPress, so a second tap
  // cannot send the form twice.
  if (isSubmitting) {
    return (
      <AuthFormButtonBase accessible $disabled={false} {...shape}>
        <Spinner white />
      </AuthFormButtonBase>
    );
  }
  // Null or no icon leaves this undefined and nothing is drawn; `signup` with disabled true gives
  // Icons.Plus.
  const Icon = icon ? ICONS[icon]?.[disabled ? 'disabled' : 'enabled'] : undefined;
  return (
    <AuthFormButtonBase
      accessible
      disabled={disabled}
      onPress={() => {
        if (onPress && !disabled) onPress();
      }}
      $disabled={disabled}
      {...shape}
    >
      {Icon ? <Icon /> : null}
      {text ? <AuthFormButtonText $disabled={disabled}>{text}</AuthFormButtonText> : null}
    </AuthFormButtonBase>
  );
}
