/** @jest-environment ./src/test/peer-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { EditProfileScreen } from '@/screens/auth/EditProfileScreen';

import { renderScreen, settle } from './harness';

/**
 * Kept outside the test so that afterEach can stop the world even when an expectation throws
 * halfway.
 */
let world: HookWorld | undefined;

afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
  reactiveVars.isLoggedIn(false);
});

// Every seeded person's stored values must pass the editor's rules, or a save of one small edit
// is refused over a field the person never touched.
describe("the seeded world's profiles save as they are", () => {
  it.each(['alice', 'ZarvoOfficial', 'bob', 'frank'])(
    '%s: a new description alone is saved, every other value kept',
    async (username) => {
      world = await startHookWorld(username);
      // This is the world's own record, not a copy, so the same reference shows the saved
      // description at the end. A name missing from the seed would fail on the next line.
      const stored = [...world.devenv.world.users.values()].find((u) => u.username === username)!;
      // Spreading copies the values before the save. Holding stored.socialMedia itself could end
      // up comparing the object with itself and pass whatever the save did.
      const before = { ...stored.socialMedia, email: stored.email };
      await renderScreen({
        screen: EditProfileScreen,
        name: 'EditProfileScreen',
        below: 'ProfileScreen',
        params: { scrollToBlocked: false },
        client: world.client,
      });
      const description = await screen.findByTestId('Description', {}, { timeout: 10000 });
      // The field can appear before the stored description reaches it, so typing waits for the
      // fill; a null description counts as an empty field.
      await waitFor(() => expect(description.props.value).toBe(stored.description ?? ''));
      fireEvent.changeText(description, 'Saved as seeded');
      fireEvent(description, 'blur');
      await settle();
      fireEvent.press(screen.getByTestId('editProfileSave'));
      await screen.findByText('Settings successfully saved!!', {}, { timeout: 10000 });
      expect(screen.queryByText(/Please enter|Username|Not a valid/)).toBeNull();
      expect(stored.description).toBe('Saved as seeded');
      expect({ ...stored.socialMedia, email: stored.email }).toEqual(before);
    },
  );
});
