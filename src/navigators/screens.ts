import type { ComponentType } from 'react';

import { DeveloperSettingsScreen } from '@/screens/DeveloperSettings';
import { PlaceholderScreen } from '@/screens/placeholders';
import { WebScreen } from '@/screens/WebScreen';

type RouteComponent = ComponentType<any>;

/**
 * The screen behind each route. Routes whose screens are not part of the client yet show a
 * placeholder with the route's name; each feature puts its screen in here as it lands.
 */
export const routeScreens = {
  // Root stack
  WebScreen,
  RPMScreen: PlaceholderScreen,
  // Drawers
  CreateGameDrawer: PlaceholderScreen,
  DeleteUserVerificationConfirmDrawer: PlaceholderScreen,
  // Games
  LoadGameScreen: PlaceholderScreen,
  GameScreen: PlaceholderScreen,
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
