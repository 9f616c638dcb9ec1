/** @jest-environment ./src/test/peer-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { GameKit } from '@/api/enums';
import {
  CurrentUserFragmentDoc,
  ProjectThumbnailsDocument,
  useMeQuery,
  useProjectThumbnailsQuery,
  useUserQuery,
  type CurrentUserFragment,
  type ProjectThumbnailsQuery,
} from '@/api/generated';
import {
  defaultProfilePicture,
  useAppearances,
  useEquipAvatar,
  useUpdateProfile,
} from '@/hooks/profile/profile';
import { qualityRank } from '@/hooks/profile/appearances';
import {
  engineVersionFilter,
  useCreateProject,
  useProjectsByUser,
  useCreateHomeworld,
  usePublishProject,
  useRemoveThumbnail,
} from '@/hooks/projects/projects';
import { useCurrentUserProfilePictureUrl } from '@/hooks/user/currentUser';

import { newProject } from '../../../devenv/world';

import {
  eventually,
  renderWithClient,
  startHookWorld,
  type HookWorld,
  stopHookWorld,
} from './harness';

/**
 * The id as text, as used in cache keys and hook calls; the requests checked below carry it as the
 * number 2.
 */
const ALICE = '2';
let world: HookWorld;

beforeEach(async () => {
  // A new world for each test keeps cache contents, held requests and the record of sent
  // operations from leaking into the next one.
  world = await startHookWorld('alice');
});

afterEach(() => stopHookWorld(world));

/**
 * Reads the user's normalised cache entry directly, without a rendered hook, so a test can tell
 * that a mutation's result reached the cache itself. Apollo gives null if the entry lacks a field
 * the fragment asks for.
 */
const readMe = () =>
  world.client.cache.readFragment<CurrentUserFragment>({
    id: `User:${ALICE}`,
    fragment: CurrentUserFragmentDoc,
    fragmentName: 'CurrentUser',
  });

/**
 * Renders the write functions beside the values they should change, all on one client. A test
 * calls a write through the result and then watches the same result for the cache update. A null
 * user becomes undefined, which the waits treat as not ready yet.
 */
function renderProfile() {
  return renderWithClient(world.client, () => ({
    ...useUpdateProfile(),
    ...useEquipAvatar(),
    me: useMeQuery().data?.me ?? undefined,
    picture: useCurrentUserProfilePictureUrl(),
  }));
}

