/*
 * Draws a play button that reports the press and then calls onPlay, and swaps its label for a
 * spinner while busy. On tablets a separate pressable area at its right edge calls onMenu instead.
 */
import { useDive } from '@/analytics';
import { Spinner } from '@/components/Spinner';
import { isTablet } from '@/hooks/device';
import { Icons } from '@/icons';

import { Button, Container, Content, Divider, MenuArea, Online, Texts, Title } from './styles';

export interface PlayNowButtonProps {
  gameId: string;
  busy: boolean;
  onPlay: () => void;
  onMenu: () => void;
  /**
   * Zero or absent hides the online line.
   */
  players?: number;
}

/** The red play button of a game's sheet, with its players online; tablets add the menu. */
export function PlayNowButton({ gameId, busy, onPlay, onMenu, players = 0 }: PlayNowButtonProps) {
  const dive = useDive();
  const press = () => {
    // The button itself stays pressable while busy, so this guard is what keeps a repeated press
    // from being recorded or starting play again.
    if (busy) return;
    dive.userInteract('', 'playNow', 'button', gameId);
    onPlay();
  };
  return (
    <Container>
      <Button darken onPress={press} testID="playNowButton" accessibilityRole="button">
        {busy ? (
          <Spinner white />
        ) : (
          <Content>
            <Icons.Play />
            <Texts>
              <Title>Play Now</Title>
              {players > 0 ? <Online testID="playNowOnline">{`${players} online`}</Online> : null}
            </Texts>
          </Content>
        )}
        {isTablet ? (
          <>
            <Divider />
            <MenuArea onPress={onMenu} testID="playNowMenu" accessibilityRole="button">
              <Icons.ThreeWhiteDots />
            </MenuArea>
          </>
        ) : null}
      </Button>
    </Container>
  );
}
