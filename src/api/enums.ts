// The server schema's enumerations. Member names are what code refers to; the values are the
// texts that travel on the wire. Member order is binding: where the server sends a number in
// place of a member, the number is the member's position counted from 0.

// Users and accounts

export enum UserRole {
  USER = 'USER',
  MODERATOR = 'MODERATOR',
  ADMIN = 'ADMIN',
  SYSTEM_OWNER = 'SYSTEM_OWNER',
}

/**
 * Positions follow the order written here: BYPASS is 0, PENDING 1 and VERIFIED 2. A member put in
 * between would shift the meaning of every later number.
 */
export enum EmailVerification {
  BYPASS = 'BYPASS',
  PENDING = 'PENDING',
  VERIFIED = 'VERIFIED',
}

export enum Platform {
  WEB = 'WEB',
  APP = 'APP',
}

/**
 * Not interchangeable with Platform by number: ALL takes position 0 here, so WEB is 1, while
 * Platform.WEB is 0.
 */
export enum PlatformType {
  ALL = 'ALL',
  WEB = 'WEB',
  APP = 'APP',
}

/**
 * The wire texts keep their own mixed case, so a value from the server must be compared with the
 * member, as in Device.IPHONE, and not with the member's name.
 */
export enum Device {
  IPHONE = 'iPhone',
  IPAD = 'iPad',
  ANDROIDPHONE = 'AndroidPhone',
  ANDROIDTABLET = 'AndroidTablet',
  AMAZONDEVICE = 'AmazonDevice',
  PC = 'PC',
  MAC = 'Mac',
  CHROMEBOOK = 'ChromeBook',
}

export enum Publicity {
  HIDDEN = 'HIDDEN',
  FRIENDS_ONLY = 'FRIENDS_ONLY',
  PUBLIC = 'PUBLIC',
}

export enum SocialMediaType {
  TWITCH = 'TWITCH',
  YOUTUBE = 'YOUTUBE',
  TWITTER = 'TWITTER',
  INSTAGRAM = 'INSTAGRAM',
  TIKTOK = 'TIKTOK',
}

/**
 * OFFLINE is position 0, so a truthiness test on a numeric status would take it for a missing one.
 */
export enum UserSessionStatus {
  OFFLINE = 'OFFLINE',
  ONLINE = 'ONLINE',
  INVISIBLE = 'INVISIBLE',
}

export enum UserSessionActionStatus {
  IDLE = 'IDLE',
  PLAYING = 'PLAYING',
  PLAYING_MULTIPLAYER = 'PLAYING_MULTIPLAYER',
  IN_CREATIVE_MODE = 'IN_CREATIVE_MODE',
}

// Avatars

export enum AvatarProvider {
  ZARVO = 'Zarvo',
  READYPLAYERME = 'ReadyPlayerMe',
}

export enum AppearanceType {
  SKIN = 'SKIN',
}

export enum AppearanceQuality {
  COMMON = 'COMMON',
  UNCOMMON = 'UNCOMMON',
  RARE = 'RARE',
  EPIC = 'EPIC',
  LEGENDARY = 'LEGENDARY',
  ARTIFACT = 'ARTIFACT',
  BRONZE = 'BRONZE',
  SILVER = 'SILVER',
  GOLD = 'GOLD',
}

// Games and content

export enum GameKit {
  PLATFORMER = 'PLATFORMER',
  SHOOTER = 'SHOOTER',
  PLAYGROUND = 'PLAYGROUND',
}

export enum ProjectType {
  OLD_STUDIO = 'OLD_STUDIO',
  GRID_MODE = 'GRID_MODE',
  FREE_MODE = 'FREE_MODE',
}

export enum Difficulty {
  EASY = 'EASY',
  NORMAL = 'NORMAL',
  HARD = 'HARD',
  INSANE = 'INSANE',
  UNPLAYABLE = 'UNPLAYABLE',
}

export enum ContentType {
  PROJECT = 'Project',
  COMMENT = 'Comment',
  IMAGE = 'Image',
  USER = 'User',
  CHAT = 'Chat',
}

export enum TagType {
  META = 'Meta',
  PRIVATE = 'Private',
  PUBLIC = 'Public',
}

/**
 * Position example: RELEVANCE is 0 and NEW is 4, so enumMemberAt(SortBy, 4) gives 'NEW'. The list
 * is not alphabetical and must not be sorted.
 */
export enum SortBy {
  RELEVANCE = 'RELEVANCE',
  POPULAR = 'POPULAR',
  VIEWS = 'VIEWS',
  TIMESPENT = 'TIMESPENT',
  NEW = 'NEW',
  LIKES = 'LIKES',
  FEATURED = 'FEATURED',
  LAST_EDITED = 'LAST_EDITED',
  OLDEST = 'OLDEST',
  ALPHABETIC = 'ALPHABETIC',
  TOTAL_VIEWS = 'TOTAL_VIEWS',
  RANDOM = 'RANDOM',
  TOTAL_CONTENT = 'TOTAL_CONTENT',
}