describe('profile updates', () => {
  it('shows the default picture at once when the picture is removed', async () => {
    const hook = renderProfile();
    await eventually(() => hook.result.current.me);
    // Without this starting point the later comparison would prove nothing, since the default
    // picture would have been showing all along.
    expect(hook.result.current.picture).not.toBe(defaultProfilePicture());
    // The hold must be in place before the mutation is sent. While the answer is kept back, a
    // change of picture can come only from the client's own prediction, which is why the call
    // below is not awaited.
    world.control.hold('RemoveProfilePicture');
    act(() => {
      void hook.result.current.removeProfilePicture(ALICE);
    });
    await waitFor(() => expect(hook.result.current.picture).toBe(defaultProfilePicture()));
    expect(hook.result.current.me?.hasDefaultProfileImage).toBe(true);
    expect(defaultProfilePicture()).toMatch(/\/static\/images\/profile-images\/red\.png$/);
    // The hook was given the id as text, but the request must carry a number.
    expect(world.control.lastSent('RemoveProfilePicture')).toEqual({ id: 2 });
    await act(async () => world.control.releaseAll());
  });

  it('shows the picked file at once while the upload is under way', async () => {
    const hook = renderProfile();
    await eventually(() => hook.result.current.me);
    world.control.hold('UpdateProfilePicture');
    act(() => {
      // This upload stays held to the end of the test and nobody awaits it, so the catch keeps a
      // late rejection from surfacing as unhandled.
      void hook.result.current
        .updateProfilePicture({
          uri: 'file:///tmp/crop.jpeg',
          name: 'img.jpeg',
          type: 'image/jpeg',
        })
        .catch(() => undefined);
    });
    await waitFor(() => expect(hook.result.current.picture).toBe('file:///tmp/crop.jpeg'));
    expect(hook.result.current.me?.hasDefaultProfileImage).toBe(false);
    // The operation is inspected while still held: its context must mark it as carrying a file.
    expect(world.control.held[0]?.operation.getContext().hasUpload).toBe(true);
  });

  it('sends publicity 2 by default and every social link on a change of one', async () => {
    const hook = renderProfile();
    await eventually(() => hook.result.current.me);
    await act(async () => {
      await hook.result.current.updateFriendsPublicity();
    });
    expect(world.control.lastSent('UpdateFriendsPublicity')).toEqual({ publicity: 2 });
    await act(async () => {
      await hook.result.current.updateSocialMedia({
        instagram: 'alice.new',
        youtube: 'alicebuilds',
        twitch: null,
        twitter: null,
        tiktok: null,
      });
    });
    // The unset links must go out as explicit nulls. Jest's toEqual does not accept a missing key
    // in place of null, so dropping them from the request would fail here.
    expect(world.control.lastSent('UpdateSocialMedia')).toEqual({
      instagram: 'alice.new',
      youtube: 'alicebuilds',
      twitch: null,
      twitter: null,
      tiktok: null,
    });
    expect(readMe()?.socialMedia?.instagram).toBe('alice.new');
  });

  it('equips an avatar at once with an empty id, then takes the answer', async () => {
    const hook = renderProfile();
    await eventually(() => hook.result.current.me);
    world.control.hold('EquipAvatar');
    const input = {
      name: 'Robot',
      glbUrl: 'https://cdn.test/robot.glb',
      provider: 'Zarvo',
      description: 'A robot',
      displayName: 'Robot',
      thumbnail: 'https://cdn.test/robot.png',
    };
    act(() => {
      void hook.result.current.equipAvatar(input);
    });
    // Waiting for the name first makes sure the prediction is in the cache before its id is looked
    // at. Once the answer is released, the id must change while the name stays.
    await waitFor(() => expect(hook.result.current.me?.avatarV2?.name).toBe('Robot'));
    expect(hook.result.current.me?.avatarV2?.id).toBe('');
    await act(async () => world.control.releaseAll());
    await waitFor(() => expect(hook.result.current.me?.avatarV2?.id).not.toBe(''));
    expect(hook.result.current.me?.avatarV2?.name).toBe('Robot');
  });

  it('orders the served appearances equippable first, then by rank', async () => {
    const hook = renderWithClient(world.client, useAppearances);
    // An empty list counts as not ready, because it would pass the order check below without
    // showing anything.
    const list = await eventually(() =>
      hook.result.current.appearances.length ? hook.result.current.appearances : undefined,
    );
    // Each appearance becomes a pair of equippable flag and rank, compared flag first. For example
    // [0, 5] goes before [1, 0], so a poor rank that can be equipped still beats a top rank that
    // cannot.
    const keys = list.map((a) => [a.canEquip ? 0 : 1, qualityRank(a.appearanceQuality)]);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    const sorted = [...keys].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
    expect(keys).toEqual(sorted);
  });
});

