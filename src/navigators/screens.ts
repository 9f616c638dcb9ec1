import type { ComponentType } from 'react';

import { ChangeUsernameDrawer } from '@/components/ChangeUsernameDrawer';
import { ChatDrawer } from '@/components/ChatDrawer';
import { CommentActionsDrawer } from '@/components/CommentActionsDrawer';
import { CommentDrawer } from '@/components/CommentDrawer';
import { ConversationsDrawer } from '@/components/ConversationsDrawer';
import { CreateGameDrawer } from '@/components/CreateGameDrawer';
import { CreateGameTypeDrawer } from '@/components/CreateGameTypeDrawer';
import { DeleteFriendDrawer } from '@/components/DeleteFriendDrawer';
import { DeleteGameDrawer } from '@/components/DeleteGameDrawer';
import { DeleteProfileImageDrawer } from '@/components/DeleteProfileImageDrawer';
import { DeleteUserConfirmDrawer } from '@/components/DeleteUserConfirmDrawer';
import { DeleteUserDrawer } from '@/components/DeleteUserDrawer';
import { DeleteUserVerificationConfirmDrawer } from '@/components/DeleteUserVerificationConfirmDrawer';
import { EditGameDrawer } from '@/components/EditGameDrawer';
import { FeedSettingsDrawer } from '@/components/FeedSettingsDrawer';
import { GroupDrawer } from '@/components/GroupDrawer';
import { MessageDrawer } from '@/components/MessageDrawer';
import { OnlineFriendDrawer } from '@/components/OnlineFriendDrawer';
import { OthersProfileDrawer } from '@/components/OthersProfileDrawer';
import { PlatformDrawer } from '@/components/PlatformDrawer';
import { PlayDrawer } from '@/components/PlayDrawer';
import { ProfileDrawer } from '@/components/ProfileDrawer';
import { ProfileSettingsDrawer } from '@/components/ProfileSettingsDrawer';
import { ReportDrawer } from '@/components/ReportDrawer';
import { ReportGameDrawer } from '@/components/ReportGameDrawer';
import { SurveyDrawer } from '@/components/SurveyDrawer';
import { ThumbnailDrawer } from '@/components/ThumbnailDrawer';
import { UnpublishGameDrawer } from '@/components/UnpublishGameDrawer';
import { SortDrawer } from '@/components/SortDrawer';
import { ChatConversationsScreen } from '@/screens/ChatConversationsScreen';
import { ChatScreen } from '@/screens/ChatScreen';
import { ChatSearchScreen } from '@/screens/ChatSearchScreen';
import { AgePickerScreen } from '@/screens/auth/AgePickerScreen';
import { ChangeUsernameScreen } from '@/screens/auth/ChangeUsernameScreen';
import { EditProfileScreen } from '@/screens/auth/EditProfileScreen';
import { EmailSentScreen } from '@/screens/auth/EmailSentScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { VerifyEmailScreen } from '@/screens/auth/VerifyEmailScreen';
import { CodeVerificationScreen } from '@/screens/auth/CodeVerificationScreen';
import { EmailScreen } from '@/screens/auth/EmailScreen';
import { PasswordScreen } from '@/screens/auth/PasswordScreen';
import { PhoneOrEmailLoginScreen } from '@/screens/auth/PhoneOrEmailLoginScreen';
import { PhoneOrEmailScreen } from '@/screens/auth/PhoneOrEmailScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { StartLoginScreen } from '@/screens/auth/StartLoginScreen';
import { StartScreen } from '@/screens/auth/StartScreen';
import { UsernameScreen } from '@/screens/auth/UsernameScreen';
import { DeveloperSettingsScreen } from '@/screens/DeveloperSettings';
import { ChallengeScreen } from '@/screens/ChallengeScreen';
import { DiscoverScreen } from '@/screens/DiscoverScreen';
import { HomeFeaturedTabScreen } from '@/screens/HomeFeaturedTabScreen';
import { HomeGuestScreen } from '@/screens/HomeGuestScreen';
import { SearchScreen } from '@/screens/SearchScreen';
import { TagScreen } from '@/screens/TagScreen';
import { EditGameInfoScreen } from '@/screens/Games/EditGameInfoScreen';
import { GameScreen } from '@/screens/Games/GameScreen';
import { LoadGameScreen } from '@/screens/Games/LoadGameScreen';
import { LoadOrixGameScreen } from '@/screens/Games/LoadOrixGameScreen';
import { PublishGameScreen } from '@/screens/Games/PublishGameScreen';
import { WebScreen } from '@/screens/WebScreen';
import { ProfileScreen } from '@/screens/User';
import { AvatarScreen } from '@/screens/User/AvatarScreen';
import { RPMScreen } from '@/screens/User/RPMScreen';
import { SocialScreen } from '@/screens/Social';
import { ActivityScreen } from '@/screens/Activity';

import { DiscoverHomeHeader } from './DiscoverHomeStack';

type RouteComponent = ComponentType<any>;

/**
 * The screen behind each route. Routes whose screens are not part of the client yet show a
 * placeholder with the route's name; each feature puts its screen in here as it lands.
 */
export const routeScreens = {
  // Root stack
  WebScreen,
  RPMScreen,
  // Drawers, in the drawer host's order
  PlayDrawer,
  ProfileDrawer,
  ProfileSettingsDrawer,
  DeleteUserDrawer,
  DeleteUserConfirmDrawer,
  DeleteProfileImageDrawer,
  DeleteUserVerificationConfirmDrawer,
  EditGameDrawer,
  OnlineFriendDrawer,
  ReportGameDrawer,
  OthersProfileDrawer,
  ReportDrawer,
  DeleteGameDrawer,
  CreateGameDrawer,
  CreateGameTypeDrawer,
  CommentDrawer,
  SurveyDrawer,
  CommentActionsDrawer,
  ConversationsDrawer,
  ChatDrawer,
  ChangeUsernameDrawer,
  SortDrawer,
  PlatformDrawer,
  GroupDrawer,
  MessageDrawer,
  ThumbnailDrawer,
  DeleteFriendDrawer,
  FeedSettingsDrawer,
  UnpublishGameDrawer,
  // Games
  LoadGameScreen,
  GameScreen,
  EditGameInfoScreen,
  PublishGameScreen,
  LoadOrixGameScreen,
  // Accounts
  StartScreen,
  AgePickerScreen,
  EditProfileScreen,
  ChangeUsernameScreen,
  VerifyEmailScreen,
  EmailSentScreen,
  ResetPasswordScreen,
  ForgotPasswordScreen,
  LoginScreen: StartLoginScreen,
  PhoneOrEmailLoginScreen,
  SignUpScreen,
  PhoneOrEmailScreen,
  CodeVerificationScreen,
  EmailScreen,
  PasswordScreen,
  UsernameScreen,
  // Home and discovery
  HomeFeaturedTabScreen,
  HomeGuestScreen,
  DiscoverScreen,
  SearchScreen,
  DiscoverHomeHeader: DiscoverHomeHeader as RouteComponent | null,
  TagScreen,
  ChallengeScreen,
  // Profiles, social and activity
  ProfileScreen,
  SocialScreen,
  ActivityScreen,
  AvatarScreen,
  // Chat
  ChatConversationsScreen,
  ChatScreen,
  ChatSearchScreen,
  // App shell
  DeveloperSettingsScreen,
} satisfies Record<string, RouteComponent | null>;
