/*
 * Answers the GraphQL queries, mutations and nested fields for games, comments, sessions, tags and
 * leaderboards from the shared `World`, which arrives on the request context. Query resolvers pick
 * records and hand lists to `connection` for paging; the type maps further down then compute the
 * fields of whatever record a query or mutation returned. Mutations change the world's records in
 * place, so a field resolved afterwards reads the new state. A write identifies the viewer first,
 * then finds and checks its target, and takes its timestamps from `world.tick()`. Deleted games
 * and comments stay stored and are only marked, so lookups decide who still sees them.
 */
import {
  contentKey,
  newComment,
  newProject,
  newSession,
  newThumbnail,
  tagByName,
  type CommentRecord,
  type ProjectRecord,
  type ScoreRecord,
  type SessionRecord,
  type UserRecord,
  type World,
} from '../world';
import { Base64 } from '../../src/utils/base64';
import { canSee, follows, friendIds, liveProject, liveUser } from './graph';
import {
  badInput,
  connection,
  fieldError,
  forbidden,
  hasVisibleText,
  notFound,
  requireViewer,
  requireVisible,
  viewer,
  VISIBLE_MESSAGE,
  type GqlContext,
  type PageArgs,
} from './helpers';
import { reportedBy } from './users';

export const COMMENT_MAX_LENGTH = 1024;

type Ctx = GqlContext;

export interface SearchArgs extends PageArgs {
  filter?: string | null;
  sortBy?: string | null;
  filterFollowing?: boolean | null;
  projectGameKit?: string | null;
  gameKits?: string[] | null;
  projectType?: string | null;
  tags?: string[] | null;
  meta?: string[] | null;
  minEngineVersion?: number | null;
  maxEngineVersion?: number | null;
}

/**
 * Counts by scanning the whole like set, so the cost grows with the likes of the entire world. It
 * depends on like keys ending in `:type:id`. The colon before the id keeps id 5 from matching a
 * key that ends in `:Project:15`.
 */
const likesOf = (world: World, type: string, id: string) => {
  const suffix = `:${type}:${id}`;
  let count = 0;
  for (const key of world.likes) if (key.endsWith(suffix)) count += 1;
  return count;
};

/**
 * Returns a sorted copy and leaves the caller's list alone. A missing or unknown `sortBy` falls
 * back to NEW, and games equal under the chosen key are ordered by the higher numeric id first,
 * which keeps pages stable.
 */
function sortProjects(list: ProjectRecord[], sortBy: string | null | undefined, world: World) {
  // A game without a publication time, such as a draft in its author's own list, is placed by its
  // last edit instead.
  const at = (p: ProjectRecord) => p.publishedAt ?? p.updatedAt;
  // Each game's likes are counted once per sort, not at every comparison.
  const counted = new Map<string, number>();
  // Memoises per game id, because a comparator runs many times per element and each `likesOf` call
  // walks the full like set.
  const likes = (p: ProjectRecord) => {
    let count = counted.get(p.id);
    if (count === undefined) {
      count = likesOf(world, 'Project', p.id);
      counted.set(p.id, count);
    }
    return count;
  };
  const compare: Record<string, (a: ProjectRecord, b: ProjectRecord) => number> = {
    NEW: (a, b) => at(b).localeCompare(at(a)),
    OLDEST: (a, b) => at(a).localeCompare(at(b)),
    LAST_EDITED: (a, b) => b.updatedAt.localeCompare(a.updatedAt),
    ALPHABETIC: (a, b) => a.title.localeCompare(b.title),
    VIEWS: (a, b) => b.views - a.views,
    TOTAL_VIEWS: (a, b) => b.totalViews - a.totalViews,
    LIKES: (a, b) => likes(b) - likes(a),
    // One like weighs as much as 50 views: a game with 100 views and 2 likes scores 200 and comes
    // before one with 150 views and no likes.
    POPULAR: (a, b) => b.views + 50 * likes(b) - (a.views + 50 * likes(a)),
    // Featured games lead; within each group the later re-featuring time wins, and a game never
    // re-featured uses its publication or edit time.
    FEATURED: (a, b) =>
      Number(b.featured) - Number(a.featured) ||
      (b.reFeaturedAt ?? at(b)).localeCompare(a.reFeaturedAt ?? at(a)),
  };
  const byKey = compare[sortBy ?? 'NEW'] ?? compare.NEW;
  return [...list].sort((a, b) => byKey(a, b) || Number(b.id) - Number(a.id));
}

