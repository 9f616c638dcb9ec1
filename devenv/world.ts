/**
 * The deterministic in-memory world behind the local API. Every start gives the same seed, so
 * tests can name records by id; writes through the API change it.
 */

import { Base64 } from '../src/utils/base64';
import { modelUrl } from './models';
import { pictureUrl } from './pictures';
import { Outbox } from './mail';
import { randomToken, TokenStore } from './tokens';
import { UploadedPictures } from './uploads';

export const SEED_TIME = new Date('2026-12-01T12:00:00.000Z');
/** The password of every seeded account that has one. */
export const SEED_PASSWORD = 'Password1!';

export interface UserRecord {
  id: string;
  username: string;
  email: string | null;
  password: string | null;
  phoneNumber: string | null;
  birthdate: string | null;
  createdAt: string;
  pictureUrl: string | null;
  hasDefaultProfileImage: boolean;
  profileBackgroundUrl: string | null;
  description: string | null;
  googleId: string | null;
  facebookId: string | null;
  appleId: string | null;
  role: number;
  xp: number;
  isRegistered: boolean;
  isEmployee: boolean;
  isVerified: boolean;
  emailVerification: 'BYPASS' | 'PENDING' | 'VERIFIED';
  socialMedia: {
    youtube: string | null;
    twitch: string | null;
    instagram: string | null;
    twitter: string | null;
    tiktok: string | null;
  };
  privacy: {
    friendsArePublic: number;
    onlyFriendsInMultiplayer: boolean;
    favoriteGamesArePublic: boolean;
    directMessagingPublicity: number;
  };
  online: boolean;
  lastSeen: string | null;
  avatar: AvatarRecord | null;
  appearanceId: string | null;
  suspended: boolean;
  usernameUpdatedAt: string | null;
  homeworldProjectId: string | null;
  /** The multiplayer session the user is playing in, if any. */
  playingSessionId: string | null;
  deleted: boolean;
  /** The platform a sign-up named, as the client sent it. */
  signUpPlatform: string | null;
}

export interface AvatarRecord {
  id: string;
  name: string;
  description: string | null;
  displayName: string | null;
  glbUrl: string;
  thumbnail: string | null;
  provider: 'Zarvo' | 'ReadyPlayerMe';
}

export interface AppearanceRecord {
  id: string;
  name: string;
  displayName: string;
  description: string;
  appearanceQuality: string;
  parentAppearanceId: string | null;
  badgeLevel: number | null;
  /** Not yet unlocked for anyone: offered, but it cannot be equipped. */
  locked?: boolean;
  /** The badge's group; "0" stands for no group. */
  badgeGroupId?: string;
}

export interface ThumbnailRecord {
  id: string;
  url: string;
}

export interface ProjectRecord {
  id: string;
  authorId: string;
  title: string;
  description: string;
  gameKit: 'PLATFORMER' | 'SHOOTER' | 'PLAYGROUND';
  projectType: 'OLD_STUDIO' | 'GRID_MODE' | 'FREE_MODE';
  difficulty: number;
  visibility: number;
  views: number;
  totalViews: number;
  createdAt: string;
  updatedAt: string;
  publishedAt: string | null;
  isPublished: boolean;
  engineVersion: number;
  disableComments: boolean;
  featured: boolean;
  reFeaturedAt: string | null;
  locked: boolean;
  youtubeId: string | null;
  tags: string[];
  /** Meta tags: list filters that tag search never offers. */
  meta: string[];
  /** Newest last; the last one is the game's current thumbnail. */
  thumbnails: ThumbnailRecord[];
  deleted: boolean;
}

export interface CommentRecord {
  id: string;
  contentType: 'Project' | 'Comment';
  contentId: string;
  authorId: string;
  text: string;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
  isPinned: boolean;
}

export interface NotificationRecord {
  id: string;
  userId: string;
  sourceId: string | null;
  type: number;
  read: boolean;
  visited: boolean;
  total: number;
  createdAt: string;
  sourceContentType: number | null;
  sourceContent: { type: 'Project' | 'Comment'; id: string } | null;
  title: string;
  imageUrl: string | null;
  linkTo: { as: string; href: string } | null;
  commentText: string | null;
  gameKit: string | null;
  lastUserIds: string[];
  /** Given out by a list answer once; the unread amount counts the rest. */
  handedOut: boolean;
}

