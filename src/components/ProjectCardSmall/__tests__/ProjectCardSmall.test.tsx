/*
 * Checks which veil and icon the small card shows for combinations of project type, engine version
 * and publish state, and that a press returns the project.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ProjectCardSmall, type SmallCardProject } from '..';

/**
 * Each table row is spread over this base, so a row names only the fields that decide its outcome.
 */
const base: SmallCardProject = { id: '7', gameKit: 'PLATFORMER', thumbnail: null };

describe('ProjectCardSmall', () => {
  // With FREE_MODE, engine version 3 gives the pen and version 2 the laptop, while GRID_MODE gets
  // the pen at version 2. Publishing removes the veil but keeps the laptop. The last row turns the
  // icons off, and the veil stays because it does not depend on them.
  it.each([
    // project, showEditIcon → veil, edit icon
    [{ isPublished: false, projectType: 'GRID_MODE', engineVersion: 2 }, true, false, 'pen'],
    [{ isPublished: false, projectType: 'FREE_MODE', engineVersion: 3 }, true, false, 'pen'],
    [{ isPublished: false, projectType: 'FREE_MODE', engineVersion: 2 }, true, true, 'laptop'],
    [{ isPublished: true, projectType: 'FREE_MODE', engineVersion: 2 }, true, false, 'laptop'],
    [{ isPublished: false, projectType: 'FREE_MODE', engineVersion: 2 }, false, true, null],
  ])('%j with edit icons %p: veiled %p, icon %p', (fields, showEditIcon, veiled, icon) => {
    renderWithProviders(
      <ProjectCardSmall
        project={{ ...base, ...fields }}
        onPress={() => undefined}
        showEditIcon={showEditIcon}
      />,
    );
    expect(screen.queryByTestId('projectCardVeil') !== null).toBe(veiled);
    expect(screen.queryByTestId('projectCardPen') !== null).toBe(icon === 'pen');
    expect(screen.queryByTestId('projectCardLaptop') !== null).toBe(icon === 'laptop');
  });

  it('a press hands the project back', () => {
    const onPress = jest.fn();
    const project = { ...base, isPublished: true };
    renderWithProviders(<ProjectCardSmall project={project} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('projectCard-7'));
    expect(onPress).toHaveBeenCalledWith(project);
  });
});