/** Filters, sorts and pages a list of games the way every game list of the API does. */
export function projectList(
  list: ProjectRecord[],
  payload: SearchArgs | null | undefined,
  me: UserRecord | null,
  world: World,
) {
  const p = payload ?? {};
  // A non-empty `gameKits` list takes precedence over the single `projectGameKit`. With neither
  // given, `kits` is null and the kit test below passes every game.
  const kits = p.gameKits?.length ? p.gameKits : p.projectGameKit ? [p.projectGameKit] : null;
  const wantedTags = (p.tags ?? []).map((t) => t.toLowerCase());
  const wantedMeta = (p.meta ?? []).map((t) => t.toLowerCase());
  // All conditions must hold together, while within `tags` or `meta` one match is enough. Title,
  // tag and meta matching ignores case. `filterFollowing` without a viewer leaves nothing, and the
  // FEATURED order also drops games that are not featured.
  const filtered = list.filter(
    (project) =>
      canSee(project, me) &&
      (p.minEngineVersion == null || project.engineVersion >= p.minEngineVersion) &&
      (p.maxEngineVersion == null || project.engineVersion <= p.maxEngineVersion) &&
      (!kits || kits.includes(project.gameKit)) &&
      (!p.projectType || project.projectType === p.projectType) &&
      (!p.filter || project.title.toLowerCase().includes(p.filter.toLowerCase())) &&
      (!wantedTags.length || project.tags.some((t) => wantedTags.includes(t.toLowerCase()))) &&
      (!wantedMeta.length || project.meta.some((t) => wantedMeta.includes(t.toLowerCase()))) &&
      (!p.filterFollowing || (!!me && follows(world, me.id, project.authorId))) &&
      (p.sortBy !== 'FEATURED' || project.featured),
  );
  return connection(sortProjects(filtered, p.sortBy, world), p, (x) => x);
}

const publishedOnly = (world: World) =>
  [...world.projects.values()].filter((p) => p.isPublished && !p.deleted);

/**
 * Gate for changes to a game: the viewer must be its author or have a role above 2. A missing or
 * deleted game is reported as not found before ownership is looked at. It returns the stored
 * record itself, so callers write straight to it.
 */
function ownProject(ctx: Ctx, id: string) {
  const me = requireViewer(ctx);
  const project = liveProject(ctx.world, id);
  if (!project) throw notFound('Project', id);
  if (project.authorId !== me.id && me.role <= 2) {
    throw forbidden('Only the author may change this game.');
  }
  return project;
}

/** A new or edited comment's text, trimmed, or the field error that refuses it. */
function commentText(raw: string): string {
  // Trimming comes before both checks, so surrounding spaces neither count towards the limit nor
  // make an empty comment pass.
  const text = raw.trim();
  if (!hasVisibleText(text)) throw fieldError('text', 'text.required', 'Write something first.');
  // The client's own limit: a longer text is never sent, a shorter one is never refused.
  if (text.length > COMMENT_MAX_LENGTH)
    throw fieldError('text', 'text.long', `Keep it under ${COMMENT_MAX_LENGTH} characters.`);
  return text;
}

function checkTitle(title: string) {
  if (!hasVisibleText(title))
    throw fieldError('title', 'title.required', 'Give your game a title.');
  // The app's forms allow 4 to 64 characters; the server keeps to the same range.
  if (title.length < 4 || title.length > 64)
    throw fieldError('title', 'title.length', 'Title can be 4 - 64 characters long');
}

interface GameDetails {
  title: string;
  description: string;
  tags: string[];
  visibility: number;
  disableComments?: boolean | null;
}