export enum TimeSpentType {
  PLAYING = 'Playing',
  BUILDING = 'Building',
}

// Game modes

export enum PlatformerGameMode {
  SPEEDRUN = 'SPEEDRUN',
}

export enum PlatformerWinCondition {
  BEST_TIME = 'BEST_TIME',
}

export enum ShooterGameMode {
  FREE_FOR_ALL = 'FREE_FOR_ALL',
}

export enum ShooterWinCondition {
  KILLS = 'KILLS',
}

export enum SubShooterWinCondition {
  FIRST_TO = 'FIRST_TO',
  TIMED = 'TIMED',
}

// Sessions and multiplayer

export enum SessionType {
  PLAY = 'PLAY',
  CREATIVE = 'CREATIVE',
}

/**
 * PLAY and CREATIVE share their texts with SessionType but not their positions: they are 2 and 3
 * here, 0 and 1 there.
 */
export enum MultiplayerSessionMode {
  GHOST_MODE = 'GHOST_MODE',
  SPECTATE_MODE = 'SPECTATE_MODE',
  PLAY = 'PLAY',
  CREATIVE = 'CREATIVE',
}

export enum MultiplayerSessionStatus {
  CLOSED = 'CLOSED',
  OPEN = 'OPEN',
  INITIALIZING = 'INITIALIZING',
  OFFLINE = 'OFFLINE',
}

export enum MultiplayerSessionType {
  P2P = 'P2P',
  DEDICATED_SERVER = 'DEDICATED_SERVER',
}

/**
 * The one joinable outcome sits among the failures at position 2, so neither zero nor a truthy
 * number stands for success.
 */
export enum JoinStatus {
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  SESSION_NOT_FOUND = 'SESSION_NOT_FOUND',
  JOINABLE = 'JOINABLE',
  MISMATCHED_CLIENT_VERSION = 'MISMATCHED_CLIENT_VERSION',
  MISMATCHED_CLIENT_NETWORK_PROTOCOL_VERSION = 'MISMATCHED_CLIENT_NETWORK_PROTOCOL_VERSION',
  MISMATCHED_CHANNEL = 'MISMATCHED_CHANNEL',
}

/**
 * Here position 0 means no error, unlike JoinStatus, where 0 is UNKNOWN_ERROR.
 */
export enum SessionError {
  NONE = 'NONE',
  UNKNOWN = 'UNKNOWN',
  CREATION_TIMED_OUT = 'CREATION_TIMED_OUT',
  UNHEALTHY = 'UNHEALTHY',
  COULD_NOT_CREATE_AT_PROVIDER = 'COULD_NOT_CREATE_AT_PROVIDER',
  SERVER_LEVEL_LOAD_FAILED = 'SERVER_LEVEL_LOAD_FAILED',
  SERVER_LEVEL_LOAD_VERSION_MISMATCH = 'SERVER_LEVEL_LOAD_VERSION_MISMATCH',
  SERVER_LEVEL_LOAD_TIMED_OUT = 'SERVER_LEVEL_LOAD_TIMED_OUT',
}

// Leaderboards

export enum LeaderboardGroup {
  GLOBAL = 'GLOBAL',
  FRIENDS = 'FRIENDS',
}

export enum LeaderboardPeriod {
  ALL = 'ALL',
  DAY = 'DAY',
  WEEK = 'WEEK',
  MONTH = 'MONTH',
}

/**
 * ALL comes last, at position 2, whereas LeaderboardPeriod has it first, at 0. A number is only
 * meaningful together with its own enumeration.
 */
export enum LeaderboardPlatform {
  DESKTOP = 'DESKTOP',
  MOBILE = 'MOBILE',
  ALL = 'ALL',
}

// Activity

export enum NotificationsTypes {
  FOLLOWED = 'FOLLOWED',
  FRIEND_REQUEST = 'FRIEND_REQUEST',
  LIKED = 'LIKED',
  COMMENT = 'COMMENT',
  MENTIONED = 'MENTIONED',
  NEW_CONTENT = 'NEW_CONTENT',
  ANNOUNCEMENT = 'ANNOUNCEMENT',
  FRIEND_REQUEST_ACCEPTED = 'FRIEND_REQUEST_ACCEPTED',
  HIGHSCORE_BEATEN = 'HIGHSCORE_BEATEN',
  FEATURED_CONTENT = 'FEATURED_CONTENT',
  SCORE_BEATEN = 'SCORE_BEATEN',
}

// Moderation

export enum ReportReason {
  SEXUAL = 'Sexual',
  VIOLENCE = 'Violence',
  ABUSIVE = 'Abusive',
  HARMFUL = 'Harmful',
  SPAM = 'Spam',
  /**
   * CUSTOM is not the last member: CHEATING, PHISHING and OFFENSIVEACCINFO follow it at positions
   * 6 to 8, and moving it to the end would renumber them.
   */
  CUSTOM = 'Custom',
  CHEATING = 'Cheating',
  PHISHING = 'Phishing',
  OFFENSIVEACCINFO = 'OffensiveAccInfo',
}