export interface SessionRecord {
  id: string;
  sessionId: string;
  projectId: string;
  type: 'PLAY' | 'CREATIVE';
  status: 'CLOSED' | 'OPEN' | 'INITIALIZING' | 'OFFLINE';
  playerIds: string[];
  maxPlayerCount: number;
  publicity: 'HIDDEN' | 'FRIENDS_ONLY' | 'PUBLIC';
  createdAt: string;
}

export interface ScoreRecord {
  projectId: string;
  userId: string;
  score: number;
  attempts: number;
  platform: 'DESKTOP' | 'MOBILE';
}

export interface LootRecord {
  id: string;
  userId: string;
  type: 'STAT' | 'APPEARANCE' | 'LEVEL' | 'RESOURCE';
  createdAt: string;
  seen: boolean;
  title: string;
  rarity: string | null;
  description: string;
  thumbnail: string | null;
  values: { type: string; subType: string | null; value: number }[];
}

export interface ChallengeRecord {
  badgeName: string;
  displayName: string;
  description: string;
  xp: number;
  expires: string;
  unlockedBy: Set<string>;
}

export interface FeatureToggleRecord {
  name: string;
  isEnabled: boolean;
  enabledAt: string | null;
  disabledAt: string | null;
  criteria: { minLevel: number | null; minRole: number | null } | null;
  values: FeatureToggleRecord[];
}

export interface UploadRecord {
  userId: string;
  name: string;
  type: string;
  size: number;
}

export interface World {
  now(): Date;
  /** Moves the clock one second on, so records written one after the other keep their order. */
  tick(): string;
  nextId(kind: string): string;
  users: Map<string, UserRecord>;
  /** Every credential handed out (sessions, reset, deletion, verification, registration, SMS). */
  tokens: TokenStore;
  /** Mails with reset and verification links. */
  outbox: Outbox;
  /** The bytes of uploaded profile pictures, served back at their address. */
  uploadedPictures: UploadedPictures;
  issueToken(userId: string): string;
  userByToken(token: string | null | undefined): UserRecord | null;
  projects: Map<string, ProjectRecord>;
  comments: Map<string, CommentRecord>;
  tags: Map<string, { id: string; name: string; type: 'Meta' | 'Private' | 'Public' }>;
  likes: Set<string>;
  reports: Set<string>;
  follows: { followerId: string; followedId: string; since: string }[];
  friendships: { a: string; b: string; since: string }[];
  friendRequests: { fromId: string; toId: string; at: string }[];
  blocks: { id: string; user1Id: string; user2Id: string; blockedAt: string }[];
  notifications: NotificationRecord[];
  sessions: Map<string, SessionRecord>;
  scores: ScoreRecord[];
  appearances: AppearanceRecord[];
  loot: LootRecord[];
  challenges: ChallengeRecord[];
  featureToggles: FeatureToggleRecord[];
  mutedChats: { id: string; userId: string; chatId: string }[];
  deviceTokens: { userId: string | null; deviceToken: string; firebaseToken: string }[];
  uploads: UploadRecord[];
  tickets: Record<string, string | null>[];
  gamificationEvents: { userId: string | null; eventType: string; event: string }[];
  /** Ids of the seeded cast, by role. */
  cast: Cast;
}

export interface Cast {
  official: string;
  alice: string;
  bob: string;
  carol: string;
  dave: string;
  erin: string;
  frank: string;
  guest: string;
  /** A game of alice's with a long comment thread (one pinned), likes, sessions and scores. */
  featuredProject: string;
  /** A draft of alice's. */
  draftProject: string;
  /** The comment with more replies than fit in one page. */
  threadComment: string;
  /** A published game of alice's whose comments are off. */
  quietProject: string;
}

const iso = (offsetSeconds: number) =>
  new Date(SEED_TIME.getTime() + offsetSeconds * 1000).toISOString();
const DAY = 86400;

/** The meta tag of the games the home feeds list first. */
export const EASY_GAMES = 'easy_games';