/** The details an edit and a publication both write, the title checked first. */
function setDetails(world: World, project: ProjectRecord, details: GameDetails) {
  // Both checks throw before the first assignment below, so a refused title or description leaves
  // the game as it was.
  checkTitle(details.title);
  requireVisible('description', details.description, VISIBLE_MESSAGE);
  project.title = details.title;
  project.description = details.description;
  project.tags = details.tags;
  for (const name of details.tags) tagByName(world, name);
  project.visibility = details.visibility;
  // Null or undefined means the caller did not mention the setting, and the stored value is kept;
  // an explicit false turns comments back on.
  if (details.disableComments != null) project.disableComments = details.disableComments;
}

/**
 * Every size is 16:9, and a size other than small or medium gets the large dimensions, 1280 by
 * 720. The size is part of the id, so the three images of one thumbnail have distinct ids.
 */
const imageOf = (t: { id: string; url: string }, size: string) => ({
  id: `${t.id}-${size}`,
  url: `${t.url}/${size}.png`,
  width: size === 'small' ? 320 : size === 'medium' ? 640 : 1280,
  height: size === 'small' ? 180 : size === 'medium' ? 360 : 720,
});

const thumbnailOf = (t: { id: string; url: string }) => ({
  id: t.id,
  small: imageOf(t, 'small'),
  medium: imageOf(t, 'medium'),
  large: imageOf(t, 'large'),
});

/**
 * Finds a comment by id given as text or number. Comments marked as deleted are returned too, so a
 * caller that must refuse them tests `deletedAt` itself, as `editComment` does.
 */
function liveComment(world: World, id: string | number) {
  return world.comments.get(String(id)) ?? null;
}

