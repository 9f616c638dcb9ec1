/*
 * Checks the tablet layout of the onboarding view: how many small project cards land in which of
 * the two rows beside the mission card. It works on the rendered tree, matching each card to the
 * row that contains it.
 */
import { screen } from '@testing-library/react-native';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { clearGamification, setMissionPaths } from '@/context/gamification';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { renderWithProviders } from '@/test/render';

import { OnboardingView } from '..';

// isTablet is a plain exported value, not a hook, and this mock holds for the whole test module,
// so phone cases can't share it.
jest.mock('@/hooks/device', () => ({ ...jest.requireActual('@/hooks/device'), isTablet: true }));
jest.mock('@/components/ProjectCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The testID depends on the small prop, so a card drawn without it would be missing from the
    // rows and fail the test.
    ProjectCard: ({ project, small }: { project: { id: string }; small?: boolean }) => (
      <Text testID={small ? 'small-card' : 'card'}>{project.id}</Text>
    ),
  };
});

const settings = {
  ...DEFAULT_SETTINGS,
  MISSIONS_IOS_ENABLED: true,
  MISSIONS_ONBOARDING_ID_IOS: 'p',
};

// One unfinished mission is enough to keep the path open, which the view needs before it draws
// anything.
beforeEach(() => {
  clearGamification();
  setMissionPaths([
    {
      pathId: 'p',
      pathName: 'P',
      previousMissions: [],
      currentMission: { missionNumber: 1, completed: false, objectives: [], rewards: [] },
      finalMissionNumber: 2,
      metadata: null,
    },
  ]);
});

describe('OnboardingView on a tablet', () => {
  // The last case expects an empty second row: the row is still drawn when no game is left for it.
  it.each([
    [
      4,
      [
        ['g0', 'g1'],
        ['g2', 'g3'],
      ],
    ],
    [3, [['g0', 'g1'], ['g2']]],
    [1, [['g0'], []]],
  ])('lays %i games in two rows beside the card', (count, rows) => {
    const projects = Array.from({ length: count }, (_, i) => ({ id: `g${i}` })) as never[];
    renderWithProviders(
      <DeveloperSettingsProvider settings={settings}>
        <ScreenSettingsProvider>
          <OnboardingView projects={projects} />
        </ScreenSettingsProvider>
      </DeveloperSettingsProvider>,
    );
    expect(screen.getByTestId('mission-path-card')).toBeTruthy();
    // Collects the project ids row by row. For three games this gives g0 and g1, then g2 alone.
    const drawn = screen.getAllByTestId('onboarding-games-row').map((row) =>
      screen
        .queryAllByTestId('small-card')
        .filter((c) => isInside(c, row))
        .map((c) => c.props.children),
    );
    expect(drawn).toEqual(rows);
  });
});

/**
 * Climbs from the node's parent to the root and compares by identity, so a node does not count as
 * inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (
    let n = node.parent as { parent: unknown } | null;
    n;
    n = n.parent as { parent: unknown } | null
  ) {
    if (n === ancestor) return true;
  }
  return false;
}
