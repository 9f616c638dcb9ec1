/** @jest-environment ./src/test/peer-environment.js */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { useMeQuery, useProjectsByUserQuery, useProjectThumbnailsQuery } from '@/api/generated';
import { useNotifications } from '@/hooks/notifications/useNotifications';
import { useUpdateProfile } from '@/hooks/profile/profile';
import {
  engineVersionFilter,
  usePublishProject,
  useRemoveThumbnail,
} from '@/hooks/projects/projects';

import {
  eventually,
  renderWithClient,
  startHookWorld,
  type HookWorld,
  stopHookWorld,
} from './harness';

/**
 * Reassigned before a test starts, so the helpers below must read it when called and not capture
 * it while the module loads.
 */
let world: HookWorld;

beforeEach(async () => {
  world = await startHookWorld('alice');
});

afterEach(() => stopHookWorld(world));

/**
 * Mounts the write hooks and the queries they would edit in one component, so a single
 * `result.current` holds both the functions to call and the data to compare. The queries matter
 * even to the rows that read the cache directly, because their answers are what put those records
 * there.
 */
function renderWrites() {
  const projectId = world.devenv.world.cast.featuredProject;
  const hook = renderWithClient(world.client, () => ({
    profile: useUpdateProfile(),
    me: useMeQuery().data?.me ?? undefined,
    removeThumbnail: useRemoveThumbnail(),
    publish: usePublishProject(),
    published: useProjectsByUserQuery({
      variables: { id: 2, first: 10, includeUnpublished: false, ...engineVersionFilter() },
    }).data?.user?.projects?.edges?.map((edge) => edge?.node?.id),
    thumbs: useProjectThumbnailsQuery({ variables: { id: projectId } }).data?.project?.thumbnails,
    notices: useNotifications(),
  }));
  return { hook, projectId };
}

type Writes = ReturnType<typeof renderWrites>;
type Now = Writes['hook']['result']['current'];

/**
 * Looks up one normalized record by its cache key, such as `User:2`. Passing `false` to `extract`
 * leaves out optimistic layers, so a value shown merely while a request is under way does not
 * count. The result is undefined when the record is absent, hence the `?.` in the rows.
 */
const cached = (id: string) =>
  (world.client.cache.extract(false) as Record<string, Record<string, unknown>>)[id];

// Each row: the write, what it would edit, and how that part of the lasting cache is read.
const writes: {
  what: string;
  operation: string;
  send: (now: Now, w: Writes) => Promise<unknown>;
  read: (now: Now) => unknown;
}[] = [
  {
    what: 'a new picture',
    operation: 'UpdateProfilePicture',
    send: (now) =>
      now.profile.updateProfilePicture({
        uri: 'file:///x.jpeg',
        name: 'img.jpeg',
        type: 'image/jpeg',
      }),
    read: () => [cached('User:2')?.pictureUrl, cached('User:2')?.hasDefaultProfileImage],
  },
  {
    what: 'a birthdate',
    operation: 'UpdateBirthdate',
    send: (now) => now.profile.updateBirthdate('1990-05-05'),
    read: () => cached('User:2')?.birthdate,
  },
  {
    what: 'the social links',
    operation: 'UpdateSocialMedia',
    send: (now) =>
      now.profile.updateSocialMedia({
        instagram: 'changed',
        youtube: null,
        twitch: null,
        twitter: null,
        tiktok: null,
      }),
    read: (now) => now.me?.socialMedia,
  },
  {
    what: 'a thumbnail removal',
    operation: 'RemoveThumbnail',
    // Both assertions hold because the test waits for a non-empty thumbnail list before it calls
    // `send`.
    send: (now, w) =>
      now.removeThumbnail({ thumbnailID: now.thumbs![0]!.id, projectID: w.projectId }),
    read: (now) => now.thumbs?.map((t) => t?.id),
  },
  {
    what: 'a publish',
    operation: 'publishProject',
    send: (now) =>
      now.publish.publishProject({
        id: world.devenv.world.cast.draftProject,
        title: 'Never Public',
        description: '',
        tags: [],
        visibility: 2,
      }),
    read: (now) => now.published,
  },
  {
    what: 'one notice visited',
    operation: 'updateNotificationVisitedStatus',
    send: (now) => {
      // The test waits until some notice is unvisited, so `find` has a match. Marking one that was
      // already visited would change nothing and prove nothing.
      const fresh = now.notices.notifications.find((n) => !n.visited)!;
      return now.notices.updateNotificationStatus(fresh, true);
    },
    read: (now) => now.notices.notifications.map((n) => n.visited),
  },
  {
    what: 'every notice visited',
    operation: 'updateNotificationVisitedStatus',
    send: (now) => now.notices.updateAllNotificationsStatus(true),
    read: (now) => now.notices.notifications.map((n) => n.visited),
  },
];

describe('a refused write leaves the lasting cache as it was', () => {
  it.each(writes)('$what', async ({ operation, send, read }) => {
    const writesWorld = renderWrites();
    const { hook } = writesWorld;
    // All four parts must have loaded before the snapshot is taken. Otherwise data arriving later
    // would look like an edit by the write, or an empty list would be compared with an empty list.
    await eventually(() =>
      hook.result.current.me &&
      hook.result.current.thumbs?.length &&
      hook.result.current.published?.length &&
      hook.result.current.notices.notifications.some((n) => !n.visited)
        ? true
        : undefined,
    );
    // A default picture, so that a wrongly kept "not default" shows.
    world.client.cache.modify({
      id: 'User:2',
      fields: { hasDefaultProfileImage: () => true },
    });
    // Taken as a string, so the comparison is by value and later renders cannot alter the
    // snapshot.
    const before = JSON.stringify(read(hook.result.current));
    // The refusal has to be in place before `send` runs, since it stands in for the answer to that
    // operation.
    world.control.replaceNext(operation, { errors: [new GraphQLError('refused')] });
    await act(async () => {
      // A refused write may reject its promise. The rejection is swallowed here because the test
      // is about what the cache holds afterwards, not how the caller is told.
      await send(hook.result.current, writesWorld).catch(() => undefined);
    });
    // Without this check, a hook that sent nothing at all would also leave the cache unchanged and
    // pass.
    expect(world.control.sentNames()).toContain(operation);
    expect(JSON.stringify(read(hook.result.current))).toBe(before);
  });
});
