/** @jest-environment ./src/test/peer-environment.js */
import { SortBy } from '@/api/enums';
import { act, waitFor } from '@testing-library/react-native';

import { ProjectDocument } from '@/api/generated';
import { useNotifications } from '@/hooks/notifications/useNotifications';
import {
  engineVersionFilter,
  useProjects,
  useSearchProjects,
  useUpdateProject,
} from '@/hooks/projects/projects';

import {
  eventually,
  renderWithClient,
  startHookWorld,
  type HookWorld,
  stopHookWorld,
} from './harness';

let world: HookWorld;

beforeEach(async () => {
  world = await startHookWorld('alice');
});

afterEach(() => stopHookWorld(world));

describe('project updates', () => {
  // The second row is there for its falsy values. A default applied with a plain "or" would turn
  // visibility 0 into 2 and difficulty 0 into 1, while the defaults may replace only absent
  // values.
  it.each([
    [
      'absent values take the defaults',
      [],
      { description: '', tags: [], visibility: 2, disableComments: false, difficulty: 1 },
    ],
    [
      'a private game of the easiest difficulty keeps its zeros',
      ['About', ['speed'], 0, true, 0],
      {
        description: 'About',
        tags: ['speed'],
        visibility: 0,
        disableComments: true,
        difficulty: 0,
      },
    ],
  ])('%s', async (_name, rest, expected) => {
    const projectId = world.devenv.world.cast.draftProject;
    const hook = renderWithClient(world.client, useUpdateProject);
    // The short first row leaves all five names undefined, which is the same as a caller omitting
    // the arguments.
    const [description, tags, visibility, disableComments, difficulty] = rest as [
      string?,
      string[]?,
      number?,
      boolean?,
      number?,
    ];
    await act(async () => {
      // The arguments are positional; the undefined after the title is the thumbnail id.
      await hook.result.current.updateProject(
        projectId,
        'Title',
        undefined,
        description,
        tags,
        visibility,
        disableComments,
        difficulty,
      );
    });
    const variables = world.control.lastSent('updateProject');
    expect(variables).toMatchObject({ id: projectId, title: 'Title', ...expected });
    // The match above ignores extra keys, so the thumbnail id needs its own check: when none is
    // given, the key must be left out altogether.
    expect(variables).not.toHaveProperty('thumbnailId');
    // Looks at the stored game as well, to show that the zeros survive the whole way and not just
    // in the request.
    expect(world.devenv.world.projects.get(projectId)).toMatchObject({
      visibility: expected.visibility,
      difficulty: expected.difficulty,
    });
  });
});