describe('project writes', () => {
  /** A write hook beside alice's published and draft lists, once both lists hold answers. */
  async function withHeldLists<T extends object>(useWrite: () => T) {
    // Both lists share user, page size and engine filter and differ in the two publish flags, so
    // Apollo keeps them as separate results with their own variables.
    const base = { id: 2, first: 10, ...engineVersionFilter() };
    const hook = renderWithClient(world.client, () => ({
      ...useWrite(),
      published: useProjectsByUser({ ...base, includeUnpublished: false, excludePublished: false })
        .projects,
      drafts: useProjectsByUser({ ...base, includeUnpublished: true, excludePublished: true })
        .projects,
    }));
    // The write has to start after both lists are cached, as these tests are about how it changes
    // lists already held. Empty lists count as not ready too.
    await eventually(() =>
      hook.result.current.published?.length && hook.result.current.drafts?.length
        ? true
        : undefined,
    );
    return hook;
  }

  it('puts a created game first in every cached list of the user', async () => {
    const hook = await withHeldLists(useCreateProject);
    let created: string | undefined;
    await act(async () => {
      const result = await hook.result.current.createProjectWithType(GameKit.PLATFORMER);
      created = result.data?.createProject?.id;
    });
    expect(created).toBeTruthy();
    expect(world.control.lastSent('CreateProject')).toEqual({
      isSnapMode: true,
      gameKit: 'PLATFORMER',
      engineVersion: 3,
    });
    // The new game is expected at index 0 of both lists, although they were asked for with
    // opposite publish flags.
    await waitFor(() => expect(hook.result.current.published?.[0]?.id).toBe(created));
    expect(hook.result.current.drafts?.[0]?.id).toBe(created);
  });

  // Each row: the draft published, and whether the held lists of engine-3 games take it.
  const publishedDrafts = [
    { what: 'a draft of the listed engine', engineVersion: 3, listed: true },
    { what: 'a draft of an older engine', engineVersion: 2, listed: false },
  ];
  it.each(publishedDrafts)(
    'publishing $what: the held lists follow the answer without asking again',
    async ({ engineVersion, listed }) => {
      // The draft is added to the served world before the lists are asked for, so the first
      // answers already take it into account.
      const draft = newProject(world.devenv.world, { authorId: ALICE, engineVersion }).id;
      const hook = await withHeldLists(usePublishProject);
      const before = hook.result.current.published?.map((p) => p.id);
      expect(before).not.toContain(draft);
      await act(async () => {
        await hook.result.current.publishProject({
          id: draft,
          title: 'Now Public',
          description: '',
          tags: [],
          visibility: 2,
          disableComments: false,
        });
      });
      expect(world.devenv.world.projects.get(draft)?.isPublished).toBe(true);
      // The two requests are the first loads of the two lists. A third would mean that publishing
      // fetched a list again instead of updating the cache.
      expect(world.control.sentOf('ProjectsByUser')).toHaveLength(2);
      const { published, drafts } = hook.result.current;
      if (listed) {
        expect(published?.[0]).toMatchObject({ id: draft, title: 'Now Public', isPublished: true });
        // Past the new first entry, the earlier games must keep their order, with none lost or
        // doubled.
        expect(published?.slice(1).map((p) => p.id)).toEqual(before);
      } else {
        expect(published?.map((p) => p.id)).toEqual(before);
      }
      // The draft may remain in this list as long as its entry is marked published; only
      // unpublished entries are checked for it.
      expect(drafts?.filter((p) => !p.isPublished).map((p) => p.id)).not.toContain(draft);
    },
  );

  it('removes every entry of the thumbnail from the game', async () => {
    const projectId = world.devenv.world.cast.featuredProject;
    const hook = renderWithClient(world.client, () => ({
      remove: useRemoveThumbnail(),
      thumbs: useProjectThumbnailsQuery({ variables: { id: projectId } }).data?.project?.thumbnails,
    }));
    const thumbs = await eventually(() => hook.result.current.thumbs ?? undefined);
    // At least two are needed, so that something is left to compare after one is removed.
    expect(thumbs.length).toBeGreaterThan(1);
    const [gone, ...kept] = thumbs.map((t) => t?.id);
    await act(async () => {
      await hook.result.current.remove({ thumbnailID: gone!, projectID: projectId });
    });
    // Reads the same query and variables the hook used, so this is the cached list itself and not
    // a copy held by the component.
    const cached = world.client.cache.readQuery<ProjectThumbnailsQuery>({
      query: ProjectThumbnailsDocument,
      variables: { id: projectId },
    });
    expect(cached?.project?.thumbnails?.map((t) => t?.id)).toEqual(kept);
  });

  it('makes a homeworld: the profile and the list show it from the prediction on', async () => {
    const listVariables = {
      id: 2,
      first: 10,
      includeUnpublished: false,
      excludePublished: false,
      ...engineVersionFilter(),
    };
    const hook = renderWithClient(world.client, () => ({
      ...useCreateHomeworld(),
      profile: useUserQuery({ variables: { id: 2 } }).data?.user ?? undefined,
      list: useProjectsByUser(listVariables).projects,
    }));
    const list = await eventually(() =>
      hook.result.current.profile?.homeworld && hook.result.current.list?.length
        ? hook.result.current.list
        : undefined,
    );
    // The served list must contain the present homeworld, since the test also checks that the old
    // one loses its flag.
    const oldHome = list.find((p) => p.isHomeworld);
    const chosen = list.find((p) => !p.isHomeworld)!;
    expect(oldHome).toBeDefined();

    world.control.hold('CreateHomeworld');
    act(() => {
      // Called from an event-like callback and not during render, so despite its prefix it acts as
      // a plain function.
      void hook.result.current.useCreateHomeworldWithID(chosen);
    });
    // Covers three places that must agree: the profile's homeworld, the chosen game's flag and the
    // old game's flag. It runs once against the prediction and once against the answer.
    const check = () => {
      expect(hook.result.current.profile?.homeworld?.project?.id).toBe(chosen.id);
      const shown = hook.result.current.list ?? [];
      expect(shown.find((p) => p.id === chosen.id)?.isHomeworld).toBe(true);
      expect(shown.find((p) => p.id === oldHome!.id)?.isHomeworld).toBe(false);
    };
    await waitFor(check);
    await act(async () => world.control.releaseAll());
    // Without waiting for the held queue to empty, the second check could pass on the prediction
    // that is still showing.
    await waitFor(() => expect(world.control.held).toHaveLength(0));
    await waitFor(check);
  });
});
