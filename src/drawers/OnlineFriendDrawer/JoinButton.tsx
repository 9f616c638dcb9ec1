/*
 * Maps the state of a room to a button. joinButtonState picks the text and whether presses are
 * taken, and JoinableDrawerButton derives its colours from that one flag. JoinButton splits off
 * the press handler and gives the rest to the mapping, which is a pure function and can be called
 * without rendering.
 */
import { JoinStatus } from '@/api/enums';
import { DrawerButton } from '@/components/Drawer';
import { Icon } from '@/icons';

export interface JoinButtonProps {
  /**
   * Blocks the button on its own; the two counts below only fill in the text and are not compared
   * here.
   */
  roomIsFull: boolean;
  playerCount: number;
  maxPlayerCount: number;
  handlePress: () => void;
  joinStatus?: JoinStatus | string | null;
}

/**
 * Typed as plain strings so that includes accepts a joinStatus that is not a member of the enum.
 */
const MISMATCHED: readonly string[] = [
  JoinStatus.MISMATCHED_CLIENT_NETWORK_PROTOCOL_VERSION,
  JoinStatus.MISMATCHED_CLIENT_VERSION,
  JoinStatus.MISMATCHED_CHANNEL,
];
const UNREACHABLE: readonly string[] = [JoinStatus.SESSION_NOT_FOUND, JoinStatus.UNKNOWN_ERROR];

/** What the join button says and whether it takes presses; a full room wins over any status. */
export function joinButtonState({
  roomIsFull,
  playerCount,
  maxPlayerCount,
  joinStatus,
}: Omit<JoinButtonProps, 'handlePress'>): { text: string; disabled: boolean } {
  if (roomIsFull) return { text: 'Room Full', disabled: true };
  if (joinStatus && MISMATCHED.includes(joinStatus))
    return { text: 'Version not compatible', disabled: true };
  if (joinStatus && UNREACHABLE.includes(joinStatus))
    return { text: 'Cannot join this session', disabled: true };
  // A null, missing or unlisted status ends here with the button enabled, so a new status that
  // should block joining has to be added to one of the two lists. With 3 of 8 players the text is
  // "Join 3/8".
  return { text: `Join ${playerCount}/${maxPlayerCount}`, disabled: false };
}

interface JoinableDrawerButtonProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
}

/** A drawer row whose icon, colours and enabled state follow one flag. */
function JoinableDrawerButton({ text, disabled, onPress }: JoinableDrawerButtonProps) {
  return (
    <DrawerButton
      text={text}
      disabled={disabled}
      backgroundColor={disabled ? 'veryLightGrey' : 'red'}
      textColor={disabled ? 'medium' : 'white'}
      Icon={<Icon name="Play" size={16} color={disabled ? 'dark' : 'white'} />}
      onPress={onPress}
    />
  );
}

export function JoinButton({ handlePress, ...state }: JoinButtonProps) {
  const { text, disabled } = joinButtonState(state);
  return <JoinableDrawerButton text={text} disabled={disabled} onPress={handlePress} />;
}