/** A game's top-level comments, pinned first, newest first; replies oldest first. */
function commentsOn(world: World, type: 'Project' | 'Comment', id: string) {
  // Spreading and filtering build a new array, so the in-place sorts below do not touch the world.
  // Deleted comments remain in the list with their replacement text, which keeps the replies under
  // them reachable.
  const list = [...world.comments.values()].filter(
    (c) => c.contentType === type && c.contentId === id,
  );
  return type === 'Project'
    ? list.sort(
        (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.createdAt.localeCompare(a.createdAt),
      )
    : list.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
}

/**
 * Climbs from a reply through its parents to the game. For a reply to a comment on game 7, the
 * first pass loads the parent and the second finds the `Project` type and returns game 7. The
 * result is null if a parent is missing, if the game is deleted, or if no game is reached within
 * ten comments; that bound also ends the loop should parents ever form a cycle.
 */
function gameOfComment(world: World, comment: CommentRecord): ProjectRecord | null {
  let current: CommentRecord | null = comment;
  for (let depth = 0; current && depth < 10; depth += 1) {
    if (current.contentType === 'Project') return liveProject(world, current.contentId);
    current = liveComment(world, current.contentId);
  }
  return null;
}

/**
 * The first failing test decides the answer, so a closed session hides any version mismatch.
 * Without a request only the session's status is judged. A protocol version that is absent is
 * accepted, while one below 1 is refused.
 */
function joinStatus(
  s: SessionRecord,
  request: { clientVersion?: string; clientNetworkProtocolVersion?: number } | null | undefined,
) {
  if (s.status !== 'OPEN') return 'SESSION_NOT_FOUND';
  if (request && !request.clientVersion) return 'MISMATCHED_CLIENT_VERSION';
  if (
    request &&
    request.clientNetworkProtocolVersion != null &&
    request.clientNetworkProtocolVersion < 1
  ) {
    return 'MISMATCHED_CLIENT_NETWORK_PROTOCOL_VERSION';
  }
  return 'JOINABLE';
}

/**
 * Reuses the first open public session of this game and type that still has a free place, and
 * otherwise creates one. It is therefore a write even when a query calls it. The player is not
 * added here, so repeated calls can return the same session.
 */
function openSession(world: World, projectId: string, type: 'PLAY' | 'CREATIVE' = 'PLAY') {
  const found = [...world.sessions.values()].find(
    (s) =>
      s.projectId === projectId &&
      s.type === type &&
      s.status === 'OPEN' &&
      s.publicity === 'PUBLIC' &&
      s.playerIds.length < s.maxPlayerCount,
  );
  return found ?? newSession(world, { projectId, type, createdAt: world.tick() });
}

const sessionUrl = (s: SessionRecord) => `zarvo://sessions/${s.sessionId}`;

function rankedScores(
  world: World,
  projectId: string,
  filter: LeaderboardFilter | null | undefined,
  me: UserRecord | null,
) {
  const platform = filter?.platform ?? 'ALL';
  // Null means no restriction by person, while an empty array lets nobody through. An anonymous
  // viewer asking for FRIENDS gets the empty array and so an empty board. The viewer's own id is
  // included, so their score appears among their friends'.
  const circle =
    filter?.group === 'FRIENDS' ? (me ? [me.id, ...friendIds(world, me.id)] : []) : null;
  // Ranks are given after filtering, so they are positions within the chosen platform and circle,
  // not global ones. Equal scores still get different ranks in stored order: 90, 90 and 70 become
  // 1, 2 and 3. The filters produce new arrays, so sorting leaves `world.scores` in its order.
  return world.scores
    .filter((s) => s.projectId === projectId)
    .filter((s) => platform === 'ALL' || s.platform === platform)
    .filter((s) => !circle || circle.includes(s.userId))
    .sort((a, b) => b.score - a.score)
    .map((s, index) => ({ ...s, rank: index + 1 }));
}

interface LeaderboardFilter {
  platform?: string | null;
  group?: string | null;
  first?: number | null;
}

/** The like and report fields games and comments share, seen by the viewer. */
const likeable = (type: 'Project' | 'Comment') => ({
  likes: (x: { id: string }, _: unknown, ctx: Ctx) => likesOf(ctx.world, type, x.id),
  isLiked: (x: { id: string }, _: unknown, ctx: Ctx) => {
    const me = viewer(ctx);
    // The key must be built just as `toggleLike` builds it, or a stored like would not be
    // recognised. An anonymous viewer gets false.
    return !!me && ctx.world.likes.has(contentKey(me.id, type, x.id));
  },
  isReported: (x: { id: string }, _: unknown, ctx: Ctx) => reportedBy(ctx, type, x.id),
});

export const gameResolvers = {
  Query: {
    project: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
      const project = liveProject(ctx.world, id);
      // A draft the viewer may not see gives null, the same answer as an id that does not exist.
      return project && canSee(project, viewer(ctx)) ? project : null;
    },
    // The platform's lists of games hold published ones only: drafts are reached through their
    // author's own game list.
    projects: (_: unknown, { payload }: { payload: SearchArgs }, ctx: Ctx) =>
      projectList(publishedOnly(ctx.world), payload, viewer(ctx), ctx.world),
    socialFeed: (_: unknown, { payload }: { payload?: SearchArgs | null }, ctx: Ctx) => {
      const me = viewer(ctx);
      const followed = publishedOnly(ctx.world).filter(
        (p) => !!me && follows(ctx.world, me.id, p.authorId),
      );
      // The list already holds only games by followed authors, so the flag is switched off to
      // avoid checking each author a second time. An anonymous viewer has an empty list at this
      // point.
      return projectList(followed, { ...payload, filterFollowing: false }, me, ctx.world);
    },
    matchMake: (
      _: unknown,
      { request }: { request: { projectId: string; type: 'PLAY' | 'CREATIVE' } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      let projectId = request.projectId;
      if (projectId === '0') {
        // No game given: any open published game of the session's kind.
        const pool = [...ctx.world.projects.values()].filter((p) => p.isPublished && !p.deleted);
        projectId = pool[0].id;
      }
      const project = liveProject(ctx.world, projectId);
      // An unseen draft is reported as not found, just like a missing game, so the error does not
      // reveal that it exists.
      if (!project || !canSee(project, me)) throw notFound('Project', projectId);
      // A creative session is for editing, so being able to see the game is not enough: the same
      // author or role rule as in `ownProject` applies.
      if (request.type === 'CREATIVE' && project.authorId !== me.id && me.role <= 2) {
        throw forbidden('Only the author may edit this game.');
      }
      const session = openSession(ctx.world, project.id, request.type);
      // The session's own id, as the public-session and session lists name it.
      return { id: session.sessionId, sessionUrl: sessionUrl(session) };
    },
    getPublicSessionForProject: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
      const project = liveProject(ctx.world, id);
      if (!project || !canSee(project, viewer(ctx))) return null;
      // With no session type passed, the default PLAY applies; if no session has room, this query
      // opens a new one.
      return openSession(ctx.world, project.id);
    },
    randomSession: (
      _: unknown,
      { payload }: { payload: { projectId: string; gameKit?: string | null } },
      ctx: Ctx,
    ) => {
      const pool = [...ctx.world.projects.values()].filter(
        (p) =>
          p.isPublished &&
          !p.deleted &&
          (!payload.gameKit || p.gameKit === payload.gameKit) &&
          p.id !== payload.projectId,
      );
      // The requested game wins whenever it is live, and the kit filter has no say in that case.
      // The pool is a fallback, and null results only if it is empty too.
      const project = liveProject(ctx.world, payload.projectId) ?? pool[0];
      if (!project) return null;
      return openSession(ctx.world, project.id);
    },
    getSessionsByProjectId: (
      _: unknown,
      { projectId, payload }: { projectId: string; payload?: SearchArgs | null },
      ctx: Ctx,
    ) => {
      const list = [...ctx.world.sessions.values()]
        .filter((s) => s.projectId === projectId && s.status === 'OPEN' && s.type === 'PLAY')
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return connection(list, payload, (s) => s, 8);
    },
    getSessionsByGameKit: (
      _: unknown,
      { gameKit, payload }: { gameKit: string; payload?: SearchArgs | null },
      ctx: Ctx,
    ) => {
      const list = [...ctx.world.sessions.values()]
        .filter((s) => {
          // The kit and engine version belong to the game, not the session, so each session's game
          // is looked up. Sessions of deleted games drop out here.
          const project = liveProject(ctx.world, s.projectId);
          return (
            !!project &&
            project.gameKit === gameKit &&
            s.status === 'OPEN' &&
            (payload?.maxEngineVersion == null || project.engineVersion <= payload.maxEngineVersion)
          );
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return connection(list, payload, (s) => s, 8);
    },
    leaderboardByProjectId: (_: unknown, { projectId }: { projectId: string }, ctx: Ctx) => {
      const project = liveProject(ctx.world, projectId);
      // Only the game is carried on; `me` and `entries` under Leaderboard rank its scores when
      // they are asked for, each with its own filter.
      return project ? { id: `leaderboard-${project.id}`, project } : null;
    },
    repliesV2: (
      _: unknown,
      { commentId, payload }: { commentId: string; payload: PageArgs },
      ctx: Ctx,
    ) => connection(commentsOn(ctx.world, 'Comment', commentId), payload, (c) => c),
  },

  Mutation: {
    createProject: (
      _: unknown,
      {
        payload,
      }: {
        payload: {
          gameKit?: string | null;
          isSnapMode: boolean;
          engineVersion?: number | null;
          description?: string | null;
        };
      },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      // One tick is used for both times, so a new game starts with equal creation and edit times.
      const at = ctx.world.tick();
      const project = newProject(ctx.world, {
        authorId: me.id,
        title: 'Untitled game',
        description: payload.description ?? '',
        gameKit: (payload.gameKit as ProjectRecord['gameKit']) ?? 'PLATFORMER',
        projectType: payload.isSnapMode ? 'GRID_MODE' : 'FREE_MODE',
        engineVersion: payload.engineVersion ?? 3,
        createdAt: at,
        updatedAt: at,
      });
      return project;
    },
    createHomeworld: (_: unknown, { projectId }: { projectId: string }, ctx: Ctx) => {
      // Runs first so that an unknown game, or one the viewer may not change, is refused before
      // the user record is written.
      const project = ownProject(ctx, projectId);
      const me = requireViewer(ctx);
      // A user holds a single homeworld id, so choosing another game replaces the earlier one.
      me.homeworldProjectId = project.id;
      return { id: `homeworld-${me.id}`, active: true, project };
    },
    updateProject: (
      _: unknown,
      {
        payload,
      }: {
        payload: GameDetails & { id: string; thumbnailId?: string | null; difficulty: number };
      },
      ctx: Ctx,
    ) => {
      const project = ownProject(ctx, payload.id);
      setDetails(ctx.world, project, payload);
      project.difficulty = payload.difficulty;
      if (payload.thumbnailId) {
        const chosen = project.thumbnails.find((t) => t.id === payload.thumbnailId);
        if (!chosen)
          throw fieldError(
            'thumbnailId',
            'thumbnail.unknown',
            'This thumbnail does not belong to the game.',
          );
        // The last thumbnail is the one `Project.thumbnail` shows, so choosing means moving to the
        // end: picking a from a, b, c gives b, c, a, and the others keep their order.
        project.thumbnails = [...project.thumbnails.filter((t) => t !== chosen), chosen];
      }
      project.updatedAt = ctx.world.tick();
      return project;
    },
    publishProject: (
      _: unknown,
      {
        payload,
      }: {
        payload: GameDetails & { id: string };
      },
      ctx: Ctx,
    ) => {
      const project = ownProject(ctx, payload.id);
      setDetails(ctx.world, project, payload);
      // Gives a game without pictures one thumbnail, so a game published here has something for
      // `Project.thumbnail` to return.
      if (!project.thumbnails.length) project.thumbnails.push(newThumbnail(ctx.world, project.id));
      project.isPublished = true;
      // Publishing again renews this time too, which moves the game to the front of the NEW order.
      project.publishedAt = ctx.world.tick();
      project.updatedAt = project.publishedAt;
      return project;
    },
    setPublishStatus: (
      _: unknown,
      { id, isPublished }: { id: string; isPublished: boolean },
      ctx: Ctx,
    ) => {
      const project = ownProject(ctx, id);
      project.isPublished = isPublished;
      // Unpublishing clears the time, after which sorting falls back to the last edit. Publishing
      // again sets a fresh time and does not restore the old one.
      project.publishedAt = isPublished ? ctx.world.tick() : null;
      return project;
    },
    deleteProject: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
      const project = ownProject(ctx, id);
      project.deleted = true;
      // Every user is checked, not just the author, so no homeworld id keeps pointing at a game
      // that lookups now hide.
      for (const user of ctx.world.users.values()) {
        if (user.homeworldProjectId === project.id) user.homeworldProjectId = null;
      }
      return project;
    },
    removeThumbnail: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // The request names only the thumbnail, so the games are searched for its holder, and
      // permission can be checked only once that is found. An id found nowhere gives false, not an
      // error.
      for (const project of ctx.world.projects.values()) {
        const index = project.thumbnails.findIndex((t) => t.id === id);
        if (index < 0) continue;
        if (project.authorId !== me.id && me.role <= 2) {
          throw forbidden('Only the author may change this game.');
        }
        project.thumbnails.splice(index, 1);
        return true;
      }
      return false;
    },
    toggleLike: (_: unknown, { id, type }: { id: string; type: string }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // Any type other than the two known ones leaves the target null and ends in the not-found
      // error, so no like is stored for it.
      const target =
        type === 'Project'
          ? liveProject(ctx.world, id)
          : type === 'Comment'
            ? liveComment(ctx.world, id)
            : null;
      if (!target) throw notFound(type, id);
      // The set holds at most one such key per viewer and item, so a second call removes the like.
      // `likes` and `isLiked` on the returned target are computed from the changed set.
      const key = contentKey(me.id, type, id);
      if (ctx.world.likes.has(key)) ctx.world.likes.delete(key);
      else ctx.world.likes.add(key);
      return target;
    },
    postComment: (
      _: unknown,
      { payload }: { payload: { contentId: string; contentType: string; text: string } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      const text = commentText(payload.text);
      if (payload.contentType !== 'Project' && payload.contentType !== 'Comment') {
        throw badInput(`Comments cannot be posted on ${payload.contentType}.`);
      }
      const target =
        payload.contentType === 'Project'
          ? liveProject(ctx.world, payload.contentId)
          : liveComment(ctx.world, payload.contentId);
      if (!target) throw notFound(payload.contentType, payload.contentId);
      // The `gameKit` property tells a game record from a comment record. For a reply the game is
      // found by climbing the parents, so turning comments off also stops replies to existing
      // comments.
      const game = 'gameKit' in target ? target : gameOfComment(ctx.world, target);
      if (game?.disableComments) {
        throw fieldError('_error', 'comments.disabled', 'Comments are turned off for this game.');
      }
      return newComment(ctx.world, {
        contentType: payload.contentType,
        contentId: payload.contentId,
        authorId: me.id,
        text,
        createdAt: ctx.world.tick(),
      });
    },
    editComment: (
      _: unknown,
      { payload }: { payload: { commentId: string; text: string } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      const comment = liveComment(ctx.world, payload.commentId);
      // Deleted comments can still be looked up, so without the `deletedAt` test their author
      // could write new text over the deletion notice.
      if (!comment || comment.deletedAt) throw notFound('Comment', payload.commentId);
      if (comment.authorId !== me.id) {
        throw forbidden('Only the author may edit this comment.');
      }
      // `commentText` throws before the assignment happens, so refused text leaves the comment and
      // its edit time unchanged.
      comment.text = commentText(payload.text);
      comment.updatedAt = ctx.world.tick();
      return comment;
    },
    deleteComment: (_: unknown, { id }: { id: number }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      const comment = liveComment(ctx.world, id);
      if (!comment) throw notFound('Comment', id);
      const game = gameOfComment(ctx.world, comment);
      // Three parties may delete: the comment's author, the author of the game it hangs under, and
      // a viewer with role 1 or higher. If the game is not found, only the first and last apply.
      if (comment.authorId !== me.id && game?.authorId !== me.id && me.role < 1) {
        throw forbidden('You may not delete this comment.');
      }
      // The record stays and only its text is replaced, so replies keep a parent to climb through.
      // Unpinning stops the notice from holding the top of the list.
      comment.text = 'This comment has been deleted.';
      comment.deletedAt = ctx.world.tick();
      comment.isPinned = false;
      return comment;
    },
    pinComment: (
      _: unknown,
      { contentId, commentId }: { contentId: number; commentId: number },
      ctx: Ctx,
    ) => {
      const project = ownProject(ctx, String(contentId));
      const comment = liveComment(ctx.world, commentId);
      // Only a top-level comment of this very game can be pinned; a reply, or a comment on another
      // game, is reported as not found.
      if (!comment || comment.contentType !== 'Project' || comment.contentId !== project.id) {
        throw notFound('Comment', commentId);
      }
      // Must be read before the loop, which clears every pin including this comment's. Read
      // afterwards, it would always be true and a pinned comment could never be unpinned. Clearing
      // first also keeps at most one pin per game.
      const pin = !comment.isPinned;
      for (const other of commentsOn(ctx.world, 'Project', project.id)) other.isPinned = false;
      comment.isPinned = pin;
      return comment;
    },
  },

  Project: {
    ...likeable('Project'),
    // For an anonymous viewer the optional chain gives undefined, which equals no author id, so
    // the result is false.
    isOwner: (p: ProjectRecord, _: unknown, ctx: Ctx) => viewer(ctx)?.id === p.authorId,
    isHomeworld: (p: ProjectRecord, _: unknown, ctx: Ctx) =>
      ctx.world.users.get(p.authorId)?.homeworldProjectId === p.id,
    // Links carry the id in its base-64 digit form, as the app's link table reads it.
    playUrl: (p: ProjectRecord) => `https://zarvo.test/play/${Base64.fromDecimal(p.id)}`,
    viewUrl: (p: ProjectRecord) => `https://zarvo.test/d/${Base64.fromDecimal(p.id)}`,
    // Only an explicit false selects the draft data; an omitted or null argument means the
    // published data.
    dataUrl: (p: ProjectRecord, args: { public?: boolean | null }) =>
      `https://cdn.zarvo.test/projects/${p.id}/${args.public === false ? 'draft' : 'published'}.json`,
    tags_v2: (p: ProjectRecord, _: unknown, ctx: Ctx) => p.tags.map((t) => tagByName(ctx.world, t)),
    commentsV2: (p: ProjectRecord, { payload }: { payload: PageArgs }, ctx: Ctx) =>
      connection(commentsOn(ctx.world, 'Project', p.id), payload, (c) => c),
    // The end of the list is the current thumbnail, an order `updateProject` maintains. An empty
    // list gives null.
    thumbnail: (p: ProjectRecord) => {
      const last = p.thumbnails[p.thumbnails.length - 1];
      return last ? thumbnailOf(last) : null;
    },
    thumbnails: (p: ProjectRecord) => p.thumbnails.map(thumbnailOf),
    author: (p: ProjectRecord, _: unknown, ctx: Ctx) => ctx.world.users.get(p.authorId),
  },

  Comment: {
    ...likeable('Comment'),
    author: (c: CommentRecord, _: unknown, ctx: Ctx) => ctx.world.users.get(c.authorId),
    sourceContent: (c: CommentRecord, _: unknown, ctx: Ctx) =>
      c.contentType === 'Project'
        ? liveProject(ctx.world, c.contentId)
        : liveComment(ctx.world, c.contentId),
    commentsV2: (c: CommentRecord, { payload }: { payload: PageArgs }, ctx: Ctx) =>
      connection(commentsOn(ctx.world, 'Comment', c.id), payload, (r) => r),
  },

  Tag: {
    // Counts published games with the tag, ignoring case. A non-empty `contentTypes` without
    // `Project` gives 0, while an omitted or empty list counts as asking for games. Both engine
    // version bounds are inclusive.
    totalContent: (
      tag: { name: string },
      args: {
        contentTypes?: string[] | null;
        minEngineVersion?: number | null;
        maxEngineVersion?: number | null;
      },
      ctx: Ctx,
    ) =>
      args.contentTypes?.length && !args.contentTypes.includes('Project')
        ? 0
        : [...ctx.world.projects.values()].filter(
            (p) =>
              p.isPublished &&
              !p.deleted &&
              p.tags.some((t) => t.toLowerCase() === tag.name.toLowerCase()) &&
              (args.minEngineVersion == null || p.engineVersion >= args.minEngineVersion) &&
              (args.maxEngineVersion == null || p.engineVersion <= args.maxEngineVersion),
          ).length,
  },

  Session: {
    sessionUrl,
    // Ids of deleted or unknown users are skipped, so this list can be shorter than `playerCount`,
    // which counts the raw ids.
    players: (s: SessionRecord, _: unknown, ctx: Ctx) =>
      s.playerIds
        .map((id) => liveUser(ctx.world, id))
        .filter((u): u is UserRecord => !!u)
        .map((u) => ({ sessionUserId: u.id, sessionUsername: u.username })),
    project: (s: SessionRecord, _: unknown, ctx: Ctx) => liveProject(ctx.world, s.projectId),
    canJoin: (
      s: SessionRecord,
      { request }: { request: { clientVersion: string; clientNetworkProtocolVersion: number } },
    ) => joinStatus(s, request),
  },

  MultiplayerSession: {
    sessionUrl,
    sessionStatus: (s: SessionRecord) => s.status,
    playerCount: (s: SessionRecord) => s.playerIds.length,
    canJoin: (
      s: SessionRecord,
      {
        request,
      }: { request?: { clientVersion: string; clientNetworkProtocolVersion: number } | null },
    ) => joinStatus(s, request),
    currentProject: (s: SessionRecord, _: unknown, ctx: Ctx) => liveProject(ctx.world, s.projectId),
    settings: () => null,
  },

  Leaderboard: {
    me: (
      board: { project: ProjectRecord },
      { filter }: { filter?: LeaderboardFilter | null },
      ctx: Ctx,
    ) => {
      const me = viewer(ctx);
      if (!me) return null;
      // Scores are sorted from the highest, so the first match is the viewer's best one. Its rank
      // is relative to the same filter, and null means no score passed it.
      return (
        rankedScores(ctx.world, board.project.id, filter, me).find((s) => s.userId === me.id) ??
        null
      );
    },
    entries: (
      board: { project: ProjectRecord },
      { filter }: { filter?: LeaderboardFilter | null },
      ctx: Ctx,
    ) => {
      const ranked = rankedScores(ctx.world, board.project.id, filter, viewer(ctx));
      // Ten entries by default, and a negative number is treated as zero. With 12 ranked scores
      // and the default, ten are returned and `hasNextPage` is true.
      const first = Math.max(0, filter?.first ?? 10);
      return { hasNextPage: ranked.length > first, entries: ranked.slice(0, first) };
    },
  },

  LeaderboardEntry: {
    user: (s: ScoreRecord, _: unknown, ctx: Ctx) => ctx.world.users.get(s.userId),
  },
};
