/*
 * Draws what a game list shows when it has no games: the caller's text above a button that opens
 * the drawer for creating one.
 */
import { useDrawer } from '@/context/drawer';
import { Icons } from '@/icons';

import { CreateButtonBox, EmptyColumn, EmptyText } from './styles';
import { CreateGamePressable, CreateGameText } from './createButtonStyles';

/** The own tabs' empty state, with the way into creating a game. */
export function EmptyGamesList({ text }: { text: string }) {
  // The drawer comes from context, so the caller has only the text to supply.
  const drawer = useDrawer();
  return (
    <EmptyColumn>
      <Icons.ZarvoCircledDark />
      <EmptyText>{text}</EmptyText>
      <CreateButtonBox>
        <CreateGamePressable
          onPress={() => drawer.open('CreateGameDrawer')}
          testID="CreateNewGameButton"
          accessibilityRole="button"
        >
          <CreateGameText>Create new game</CreateGameText>
        </CreateGamePressable>
      </CreateButtonBox>
    </EmptyColumn>
  );
}
