/*
 * Declares the params that routes accept, how the navigators nest, and which main-stack routes
 * belong to which login state. Param lists nest through NavigatorScreenParams from
 * RootStackParamList down to the tab stacks, so a nested `navigate` call can be checked at each
 * level. They are type aliases because an interface lacks the implicit index signature that React
 * Navigation's ParamListBase asks for. Apart from the route-name arrays nothing here exists at run
 * time, so params that come from a link still need checking where they are read.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Why a guest is asked to sign up; chooses the sign-up page's headline. */
export type SignUpPromptType =
  | 'comment'
  | 'reply'
  | 'like'
  | 'report'
  | 'block'
  | 'follow'
  | 'addFriend'
  | 'social'
  | 'editProfile'
  | 'createGame'
  | 'publishGame';

/** The part of a game record that routes carry; screens read more of it as they need. */
export interface RouteProject {
  id: string;
  engineVersion?: number | null;
  /**
   * Fields not named here read as `unknown`, so a screen must narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * All the named fields are optional: a reader must cope with a session that lacks its id, type or
 * status.
 */
export interface RouteSession {
  sessionId?: string;
  sessionType?: string;
  sessionStatus?: string;
  [field: string]: unknown;
}

/**
 * The project record itself is required here, where LoadGameScreen and EditGameInfoScreen take its
 * id.
 */
export interface GameScreenParams {
  project: RouteProject;
  session?: RouteSession;
  isCreateMode?: boolean;
  isEdit?: boolean;
  backToGameLanding?: boolean;
}

/**
 * May be absent altogether, as on the Me tab, where ProfileScreen opens first without params. A
 * user id can sit at the top, as a number, or inside `params`, as a number or text; convert before
 * comparing, since 7 === '7' is false.
 */
export type ProfileScreenParams =
  | {
      userId?: number;
      username?: string;
      previousScreen?: string;
      screen?: 'Unpublished' | 'Published';
      params?: { userId?: number | string; scrollToGameTabs?: boolean };
    }
  | undefined;

export interface SocialScreenParams {
  userId?: number | string;
  username?: string;
  isFollowing?: boolean;
  isFriends?: boolean;
  tab?: string;
}

/** The five screens every tab stack but the activity stack repeats. */
export type SharedScreensParamList = {
  ProfileScreen: ProfileScreenParams;
  TagScreen: { tag: { name: string; [field: string]: unknown } };
  ChallengeScreen: { challenge: { tag?: unknown; [field: string]: unknown } };
  SocialScreen: SocialScreenParams;
  ActivityScreen: undefined;
};

/**
 * The tab's own screen is intersected with the shared ones, so the names that getSharedScreens
 * adds are known to this type. That call casts the navigator, so the compiler would not report a
 * shared screen missing here.
 */
export type HomeStackParamList = {
  /** `projectId` is still in base-64 digit form; the home screen decodes it. */
  HomeScreen: { projectId?: string } | undefined;
} & SharedScreensParamList;

export type DiscoverHomeStackParamList = {
  DiscoverScreen: undefined;
  SearchScreen: undefined;
};

export type DiscoverStackParamList = {
  /**
   * Optional, so the route can be opened without params; pass `{ screen: 'SearchScreen' }` to land
   * on the search directly.
   */
  DiscoverHomeStack: NavigatorScreenParams<DiscoverHomeStackParamList> | undefined;
} & SharedScreensParamList;

export type ChatStackParamList = {
  ChatConversationsScreen: undefined;
  ChatScreen: { jid: string };
  ChatSearchScreen: undefined;
} & SharedScreensParamList;

/**
 * Spelled out to match the three screens that ActivityStack declares; TagScreen and
 * ChallengeScreen are not routes of this stack.
 */
export type ActivityStackParamList = {
  ActivityScreen: undefined;
  ProfileScreen: ProfileScreenParams;
  SocialScreen: SocialScreenParams;
};

export type MeStackParamList = SharedScreensParamList & {
  DeveloperSettingsScreen: undefined;
};

/**
 * Each tab but Create holds a stack, so a target inside a tab is nested: `{ screen: 'Chat',
 * params: { screen: 'ChatScreen', params: { jid } } }` opens one chat.
 */
export type BottomTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Create: undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
};

/**
 * openSignUp fills `type` when it is given the refused action and otherwise passes no params.
 * `onCancel` is a function, which cannot be serialized, so it would be lost if navigation state
 * were saved and restored.
 */
export type SignUpStackParamList = {
  SignUpScreen:
    { type?: SignUpPromptType; showFooter?: boolean; onCancel?: () => void } | undefined;
  AgePickerScreen: undefined;
  PhoneOrEmailScreen: undefined;
  CodeVerificationScreen: undefined;
  EmailScreen: undefined;
  PasswordScreen: undefined;
  UsernameScreen: undefined;
};