/** A small deterministic generator, so the seed never depends on Math.random. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function createWorld(): World {
  let clock = SEED_TIME.getTime();
  const counters = new Map<string, number>();
  const users = new Map<string, UserRecord>();
  const tokens = new TokenStore(() => Date.now());

  const world: World = {
    now: () => new Date(clock),
    tick: () => {
      clock += 1000;
      return new Date(clock).toISOString();
    },
    nextId(kind) {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return String(next);
    },
    users,
    tokens,
    outbox: new Outbox(),
    uploadedPictures: new UploadedPictures(),
    issueToken: (userId) => tokens.issue('session', userId),
    userByToken(token) {
      const id = tokens.lookup('session', token);
      const user = id ? users.get(id) : undefined;
      return user && !user.deleted ? user : null;
    },
    projects: new Map(),
    comments: new Map(),
    tags: new Map(),
    likes: new Set(),
    reports: new Set(),
    follows: [],
    friendships: [],
    friendRequests: [],
    blocks: [],
    notifications: [],
    sessions: new Map(),
    scores: [],
    appearances: [],
    loot: [],
    challenges: [],
    featureToggles: [],
    mutedChats: [],
    deviceTokens: [],
    uploads: [],
    tickets: [],
    gamificationEvents: [],
    cast: undefined as unknown as Cast,
  };
  world.cast = seedWorld(world);
  return world;
}

export function newUser(
  world: World,
  fields: Partial<UserRecord> & { username: string },
): UserRecord {
  const id = fields.id ?? String(1000 + Number(world.nextId('user')));
  const user: UserRecord = {
    id,
    email: null,
    password: null,
    phoneNumber: null,
    birthdate: null,
    createdAt: world.now().toISOString(),
    pictureUrl: pictureUrl(`avatars/default-${Number(id) % 6}`),
    hasDefaultProfileImage: true,
    profileBackgroundUrl: null,
    description: null,
    googleId: null,
    facebookId: null,
    appleId: null,
    role: 0,
    xp: 0,
    isRegistered: true,
    isEmployee: false,
    isVerified: false,
    emailVerification: 'PENDING',
    socialMedia: { youtube: null, twitch: null, instagram: null, twitter: null, tiktok: null },
    privacy: {
      friendsArePublic: 2,
      onlyFriendsInMultiplayer: false,
      favoriteGamesArePublic: true,
      directMessagingPublicity: 2,
    },
    online: false,
    lastSeen: null,
    avatar: null,
    appearanceId: null,
    suspended: false,
    usernameUpdatedAt: null,
    homeworldProjectId: null,
    playingSessionId: null,
    deleted: false,
    signUpPlatform: null,
    ...fields,
  };
  world.users.set(user.id, user);
  return user;
}

export function newProject(
  world: World,
  fields: Partial<ProjectRecord> & { authorId: string },
): ProjectRecord {
  const id = fields.id ?? String(100 + Number(world.nextId('project')));
  const at = world.now().toISOString();
  const project: ProjectRecord = {
    id,
    title: 'Untitled game',
    description: '',
    gameKit: 'PLATFORMER',
    projectType: 'GRID_MODE',
    difficulty: 1,
    visibility: 0,
    views: 0,
    totalViews: 0,
    createdAt: at,
    updatedAt: at,
    publishedAt: null,
    isPublished: false,
    engineVersion: 3,
    disableComments: false,
    featured: false,
    reFeaturedAt: null,
    locked: false,
    youtubeId: null,
    tags: [],
    meta: [],
    thumbnails: [],
    deleted: false,
    ...fields,
  };
  world.projects.set(id, project);
  for (const name of project.tags) tagByName(world, name);
  return project;
}

export function tagByName(world: World, name: string) {
  const key = name.toLowerCase();
  let tag = world.tags.get(key);
  if (!tag) {
    tag = { id: world.nextId('tag'), name, type: name.startsWith('#') ? 'Meta' : 'Public' };
    world.tags.set(key, tag);
  }
  return tag;
}

export function newThumbnail(world: World, projectId: string): ThumbnailRecord {
  const id = world.nextId('thumbnail');
  return { id, url: pictureUrl(`thumbnails/${projectId}/${id}`) };
}

export function newComment(
  world: World,
  fields: Omit<CommentRecord, 'id' | 'createdAt' | 'updatedAt' | 'deletedAt' | 'isPinned'> &
    Partial<CommentRecord>,
): CommentRecord {
  const comment: CommentRecord = {
    id: String(5000 + Number(world.nextId('comment'))),
    createdAt: world.now().toISOString(),
    updatedAt: null,
    deletedAt: null,
    isPinned: false,
    ...fields,
  };
  world.comments.set(comment.id, comment);
  return comment;
}

export function newNotification(
  world: World,
  fields: Partial<NotificationRecord> & Pick<NotificationRecord, 'userId' | 'type' | 'title'>,
): NotificationRecord {
  const notification: NotificationRecord = {
    id: world.nextId('notification'),
    sourceId: null,
    read: false,
    visited: false,
    // How many others acted beside the first user.
    total: 0,
    createdAt: world.now().toISOString(),
    sourceContentType: null,
    sourceContent: null,
    imageUrl: null,
    linkTo: null,
    commentText: null,
    gameKit: null,
    lastUserIds: [],
    handedOut: false,
    ...fields,
  };
  world.notifications.push(notification);
  return notification;
}

/** An open public play session of up to eight players. */
export function newSession(
  world: World,
  fields: Partial<SessionRecord> & { projectId: string },
): SessionRecord {
  const id = world.nextId('session');
  const session: SessionRecord = {
    id,
    sessionId: `session-${id}`,
    type: 'PLAY',
    status: 'OPEN',
    playerIds: [],
    maxPlayerCount: 8,
    publicity: 'PUBLIC',
    createdAt: world.now().toISOString(),
    ...fields,
  };
  world.sessions.set(id, session);
  return session;
}

