import type { NavigatorScreenParams } from '@react-navigation/native';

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
  [field: string]: unknown;
}

export interface RouteSession {
  sessionId?: string;
  sessionType?: string;
  sessionStatus?: string;
  [field: string]: unknown;
}

export interface GameScreenParams {
  project: RouteProject;
  session?: RouteSession;
  isCreateMode?: boolean;
  isEdit?: boolean;
  backToGameLanding?: boolean;
}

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

export type HomeStackParamList = {
  /** `projectId` is still in base-64 digit form; the home screen decodes it. */
  HomeScreen: { projectId?: string } | undefined;
} & SharedScreensParamList;

export type DiscoverHomeStackParamList = {
  DiscoverScreen: undefined;
  SearchScreen: undefined;
};

export type DiscoverStackParamList = {
  DiscoverHomeStack: NavigatorScreenParams<DiscoverHomeStackParamList> | undefined;
} & SharedScreensParamList;

export type ChatStackParamList = {
  ChatConversationsScreen: undefined;
  ChatScreen: { jid: string };
  ChatSearchScreen: undefined;
} & SharedScreensParamList;

export type ActivityStackParamList = {
  ActivityScreen: undefined;
  ProfileScreen: ProfileScreenParams;
  SocialScreen: SocialScreenParams;
};

export type MeStackParamList = SharedScreensParamList & {
  DeveloperSettingsScreen: undefined;
};

export type BottomTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Create: undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
};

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
  EmailSentScreen: { isEmail: boolean };
  ResetPasswordScreen: { token?: string } | undefined;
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
  [field: string]: string | undefined;
};

export type MainStackParamList = {
  // Logged in
  BottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `projectId` is decimal text here. */
  LoadGameScreen: { projectId: string; roomId?: string };
  GameScreen: GameScreenParams;
  EditGameInfoScreen: { projectId: string };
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

/** Drawer routes as far as the shell opens them; the drawer host lists the rest. */
export type DrawerStackParamList = {
  CreateGameDrawer: undefined;
  DeleteUserVerificationConfirmDrawer: { token?: string } | undefined;
  [drawer: string]: object | undefined;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  DrawerStack: NavigatorScreenParams<DrawerStackParamList>;
  WebScreen: { url: string; isHeader?: boolean };
  RPMScreen: undefined;
};

export const ROOT_ROUTES = ['MainStack', 'DrawerStack', 'WebScreen', 'RPMScreen'] as const;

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