export type LoginStackParamList = {
  LoginScreen: { hideFooter?: boolean } | undefined;
  PhoneOrEmailLoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  /**
   * Declared with the same params in MainStackParamList. Navigating by name is handled first by
   * the navigator nearest the caller, so the two entries have to stay alike.
   */
  EmailSentScreen: { isEmail: boolean };
  ResetPasswordScreen: { token?: string } | undefined;
  /**
   * Sign-up can be reached from two places: inside LoginStack here, and beside it in
   * AuthStackParamList.
   */
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined;
};

export type AuthStackParamList = {
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Query fields of an engine session link, as text. */
export type OrixLinkParams = {
  'Launch.InitLevelID'?: string;
  'Server.SessionID'?: string;
  'Launch.InitSessionType'?: string;
  /**
   * Link values stay text, so a numeric one must be parsed by its reader. The dotted keys above
   * need bracket access.
   */
  [field: string]: string | undefined;
};

/**
 * The three route arrays below split these keys without overlap: nine logged in, three logged out,
 * five common. A new key belongs in one of them as well, because the arrays are not derived from
 * this type.
 */
export type MainStackParamList = {
  // Logged in
  BottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `projectId` is decimal text here. */
  LoadGameScreen: { projectId: string; roomId?: string };
  GameScreen: GameScreenParams;
  EditGameInfoScreen: { projectId: string };
  /**
   * Params may be left out, but once given they must state `scrollToBlocked`.
   */
  EditProfileScreen: { scrollToBlocked: boolean } | undefined;
  ChangeUsernameScreen: undefined;
  AvatarScreen: undefined;
  PublishGameScreen: { project: RouteProject };
  // Logged out
  StartScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  AgePickerScreen: undefined;
  // Both
  LoadOrixGameScreen: OrixLinkParams | undefined;
  VerifyEmailScreen: { token?: string } | undefined;
  EmailSentScreen: { isEmail: boolean };
  ResetPasswordScreen: { token?: string } | undefined;
  ForgotPasswordScreen: undefined;
};

/** A game as the drawers read it; openers pass the record they hold. */
export interface DrawerProject extends RouteProject {
  /**
   * Each field added here may be missing or null, so a drawer needs a fallback for both, and at
   * each step of `thumbnail?.small?.url`.
   */
  title?: string | null;
  updatedAt?: string | null;
  isPublished?: boolean | null;
  isHomeworld?: boolean | null;
  gameKit?: string | null;
  projectType?: string | null;
  thumbnail?: { small?: { url?: string | null } | null } | null;
  author?: { id: string; username?: string; [field: string]: unknown } | null;
}

/** A record that can be reported: a game, comment, user or chat. */
export interface ReportContent {
  id: string;
  /**
   * The `string` member absorbs the literals, so the compiler accepts any name; code that branches
   * on it needs a default case.
   */
  __typename?: 'Project' | 'Comment' | 'User' | 'Chat' | string;
  username?: string;
  [field: string]: unknown;
}

export interface DrawerComment {
  id: string;
  text: string;
  isPinned?: boolean;
  /** Set once the comment is deleted; its record stays, with a text of the server's. */
  deletedAt?: string | null;
  author: { id: string; username: string; [field: string]: unknown };
  __typename?: string;
  [field: string]: unknown;
}

export interface DrawerOnlineFriend {
  id: string;
  username: string;
  pictureUrl?: string | null;
  isValidAge?: boolean;
  /**
   * May be null or missing, and so may the `project` inside it; check both before reading the
   * game.
   */
  activeSession?: {
    id: string;
    type?: string;
    players?: readonly unknown[] | null;
    project?: DrawerProject | null;
    /**
     * Text, not a boolean: a value such as 'false' would be truthy, so compare it instead of
     * testing it.
     */
    canJoin?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface DrawerProfileUser {
  id: string;
  username: string;
  pictureUrl?: string | null;
  haveIBlocked?: boolean | null;
  [field: string]: unknown;
}

export interface DrawerConversation {
  jid: string;
  isMuted?: boolean;
  user?: { id: string; username: string; pictureUrl?: string | null } | null;
  [field: string]: unknown;
}

/** One choice of a picker drawer. */
export interface SortButton<Value = string> {
  label: string;
  /** Older callers name the label so; `label` wins. */
  text?: string;
  /**
   * Has the same type as `currentSelected` in PickerDrawerParams, so a button can be matched with
   * the current choice.
   */
  value: Value;
  /** Icon components, drawn without props. */
  Icon?: ComponentType;
  SelectedIcon?: ComponentType;
  testId?: string;
}

/**
 * `Value` ties the three fields together for a caller that names it. DrawerRouteParams uses `any`,
 * because a route has one fixed params type, so the tie is not checked there.
 */
export interface PickerDrawerParams<Value = string> {
  currentSelected: Value;
  onSelect: (value: Value) => void;
  buttons: SortButton<Value>[];
}

export interface FeedFilter {
  sortBy?: string | null;
  meta?: string[] | null;
  tags?: string[] | null;
}

export interface CommentDrawerParams {
  content: { id: string; __typename?: string; [field: string]: unknown };
  isEdit?: boolean;
  draft?: string;
  setDraft?: (text: string) => void;
  user?: { id?: string; username: string; [field: string]: unknown } | null;
  onSend?: (text: string) => void;
  projectId?: string;
}

export interface ThumbnailDrawerParams {
  thumbnail: { id: string; [field: string]: unknown };
  /**
   * Takes its type from `thumbnail` above, so the callbacks and the opened record cannot drift
   * apart.
   */
  setChosenThumbnail: (thumbnail: ThumbnailDrawerParams['thumbnail']) => void;
  deleteThumbnail: (thumbnail: ThumbnailDrawerParams['thumbnail']) => void;
  isSelected: boolean;
}

/** Every drawer route in the host's order, with the record its drawer reads. */
export type DrawerRouteParams = {
  PlayDrawer: { project: DrawerProject };
  ProfileDrawer: undefined;
  ProfileSettingsDrawer: undefined;
  DeleteUserDrawer: undefined;
  DeleteUserConfirmDrawer: undefined;
  DeleteProfileImageDrawer: undefined;
  /**
   * The one entry that joins params with `undefined`; DrawerStackParamList has to add that
   * `undefined` back.
   */
  DeleteUserVerificationConfirmDrawer: { token?: string } | undefined;
  EditGameDrawer: { project: DrawerProject };
  OnlineFriendDrawer: { user: DrawerOnlineFriend };
  ReportGameDrawer: { project: DrawerProject };
  OthersProfileDrawer: { user: DrawerProfileUser };
  ReportDrawer: { content: ReportContent };
  DeleteGameDrawer: { project: DrawerProject };
  CreateGameDrawer: undefined;
  CreateGameTypeDrawer: undefined;
  CommentDrawer: CommentDrawerParams;
  SurveyDrawer: undefined;
  CommentActionsDrawer: {
    comment: DrawerComment;
    canEditGame: boolean;
    content: { id: string; __typename?: string; [field: string]: unknown };
  };
  ConversationsDrawer: undefined;
  ChatDrawer: { conversation: DrawerConversation };
  ChangeUsernameDrawer: { newUsername: string };
  SortDrawer: PickerDrawerParams<any>;
  PlatformDrawer: PickerDrawerParams<any>;
  GroupDrawer: PickerDrawerParams<any>;
  MessageDrawer: { message: string };
  ThumbnailDrawer: ThumbnailDrawerParams;
  DeleteFriendDrawer: { userId: string; username: string };
  FeedSettingsDrawer: {
    key: 'DISCOVER_FEED_SETTINGS' | 'FEATURED_FEED_SETTINGS';
    settings?: FeedFilter | null;
  };
  UnpublishGameDrawer: { project: DrawerProject };
};

export type DrawerRouteName = keyof DrawerRouteParams;

/** The inner stack's param list: each record also takes `hideBackground`, read by the host. */
export type DrawerStackParamList = {
  /**
   * An entry that is plain `undefined`, as ProfileDrawer, gets an optional `{ hideBackground }`.
   * The others are intersected with it, which drops `undefined` from a union, so Extract puts it
   * back: DeleteUserVerificationConfirmDrawer can still open without params, while PlayDrawer,
   * where Extract yields `never`, still demands its project.
   */
  [Name in DrawerRouteName]: DrawerRouteParams[Name] extends undefined
    ? { hideBackground?: boolean } | undefined
    : | (DrawerRouteParams[Name] & { hideBackground?: boolean })
      | Extract<DrawerRouteParams[Name], undefined>;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /**
   * Unlike MainStack, this entry has no `undefined`: the caller must pass params, which is where
   * the drawer is named.
   */
  DrawerStack: NavigatorScreenParams<DrawerStackParamList>;
  WebScreen: { url: string; isHeader?: boolean };
  RPMScreen: undefined;
};

/**
 * `as const` keeps the literal names, so the element type is a union of routes and not `string`.
 */
export const ROOT_ROUTES = ['MainStack', 'DrawerStack', 'WebScreen', 'RPMScreen'] as const;

/**
 * openSignUp navigates to AuthStack, so it depends on this set being mounted; the logged-out set
 * has LoginStack instead.
 */
export const LOGGED_IN_ROUTES = [
  'BottomTabs',
  'AuthStack',
  'LoadGameScreen',
  'GameScreen',
  'EditGameInfoScreen',
  'EditProfileScreen',
  'ChangeUsernameScreen',
  'AvatarScreen',
  'PublishGameScreen',
] as const;

/**
 * LoginStack is a direct child of the main stack in this set, but nested in AuthStack for the
 * logged-in one.
 */
export const LOGGED_OUT_ROUTES = ['StartScreen', 'LoginStack', 'AgePickerScreen'] as const;

/** Main-stack routes present whatever the login state, after the state's own set. */
export const COMMON_ROUTES = [
  'LoadOrixGameScreen',
  'VerifyEmailScreen',
  'EmailSentScreen',
  'ResetPasswordScreen',
  'ForgotPasswordScreen',
] as const;

export type MainStackRoute = keyof MainStackParamList;
