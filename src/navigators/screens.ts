import type { ComponentType } from 'react';

import { DeveloperSettingsScreen } from '@/screens/DeveloperSettings';
import { GameScreen } from '@/screens/Games/GameScreen';
import { PlaceholderScreen } from '@/screens/placeholders';
import { WebScreen } from '@/screens/WebScreen';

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
  PlayDrawer: DrawerPlaceholder,
  ProfileDrawer: DrawerPlaceholder,
  ProfileSettingsDrawer: DrawerPlaceholder,
  DeleteUserDrawer: DrawerPlaceholder,
  DeleteUserConfirmDrawer: DrawerPlaceholder,
  DeleteProfileImageDrawer: DrawerPlaceholder,
  DeleteUserVerificationConfirmDrawer: DrawerPlaceholder,
  EditGameDrawer: DrawerPlaceholder,
  OnlineFriendDrawer: DrawerPlaceholder,
  ReportGameDrawer: DrawerPlaceholder,
  OthersProfileDrawer: DrawerPlaceholder,
  ReportDrawer: DrawerPlaceholder,
  DeleteGameDrawer: DrawerPlaceholder,
  CreateGameDrawer: DrawerPlaceholder,
  CreateGameTypeDrawer: DrawerPlaceholder,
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
  ThumbnailDrawer: DrawerPlaceholder,
  DeleteFriendDrawer: DrawerPlaceholder,
  FeedSettingsDrawer: DrawerPlaceholder,
  UnpublishGameDrawer: DrawerPlaceholder,
  // Games
  LoadGameScreen: PlaceholderScreen,
  GameScreen,
  EditGameInfoScreen: PlaceholderScreen,
  PublishGameScreen: PlaceholderScreen,
  LoadOrixGameScreen: PlaceholderScreen,
  // Accounts
  StartScreen: PlaceholderScreen,
  AgePickerScreen: PlaceholderScreen,
  EditProfileScreen: PlaceholderScreen,
  ChangeUsernameScreen: PlaceholderScreen,
  VerifyEmailScreen: PlaceholderScreen,
  EmailSentScreen: PlaceholderScreen,
  ResetPasswordScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  PhoneOrEmailLoginScreen: PlaceholderScreen,
  SignUpScreen: PlaceholderScreen,
  PhoneOrEmailScreen: PlaceholderScreen,
  CodeVerificationScreen: PlaceholderScreen,
  EmailScreen: PlaceholderScreen,
  PasswordScreen: PlaceholderScreen,
  UsernameScreen: PlaceholderScreen,
  // Home and discovery
  HomeFeaturedTabScreen: PlaceholderScreen,
  HomeGuestScreen: PlaceholderScreen,
  DiscoverScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  DiscoverHomeHeader: null as RouteComponent | null,
  TagScreen: PlaceholderScreen,
  ChallengeScreen: PlaceholderScreen,
  // Profiles, social and activity
  ProfileScreen: PlaceholderScreen,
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