export enum ReportStatus {
  UNSOLVED = 'UNSOLVED',
  RESOLVED = 'RESOLVED',
}

export enum SortReportBy {
  MOST_REPORTS = 'MOST_REPORTS',
  LAST_REPORTED = 'LAST_REPORTED',
  LIABLE_A_Z = 'LIABLE_A_Z',
}

// Gamification

export enum GwenClientEventType {
  APP_LOGIN = 'APP_LOGIN',
}

/**
 * The wire text is 'Appearance' here but 'APPEARANCE' in LootType and RewardType, so values of
 * these enumerations do not compare equal.
 */
export enum GamificationRewardCurrency {
  XP = 'XP',
  APPEARANCE = 'Appearance',
}

export enum LootType {
  STAT = 'STAT',
  APPEARANCE = 'APPEARANCE',
  LEVEL = 'LEVEL',
  RESOURCE = 'RESOURCE',
}

/**
 * The plural RESOURCES differs from LootType.RESOURCE, and CriteriaTypes writes 'Resource'.
 * Mapping one to another needs an explicit table, not a text comparison.
 */
export enum RewardType {
  STAT = 'STAT',
  APPEARANCE = 'APPEARANCE',
  RESOURCES = 'RESOURCES',
}

export enum Persistence {
  ACCOUNT = 'ACCOUNT',
  DAILY = 'DAILY',
}

export enum CriteriaTypes {
  STAT = 'Stat',
  RESOURCE = 'Resource',
}

/**
 * Related members are scattered, for instance UNIQUE_GAMES_COMPLETED at 2 and UNIQUE_GAMES_PLAYED
 * at 9. Grouping them would change what the numbers mean.
 */
export enum Stattype {
  XP = 'XP',
  TOTAL_FRIENDS = 'TOTAL_FRIENDS',
  UNIQUE_GAMES_COMPLETED = 'UNIQUE_GAMES_COMPLETED',
  TOTAL_FOLLOWERS = 'TOTAL_FOLLOWERS',
  UNIQUE_PLAYS = 'UNIQUE_PLAYS',
  TOTAL_LIKES = 'TOTAL_LIKES',
  GAMES_PUBLISHED = 'GAMES_PUBLISHED',
  CONSECUTIVE_DAYS_PLAYED = 'CONSECUTIVE_DAYS_PLAYED',
  TOTAL_FOLLOWING = 'TOTAL_FOLLOWING',
  UNIQUE_GAMES_PLAYED = 'UNIQUE_GAMES_PLAYED',
  TIME_SPENT_PLAYING_PLATFORMER = 'TIME_SPENT_PLAYING_PLATFORMER',
  TIME_SPENT_BUILDING = 'TIME_SPENT_BUILDING',
  GAMES_CREATED = 'GAMES_CREATED',
  TIME_SPENT_PLAYING_SHOOTER = 'TIME_SPENT_PLAYING_SHOOTER',
  TIME_SPENT_PLAYING = 'TIME_SPENT_PLAYING',
}
type StringEnum = Record<string, string>;

/** The members of an enumeration as wire values, in member order. */
export function enumMembers<E extends StringEnum>(enumeration: E): E[keyof E][] {
  // A string enumeration is a plain object at run time, without the reverse entries a numeric one
  // has, so its values come out once each in the order they are declared.
  return Object.values(enumeration) as E[keyof E][];
}

/** The wire value of a member named by text, or undefined for a name the enumeration lacks. */
export function enumValueOf<E extends StringEnum>(
  enumeration: E,
  memberName: string | null | undefined,
): E[keyof E] | undefined {
  // The lookup is by member name, not wire text: for Device, 'IPHONE' gives 'iPhone', while
  // 'iPhone' gives undefined. The own-property check keeps inherited names such as 'toString' from
  // being answered with a function.
  if (memberName == null || !Object.prototype.hasOwnProperty.call(enumeration, memberName)) {
    return undefined;
  }
  return enumeration[memberName as keyof E];
}

/** The member at a position the server sent as a number, or undefined when out of range. */
export function enumMemberAt<E extends StringEnum>(
  enumeration: E,
  position: number | null | undefined,
): E[keyof E] | undefined {
  // Null is tested explicitly because 0 is a valid position. Fractions, NaN and negatives are
  // refused here; a position past the end reads beyond the array and gives undefined as well.
  if (position == null || !Number.isInteger(position) || position < 0) return undefined;
  return enumMembers(enumeration)[position];
}

/** The position of a member, as the server sends it in numeric fields; -1 when not a member. */
export function enumPosition<E extends StringEnum>(enumeration: E, value: E[keyof E]): number {
  // The inverse of enumMemberAt: JoinStatus.JOINABLE gives 2, and position 2 gives 'JOINABLE'
  // again. The -1 for a non-member is turned into undefined if it is passed back.
  return enumMembers(enumeration).indexOf(value);
}