// Drawn once per process: tests and the demo in this process know the seeded sessions, nobody
// outside can guess them.
const SEED_TOKEN_SECRET = randomToken();

/** The session token of a seeded user, valid from the start for as long as the process runs. */
export const seedToken = (username: string) => `devenv-token-${username}-${SEED_TOKEN_SECRET}`;

/** The key of one user's like or report of one piece of content. */
export const contentKey = (userId: string, type: string, id: string) => `${userId}:${type}:${id}`;

/**
 * Adds generated featured games by the seed's creators, for speed figures over long feeds. They
 * are public engine-3 easy games published before every seeded one, so they follow it in lists.
 */
export function seedGeneratedFeatured(world: World, count: number): void {
  const authors = [...world.users.values()].filter((u) => /^creator\d+$/.test(u.username));
  const kits = ['PLATFORMER', 'PLAYGROUND'] as const;
  for (let n = 1; n <= count; n += 1) {
    const at = iso(-(400 + n) * 3600);
    const project = newProject(world, {
      authorId: authors[n % authors.length].id,
      title: `Generated game ${n}`,
      description: `Generated game number ${n}.`,
      gameKit: kits[n % 2],
      projectType: 'GRID_MODE',
      visibility: 2,
      views: n,
      createdAt: at,
      updatedAt: at,
      publishedAt: at,
      isPublished: true,
      featured: true,
      meta: [EASY_GAMES],
    });
    project.totalViews = project.views;
    project.thumbnails = [newThumbnail(world, project.id)];
  }
}