describe('project lists', () => {
  it('sends nothing without variables and gives an empty, idle list', async () => {
    const hook = renderWithClient(world.client, () => useProjects(undefined));
    await act(async () => {
      // A request that must not happen cannot be waited for, since such a check would pass at
      // once. A fixed pause gives a wrong request time to show up.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(hook.result.current.projects).toEqual([]);
    expect(hook.result.current.loading).toBe(false);
    expect(world.control.sentNames()).not.toContain('Projects');
  });

  it('asks for the next page only once loaded, not while loading, and writes each game to its own entry', async () => {
    const hook = renderWithClient(world.client, () =>
      useProjects({ first: 3, ...engineVersionFilter() }),
    );
    // Asked for before the first answer has arrived, so there is no cursor to go on from. The
    // count of one request further down shows that this call sent nothing.
    act(() => {
      void hook.result.current.fetchMoreProjects();
    });
    const first = await eventually(() =>
      hook.result.current.projects.length === 3 && !hook.result.current.loading
        ? hook.result.current.projects
        : undefined,
    );
    expect(world.control.sentNames().filter((n) => n === 'Projects')).toHaveLength(1);
    // The hook asked only for the list, yet the query for a single game can be answered from the
    // cache, because each listed game is also written under its own id.
    expect(
      world.client.cache.readQuery({
        query: ProjectDocument,
        variables: { id: first[0]!.id },
      }),
    ).toMatchObject({ project: { id: first[0]!.id } });

    world.control.hold('Projects');
    act(() => {
      void hook.result.current.fetchMoreProjects();
    });
    // The second call must come while the next page is loading, so the test waits for that state
    // first. One held request then proves the repeat was dropped.
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    act(() => {
      void hook.result.current.fetchMoreProjects();
    });
    expect(world.control.held).toHaveLength(1);
    // With the second page held back, the page info still belongs to the first page, so its end
    // cursor is the one to send.
    expect(world.control.held[0]?.operation.variables.after).toBe(
      hook.result.current.pageInfo?.endCursor,
    );
    await act(async () => world.control.releaseAll());
    await waitFor(() => expect(hook.result.current.projects).toHaveLength(6));
  });

  it('writes each listed game to its own entry once, not again with every further page', async () => {
    // The spy goes in before the hook renders, so that the writes for the first page are counted
    // too.
    const writes = jest.spyOn(world.client.cache, 'writeQuery');
    const hook = renderWithClient(world.client, () =>
      useProjects({ first: 3, sortBy: SortBy.NEW, ...engineVersionFilter() }),
    );
    await waitFor(() => expect(hook.result.current.projects).toHaveLength(3));
    // Paging does nothing while a load is running, so calling it too early would leave the list at
    // three.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await act(async () => {
      await hook.result.current.fetchMoreProjects();
    });
    await waitFor(() => expect(hook.result.current.projects).toHaveLength(6));
    const single = writes.mock.calls.filter(([options]) => options.query === ProjectDocument);
    const ids = single.map(([options]) => (options.variables as { id: string }).id);
    // Three writes for each of the two pages make six. Writing the first page again with the
    // second would make nine, and the set check rules out six writes that repeat an id.
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    const last = hook.result.current.projects[5]!;
    expect(
      world.client.cache.readQuery({ query: ProjectDocument, variables: { id: last.id } }),
    ).toMatchObject({ project: { id: last.id } });
    writes.mockRestore();
  });

  it('searches with an empty filter too', async () => {
    // An empty filter is falsy, so a check for mere truthiness would wrongly skip this search.
    renderWithClient(world.client, () => useSearchProjects(''));
    await waitFor(() => expect(world.control.lastSent('Projects')).toBeDefined());
    expect(world.control.lastSent('Projects')).toMatchObject({
      filter: '',
      first: 20,
      gameKits: ['PLATFORMER', 'PLAYGROUND'],
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
  });
});

describe('notifications', () => {
  it('marks one visited at once and all visited once the answer comes', async () => {
    const hook = renderWithClient(world.client, () => useNotifications());
    await eventually(() => hook.result.current.notifications[0]);
    // Recomputes the section on each call, so the waits see the latest render. A section with no
    // rows is left out of the result, hence the fallback to an empty list.
    const newSection = () =>
      hook.result.current.getNotificationSections().find((s) => s.title === 'New')?.data ?? [];
    const fresh = await eventually(() => newSection()[0]);

    world.control.hold('updateNotificationVisitedStatus');
    act(() => {
      void hook.result.current.updateNotificationStatus(fresh, true);
    });
    // The answer is still held here, so the row can leave New only through the client's
    // prediction.
    await waitFor(() => expect(newSection().map((n) => n.id)).not.toContain(fresh.id));
    await act(async () => world.control.releaseAll());

    await act(async () => {
      await hook.result.current.updateAllNotificationsStatus(true);
    });
    await waitFor(() => expect(newSection()).toEqual([]));
    // Marking everything goes through the same operation as marking one, told apart by sending the
    // status without a notification id.
    expect(world.control.lastSent('updateNotificationVisitedStatus')).toEqual({ status: true });
  });

  it('pages on with after once loaded, and the next page joins the list', async () => {
    const hook = renderWithClient(world.client, () => useNotifications());
    await eventually(() => hook.result.current.notifications[0]);
    const pageInfo = hook.result.current.pageInfo;
    expect(pageInfo?.hasNextPage).toBe(true);
    // Counts the raw edges of the query result, not the hook's own list, so the number reflects
    // what was loaded.
    const shown = hook.result.current.queryHandle.data?.me?.notifications?.edges?.length ?? 0;
    expect(shown).toBe(20);
    act(() => {
      void hook.result.current.fetchMoreNotifications();
    });
    await waitFor(() =>
      expect(world.control.lastSent('Notifications')).toEqual({ after: pageInfo?.endCursor }),
    );
    // More than 20 edges shows that the new page was added; a page that replaced the first would
    // not exceed its size of 20 unless the server sent more.
    await waitFor(() =>
      expect(
        hook.result.current.queryHandle.data?.me?.notifications?.edges?.length,
      ).toBeGreaterThan(20),
    );
  });
});
