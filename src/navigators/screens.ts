import type { ComponentType } from 'react';

import { CreateGameDrawer } from '@/components/CreateGameDrawer';
import { CreateGameTypeDrawer } from '@/components/CreateGameTypeDrawer';
import { DeleteGameDrawer } from '@/components/DeleteGameDrawer';
import { EditGameDrawer } from '@/components/EditGameDrawer';
import { PlayDrawer } from '@/components/PlayDrawer';
import { ThumbnailDrawer } from '@/components/ThumbnailDrawer';
import { UnpublishGameDrawer } from '@/components/UnpublishGameDrawer';
import { AgePickerScreen } from '@/screens/auth/AgePickerScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { StartScreen } from '@/screens/auth/StartScreen';
import { DeveloperSettingsScreen } from '@/screens/DeveloperSettings';
import { HomeFeaturedTabScreen } from '@/screens/HomeFeaturedTabScreen';
import { GameScreen } from '@/screens/Games/GameScreen';
import { LoadGameScreen } from '@/screens/Games/LoadGameScreen';
import { LoadOrixGameScreen } from '@/screens/Games/LoadOrixGameScreen';
import { HomePlaceholderScreen, PlaceholderScreen } from '@/screens/placeholders';
import { WebScreen } from '@/screens/WebScreen';
import { ProfileScreen } from '@/screens/User';

import { DrawerPlaceholder } from './DrawerStack/DrawerPlaceholder';

type RouteComponent = ComponentType<any>;

/**
 * The screen behind each route. Routes whose screens are not part of the client yet show a
 * placeholder with the route's name; each feature puts its screen in here as it lands.
 */
export const routeScreens = {
  // Root stack
  WebScreen,
  RPMScreen: PlaceholderScreen,
  // Drawers, in the drawer host's order
  PlayDrawer,
  ProfileDrawer: DrawerPlaceholder,
  ProfileSettingsDrawer: DrawerPlaceholder,
  DeleteUserDrawer: DrawerPlaceholder,
  DeleteUserConfirmDrawer: DrawerPlaceholder,
  DeleteProfileImageDrawer: DrawerPlaceholder,
  DeleteUserVerificationConfirmDrawer: DrawerPlaceholder,
  EditGameDrawer,
  OnlineFriendDrawer: DrawerPlaceholder,
  ReportGameDrawer: DrawerPlaceholder,
  OthersProfileDrawer: DrawerPlaceholder,
  ReportDrawer: DrawerPlaceholder,
  DeleteGameDrawer,
  CreateGameDrawer,
  CreateGameTypeDrawer,
  CommentDrawer: DrawerPlaceholder,
  SurveyDrawer: DrawerPlaceholder,
  CommentActionsDrawer: DrawerPlaceholder,
  ConversationsDrawer: DrawerPlaceholder,
  ChatDrawer: DrawerPlaceholder,
  ChangeUsernameDrawer: DrawerPlaceholder,
  SortDrawer: DrawerPlaceholder,
  PlatformDrawer: DrawerPlaceholder,
  GroupDrawer: DrawerPlaceholder,
  MessageDrawer: DrawerPlaceholder,
  ThumbnailDrawer,
  DeleteFriendDrawer: DrawerPlaceholder,
  FeedSettingsDrawer: DrawerPlaceholder,
  UnpublishGameDrawer,
  // Games
  LoadGameScreen,
  GameScreen,
  EditGameInfoScreen: PlaceholderScreen,
  PublishGameScreen: PlaceholderScreen,
  LoadOrixGameScreen,
  // Accounts
  StartScreen,
  AgePickerScreen,
  EditProfileScreen: PlaceholderScreen,
  ChangeUsernameScreen: PlaceholderScreen,
  VerifyEmailScreen: PlaceholderScreen,
  EmailSentScreen: PlaceholderScreen,
  ResetPasswordScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  PhoneOrEmailLoginScreen: PlaceholderScreen,
  SignUpScreen,
  PhoneOrEmailScreen: PlaceholderScreen,
  CodeVerificationScreen: PlaceholderScreen,
  EmailScreen: PlaceholderScreen,
  PasswordScreen: PlaceholderScreen,
  UsernameScreen: PlaceholderScreen,
  // Home and discovery
  HomeFeaturedTabScreen,
  HomeGuestScreen: HomePlaceholderScreen,
  DiscoverScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  DiscoverHomeHeader: null as RouteComponent | null,
  TagScreen: PlaceholderScreen,
  ChallengeScreen: PlaceholderScreen,
  // Profiles, social and activity
  ProfileScreen,
  SocialScreen: PlaceholderScreen,
  ActivityScreen: PlaceholderScreen,
  AvatarScreen: PlaceholderScreen,
  // Chat
  ChatConversationsScreen: PlaceholderScreen,
  ChatScreen: PlaceholderScreen,
  ChatSearchScreen: PlaceholderScreen,
  // App shell
  DeveloperSettingsScreen,
} satisfies Record<string, RouteComponent | null>;
