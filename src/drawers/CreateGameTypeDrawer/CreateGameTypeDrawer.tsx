/*
 * Lists the kinds of game on offer and creates the one that is pressed. The drawer owns one press
 * lock and passes it to the rows, and each row adds a lock of its own. A press takes the shared
 * lock first, then the row's, and the callback handed to the creation lets go of both.
 */
import { GameKit } from '@/api/enums';
import { useCreateGameRoad } from '@/drawers/shared/useCreateGameRoad';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { Icons } from '@/icons';

import { Description, Question } from './styles';

/**
 * An entry here is all a further row needs; `kit` doubles as the React key, so it must be unique.
 */
const KINDS = [
  {
    kit: GameKit.PLATFORMER,
    text: 'Platformer',
    testID: 'platformer',
    Icon: Icons.Platformer,
    description:
      'Create your own platformer game, where players challenge each other to reach the goal.',
  },
  {
    kit: GameKit.PLAYGROUND,
    text: 'Playground',
    testID: 'playground',
    Icon: Icons.Playground,
    description: 'Create anything you can imagine and then show off your creation to the world.',
  },
] as const;

type Kind = (typeof KINDS)[number];

function KindRow({
  kind,
  pressLock,
}: {
  kind: Kind;
  pressLock: ReturnType<typeof useSinglePress>;
}) {
  // Feeds this row's busy look. Using the shared lock's state instead would show both rows as
  // busy.
  const own = useSinglePress();
  const createGame = useCreateGameRoad();
  const onPress = () => {
    // One creation at a time across both rows; only the pressed row shows it.
    void pressLock.hold((releaseDrawer) =>
      own.hold((releaseRow) =>
        createGame(kind.kit, () => {
          // Both locks are released together; leaving one out would keep that lock held after the
          // creation has let go.
          releaseRow();
          releaseDrawer();
        }),
      ),
    );
  };
  return (
    <>
      <DrawerButton
        text={kind.text}
        height="small"
        justifyContent="left"
        textColor="dark"
        Icon={<kind.Icon />}
        testID={kind.testID}
        busy={own.busy}
        onPress={onPress}
      />
      <Description>{kind.description}</Description>
    </>
  );
}

/** Asks which kind of game to make, then creates it. */
export function CreateGameTypeDrawer() {
  const pressLock = useSinglePress();
  return (
    <Drawer>
      <Question>What do you want to create?</Question>
      {KINDS.map((kind) => (
        <KindRow key={kind.kit} kind={kind} pressLock={pressLock} />
      ))}
    </Drawer>
  );
}