function seedWorld(world: World): Cast {
  const random = seeded(20261201);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const person = (id: string, username: string, fields: Partial<UserRecord> = {}) =>
    newUser(world, {
      id,
      username,
      email: `${username.toLowerCase()}@mail.zarvo.test`,
      password: SEED_PASSWORD,
      birthdate: '2000-05-17T00:00:00.000Z',
      createdAt: iso(-400 * DAY + Number(id) * DAY),
      emailVerification: 'VERIFIED',
      xp: 1200 + Number(id) * 37,
      ...fields,
    });

  const official = person('1', 'ZarvoOfficial', {
    role: 3,
    isEmployee: true,
    isVerified: true,
    emailVerification: 'BYPASS',
    description: 'The official account of Zarvoland.',
    hasDefaultProfileImage: false,
    pictureUrl: pictureUrl('avatars/official'),
    xp: 99000,
  });
  const alice = person('2', 'alice', {
    description: 'I build platformers. @bob is my co-op partner.',
    hasDefaultProfileImage: false,
    pictureUrl: pictureUrl('avatars/alice'),
    googleId: 'google-alice',
    appleId: 'apple-alice',
    phoneNumber: '+12015550100',
    socialMedia: {
      // A channel address, as the profile editor's rule asks: her profile saves as seeded.
      youtube: 'https://www.youtube.com/c/alicebuilds',
      twitch: null,
      instagram: 'alice.builds',
      twitter: null,
      tiktok: null,
    },
    online: true,
    xp: 5400,
  });
  const bob = person('3', 'bob', { online: true });
  const carol = person('4', 'carol');
  const dave = person('5', 'dave');
  const erin = person('6', 'erin');
  const frank = person('7', 'frank', { role: 2, isEmployee: true, isVerified: true });
  const guest = newUser(world, {
    id: '8',
    username: 'Guest_4821',
    isRegistered: false,
    birthdate: '2015-03-02T00:00:00.000Z',
    createdAt: iso(-3 * DAY),
    emailVerification: 'PENDING',
  });
  const creators: UserRecord[] = [];
  for (let n = 1; n <= 24; n += 1) {
    creators.push(
      person(String(10 + n), `creator${String(n).padStart(2, '0')}`, {
        isVerified: n % 5 === 0,
        online: n % 3 === 0,
        lastSeen: iso(-n * 3600),
      }),
    );
  }
  // Fans only follow alice, so her followers run over several pages.
  const fans: UserRecord[] = [];
  for (let n = 1; n <= 90; n += 1) {
    fans.push(person(String(100 + n), `fan${String(n).padStart(3, '0')}`, { xp: 100 + n }));
  }
  // Profiles: a verified user's description long enough to fold, with a web link; a removed
  // account, which the API answers with the name "Deleted".
  frank.description =
    'Level designer at Zarvoland and host of the weekly build night. I post step-by-step ' +
    'tutorials for platformers, shooters and playgrounds at https://www.zarvo.test/learn and ' +
    'answer questions every Friday. Say hi to @alice, who taught me half of what I know, to ' +
    '@carol, who is about to publish her first game, and ' +
    "bring your own ideas: the best ones end up in next week's session.";
  person('60', 'Deleted', { description: null });
  for (const user of world.users.values()) {
    if (user.online) user.lastSeen = iso(0);
  }

  // Appearances: skins with variations; alice wears one.
  const qualities = ['COMMON', 'UNCOMMON', 'RARE', 'EPIC', 'LEGENDARY'];
  for (let n = 1; n <= 8; n += 1) {
    const id = `skin-${n}`;
    world.appearances.push({
      id,
      name: `skin_${n}`,
      displayName: `Skin ${n}`,
      description: `The ${qualities[(n - 1) % 5].toLowerCase()} skin number ${n}.`,
      appearanceQuality: qualities[(n - 1) % 5],
      parentAppearanceId: null,
      badgeLevel: n % 2 === 0 ? n : null,
    });
    if (n <= 3) {
      world.appearances.push({
        id: `${id}-b`,
        name: `skin_${n}_b`,
        displayName: `Skin ${n} (blue)`,
        description: `A blue variation of skin ${n}.`,
        appearanceQuality: qualities[(n - 1) % 5],
        parentAppearanceId: id,
        badgeLevel: null,
      });
    }
  }
  // A locked skin with a badge, a skin whose badge has no group, and a quality beyond the five.
  const skin = (id: string) => world.appearances.find((a) => a.id === id)!;
  skin('skin-6').locked = true;
  skin('skin-4').badgeGroupId = '0';
  world.appearances.push({
    id: 'skin-9',
    name: 'skin_9',
    displayName: 'Golden Skin',
    description: 'A skin of pure gold.',
    appearanceQuality: 'GOLD',
    parentAppearanceId: null,
    badgeLevel: null,
  });
  alice.appearanceId = 'skin-3';
  alice.avatar = {
    id: 'avatar-2',
    name: 'skin_3',
    description: 'The rare skin number 3.',
    displayName: 'Skin 3',
    glbUrl: modelUrl('appearances/skin-3'),
    thumbnail: pictureUrl('appearances/skin-3'),
    provider: 'Zarvo',
  };
  bob.avatar = {
    id: 'avatar-3',
    name: 'bob-rpm',
    description: null,
    displayName: 'Bob',
    // A look the avatar stand-in made, at the addresses it serves its models and renders under.
    glbUrl: '/avatar-models/teal-1.glb',
    thumbnail: '/avatar-renders/teal-1.svg',
    provider: 'ReadyPlayerMe',
  };

  // Games: alice's featured game and draft, and a catalogue across the creators.
  const gameKits = ['PLATFORMER', 'PLATFORMER', 'PLAYGROUND', 'SHOOTER'] as const;
  const tagPool = ['adventure', 'parkour', 'puzzle', 'racing', 'horror', 'obby', '#featured'];
  const published = (authorId: string, title: string, offsetDays: number, extra = {}) => {
    const at = iso(-offsetDays * DAY);
    const project = newProject(world, {
      authorId,
      title,
      description: `${title}: a game made in Zarvoland.`,
      gameKit: pick(gameKits),
      projectType: pick(['GRID_MODE', 'FREE_MODE'] as const),
      difficulty: Math.floor(random() * 4),
      // Published games are public, so their play sessions can be joined.
      visibility: 2,
      views: Math.floor(random() * 5000),
      createdAt: at,
      updatedAt: at,
      publishedAt: at,
      isPublished: true,
      tags: [pick(tagPool), pick(tagPool)].filter((t, i, all) => all.indexOf(t) === i),
      ...extra,
    });
    // Shooters are not among the kits the app lists by tag: a tag on one would be counted and
    // never shown, so the seed tags none.
    if (project.gameKit === 'SHOOTER') project.tags = [];
    project.totalViews = project.views + 120;
    project.thumbnails = [newThumbnail(world, project.id)];
    return project;
  };
  const featuredProject = published(alice.id, 'Sky Runner', 20, {
    gameKit: 'PLATFORMER',
    tags: ['parkour', 'adventure'],
    featured: true,
    meta: [EASY_GAMES],
    reFeaturedAt: iso(-2 * DAY),
    youtubeId: 'dQw4w9WgXcQ',
  });
  featuredProject.thumbnails.push(newThumbnail(world, featuredProject.id));
  published(alice.id, 'Lava Lake', 12, { gameKit: 'PLAYGROUND' });
  const homeworld = published(alice.id, "Alice's World", 30, { gameKit: 'PLAYGROUND' });
  alice.homeworldProjectId = homeworld.id;
  const draftProject = newProject(world, {
    authorId: alice.id,
    title: 'Work in progress',
    createdAt: iso(-1 * DAY),
    updatedAt: iso(-1 * DAY),
  });
  const oldClassic = published(alice.id, 'Old Classic', 300, {
    engineVersion: 2,
    gameKit: 'PLATFORMER',
  });
  const icePalace = published(official.id, 'Zarvo Challenge: Ice Palace', 5, {
    gameKit: 'PLAYGROUND',
    featured: true,
    meta: [EASY_GAMES],
    tags: ['#featured', 'puzzle'],
  });
  published(official.id, 'Tutorial Island', 90, { gameKit: 'PLATFORMER' });
  for (const [index, creator] of creators.entries()) {
    // Every creator's first game is an easy featured one, so the home's feed runs past a page.
    published(creator.id, `${creator.username}'s game`, 2 + index, {
      featured: true,
      meta: [EASY_GAMES],
    });
    if (index % 3 === 0) published(creator.id, `${creator.username}'s second game`, 40 + index);
  }
  published(bob.id, 'Bob Arena', 8, { gameKit: 'SHOOTER' });
  // Discover pages past one tablet page: more public platformers and playgrounds, some of them
  // carrying the challenge's tag.
  for (let n = 1; n <= 24; n += 1) {
    published(creators[(n * 5) % creators.length].id, `Discover pick ${n}`, 60 + n, {
      gameKit: n % 2 === 0 ? 'PLATFORMER' : 'PLAYGROUND',
      tags: n % 3 === 0 ? ['puzzle', 'adventure'] : ['obby'],
    });
  }

  // Likes: a few on every game, alice likes Bob Arena.
  const everyone = [...world.users.values()].filter((u) => u.isRegistered);
  for (const project of world.projects.values()) {
    if (!project.isPublished) continue;
    for (const user of everyone) {
      if (random() < 0.15) world.likes.add(contentKey(user.id, 'Project', project.id));
    }
  }
  for (const project of world.projects.values()) {
    if (project.authorId === bob.id) world.likes.add(contentKey(alice.id, 'Project', project.id));
  }

  // Comments on the featured game: 25 top-level comments, one pinned, replies on some.
  const voices = [bob, carol, dave, frank, ...creators.slice(0, 6)];
  let threadComment = '';
  for (let n = 1; n <= 25; n += 1) {
    const comment = newComment(world, {
      contentType: 'Project',
      contentId: featuredProject.id,
      authorId: voices[n % voices.length].id,
      text: n === 3 ? `Great level @alice, see you in the arena @bob` : `Comment number ${n}`,
      createdAt: iso(-n * 3600),
      isPinned: n === 7,
    });
    if (n === 1) threadComment = comment.id;
    const replies = n === 1 ? 7 : n % 5 === 0 ? 1 : 0;
    for (let r = 1; r <= replies; r += 1) {
      newComment(world, {
        contentType: 'Comment',
        contentId: comment.id,
        authorId: voices[(n + r) % voices.length].id,
        text: `Reply ${r} to comment ${n}`,
        createdAt: iso(-n * 3600 + r * 60),
      });
    }
    if (n % 4 === 0) world.likes.add(contentKey(alice.id, 'Comment', comment.id));
  }

  // Follows: every creator and bob follow alice (more than one page); alice follows a few.
  for (const [index, creator] of creators.entries()) {
    world.follows.push({ followerId: creator.id, followedId: alice.id, since: iso(-index * DAY) });
  }
  world.follows.push({ followerId: bob.id, followedId: alice.id, since: iso(-50 * DAY) });
  for (const [index, fan] of fans.entries()) {
    world.follows.push({
      followerId: fan.id,
      followedId: alice.id,
      since: iso(-(30 + index) * DAY),
    });
  }
  for (const target of [official, bob, creators[0], creators[1], creators[2]]) {
    world.follows.push({ followerId: alice.id, followedId: target.id, since: iso(-60 * DAY) });
  }

  // Friends: alice and bob, frank and several creators; requests both ways; a block.
  world.friendships.push({ a: alice.id, b: bob.id, since: iso(-100 * DAY) });
  world.friendships.push({ a: alice.id, b: frank.id, since: iso(-90 * DAY) });
  for (const creator of creators.slice(3, 9)) {
    world.friendships.push({ a: alice.id, b: creator.id, since: iso(-80 * DAY) });
  }
  world.friendRequests.push({ fromId: carol.id, toId: alice.id, at: iso(-2 * DAY) });
  world.friendRequests.push({ fromId: creators[20].id, toId: alice.id, at: iso(-1 * DAY) });
  world.friendRequests.push({ fromId: alice.id, toId: dave.id, at: iso(-3 * DAY) });
  world.blocks.push({
    id: world.nextId('block'),
    user1Id: alice.id,
    user2Id: erin.id,
    blockedAt: iso(-5 * DAY),
  });

  // Sessions: public sessions of a few games; bob plays in alice's featured game.
  const session = (projectId: string, playerIds: string[], extra: Partial<SessionRecord> = {}) => {
    const record = newSession(world, { projectId, playerIds, ...extra });
    record.createdAt = iso(-Number(record.id) * 600);
    return record;
  };
  const bobSession = session(featuredProject.id, [bob.id, creators[5].id]);
  bob.playingSessionId = bobSession.id;
  creators[5].playingSessionId = bobSession.id;
  session(featuredProject.id, [creators[8].id], { publicity: 'FRIENDS_ONLY' });
  for (const project of [...world.projects.values()].filter((p) => p.gameKit === 'SHOOTER')) {
    session(project.id, [], { status: 'OPEN' });
  }
  const frankSession = session(homeworld.id, [frank.id], { type: 'CREATIVE' });
  frank.playingSessionId = frankSession.id;
  frank.online = true;

  // Leaderboard of the featured game.
  for (const [index, user] of [
    bob,
    carol,
    dave,
    frank,
    alice,
    ...creators.slice(0, 10),
  ].entries()) {
    world.scores.push({
      projectId: featuredProject.id,
      userId: user.id,
      score: 10000 - index * 431,
      attempts: 1 + (index % 4),
      platform: index % 2 === 0 ? 'MOBILE' : 'DESKTOP',
    });
  }

  // Activity: one notice of every kind for alice, as the rows read them, then older visited
  // ones spread over the dated sections, more than one page in all.
  const notice = (
    type: number,
    offsetSeconds: number,
    fields: Partial<NotificationRecord> & { title: string },
  ) =>
    newNotification(world, {
      userId: alice.id,
      type,
      createdAt: iso(offsetSeconds),
      total: Math.max(0, (fields.lastUserIds?.length ?? 1) - 1),
      handedOut: fields.visited === true,
      ...fields,
    });
  const aboutGame = (project: ProjectRecord) => ({
    title: project.title,
    sourceId: project.id,
    sourceContentType: 0,
    sourceContent: { type: 'Project' as const, id: project.id },
    gameKit: project.gameKit,
    imageUrl: project.thumbnails[0]?.url ?? null,
    linkTo: { as: `/p/${Base64.fromNumber(Number(project.id))}`, href: '/p/[projectId]' },
  });
  const onGame = aboutGame(featuredProject);
  const firstComment = world.comments.get(threadComment)!;
  const mentionOfAlice = [...world.comments.values()].find((c) => c.text.includes('@alice'))!;
  const aboutUser = (user: UserRecord) => ({
    title: '',
    lastUserIds: [user.id],
    sourceId: user.id,
  });
  notice(0, -60, aboutUser(creators[0]));
  notice(1, -120, aboutUser(carol));
  notice(2, -180, { ...onGame, lastUserIds: [bob.id, carol.id, dave.id] });
  notice(3, -240, {
    ...onGame,
    lastUserIds: [firstComment.authorId],
    commentText: firstComment.text,
  });
  notice(4, -300, {
    ...onGame,
    lastUserIds: [mentionOfAlice.authorId],
    commentText: mentionOfAlice.text,
    sourceId: mentionOfAlice.id,
    sourceContentType: 1,
    sourceContent: { type: 'Comment', id: mentionOfAlice.id },
  });
  notice(5, -360, { ...aboutGame(icePalace), lastUserIds: [official.id] });
  notice(6, -420, {
    ...aboutGame(icePalace),
    title: 'Zarvoland turns one! Play the anniversary games.',
    lastUserIds: [official.id],
  });
  notice(7, -480, aboutUser(bob));
  notice(8, -540, { ...onGame, lastUserIds: [dave.id] });
  notice(9, -600, { ...onGame, lastUserIds: [] });
  notice(10, -660, { ...onGame, lastUserIds: [carol.id, bob.id] });
  // About an engine-2 game: the list never shows it.
  notice(2, -720, { ...aboutGame(oldClassic), lastUserIds: [dave.id] });
  const ages = [3 * 3600, 30 * 3600, 4 * DAY, 10 * DAY, 40 * DAY];
  for (let n = 1; n <= 19; n += 1) {
    const age = ages[n % ages.length] + n * 60;
    const who = creators[n % creators.length];
    notice(
      n % 3 === 0 ? 2 : 0,
      -age,
      n % 3 === 0
        ? { ...onGame, lastUserIds: [who.id], visited: true, read: true }
        : { ...aboutUser(who), visited: true, read: true },
    );
  }

  // Gamification: loot waiting for alice, daily challenges.
  world.loot.push(
    {
      id: world.nextId('loot'),
      userId: alice.id,
      type: 'STAT',
      createdAt: iso(-30),
      seen: false,
      title: 'Daily bonus',
      rarity: null,
      description: 'You earned experience for playing today.',
      thumbnail: null,
      values: [{ type: 'XP', subType: null, value: 150 }],
    },
    {
      id: world.nextId('loot'),
      userId: alice.id,
      type: 'APPEARANCE',
      createdAt: iso(-20),
      seen: false,
      title: 'Skin 5',
      rarity: 'legendary',
      description: 'A legendary skin.',
      thumbnail: pictureUrl('appearances/skin-5'),
      values: [],
    },
  );
  world.challenges.push(
    {
      badgeName: 'daily-play-3',
      displayName: 'Play 3 games',
      description: 'Play three different games today.',
      xp: 300,
      expires: iso(12 * 3600),
      unlockedBy: new Set(),
    },
    {
      badgeName: 'daily-like-1',
      displayName: 'Like a game',
      description: 'Give a like to a game you enjoyed.',
      xp: 50,
      expires: iso(12 * 3600),
      unlockedBy: new Set([bob.id]),
    },
  );

  // Server feature toggles.
  const toggle = (
    name: string,
    isEnabled: boolean,
    values: FeatureToggleRecord[] = [],
  ): FeatureToggleRecord => ({
    name,
    isEnabled,
    enabledAt: isEnabled ? iso(-30 * DAY) : null,
    disabledAt: isEnabled ? null : iso(-30 * DAY),
    criteria: { minLevel: null, minRole: null },
    values,
  });
  const guestRights: [string, boolean][] = [
    ['like', true],
    ['follow', true],
    ['comment', false],
    ['updateProfile', false],
    ['publish', false],
    ['report', true],
    ['addFriend', false],
    ['receiveFriendRequest', false],
    ['chat', false],
    ['visibleAccountLevel', true],
    ['block', true],
    ['createMultipleGames', false],
  ];
  world.featureToggles.push(
    toggle('matchMakeEnabled', true),
    toggle('verifyEmailMandatory', false),
    toggle(
      'nonRegisteredUserPermissions',
      true,
      guestRights.map(([name, on]) => toggle(name, on)),
    ),
    toggle('unlockAvatarApp', true),
    toggle('orixPlayersInRoom', true, [
      toggle('min', true, [toggle('2', true)]),
      toggle('max', true, [toggle('8', true)]),
    ]),
  );

  // Seeded after everything else, so no earlier id or random pick moves.
  const quietProject = published(alice.id, 'Quiet Garden', 3, {
    gameKit: 'PLAYGROUND',
    tags: ['puzzle'],
    disableComments: true,
  });

  // Fixed sessions for tests and the demo, beside the ones log-in hands out.
  for (const user of [official, alice, bob, carol, frank, guest]) {
    world.tokens.issue('session', user.id, { token: seedToken(user.username), lifetimeMs: null });
  }

  return {
    official: official.id,
    alice: alice.id,
    bob: bob.id,
    carol: carol.id,
    dave: dave.id,
    erin: erin.id,
    frank: frank.id,
    guest: guest.id,
    featuredProject: featuredProject.id,
    draftProject: draftProject.id,
    threadComment,
    quietProject: quietProject.id,
  };
}
