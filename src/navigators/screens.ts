/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when its route first draws */
import { createElement, type ComponentType } from 'react';

import { DiscoverHomeHeader } from './DiscoverHomeStack';

type RouteComponent = ComponentType<any>;

/**
 * A route's screen whose module is evaluated when the route is first drawn, not at start: the
 * start then runs only the screens it shows. The require is synchronous on every platform, so a
 * screen draws in the same frame as before.
 */
function deferred(load: () => RouteComponent): RouteComponent {
  let Screen: RouteComponent | undefined;
  function DeferredScreen(props: object) {
    Screen ??= load();
    return createElement(Screen, props);
  }
  return DeferredScreen;
}

/**
 * The screen behind each route. Routes whose screens are not part of the client yet show a
 * placeholder with the route's name; each feature puts its screen in here as it lands.
 */
export const routeScreens = {
  // Root stack
  WebScreen: deferred(
    () => (require('@/screens/WebScreen') as typeof import('@/screens/WebScreen')).WebScreen,
  ),
  RPMScreen: deferred(
    () =>
      (require('@/screens/User/RPMScreen') as typeof import('@/screens/User/RPMScreen')).RPMScreen,
  ),
  // Drawers, in the drawer host's order
  PlayDrawer: deferred(
    () =>
      (require('@/components/PlayDrawer') as typeof import('@/components/PlayDrawer')).PlayDrawer,
  ),
  ProfileDrawer: deferred(
    () =>
      (require('@/components/ProfileDrawer') as typeof import('@/components/ProfileDrawer'))
        .ProfileDrawer,
  ),
  ProfileSettingsDrawer: deferred(
    () =>
      (
        require('@/components/ProfileSettingsDrawer') as typeof import('@/components/ProfileSettingsDrawer')
      ).ProfileSettingsDrawer,
  ),
  DeleteUserDrawer: deferred(
    () =>
      (require('@/components/DeleteUserDrawer') as typeof import('@/components/DeleteUserDrawer'))
        .DeleteUserDrawer,
  ),
  DeleteUserConfirmDrawer: deferred(
    () =>
      (
        require('@/components/DeleteUserConfirmDrawer') as typeof import('@/components/DeleteUserConfirmDrawer')
      ).DeleteUserConfirmDrawer,
  ),
  DeleteProfileImageDrawer: deferred(
    () =>
      (
        require('@/components/DeleteProfileImageDrawer') as typeof import('@/components/DeleteProfileImageDrawer')
      ).DeleteProfileImageDrawer,
  ),
  DeleteUserVerificationConfirmDrawer: deferred(
    () =>
      (
        require('@/components/DeleteUserVerificationConfirmDrawer') as typeof import('@/components/DeleteUserVerificationConfirmDrawer')
      ).DeleteUserVerificationConfirmDrawer,
  ),
  EditGameDrawer: deferred(
    () =>
      (require('@/components/EditGameDrawer') as typeof import('@/components/EditGameDrawer'))
        .EditGameDrawer,
  ),
  OnlineFriendDrawer: deferred(
    () =>
      (
        require('@/components/OnlineFriendDrawer') as typeof import('@/components/OnlineFriendDrawer')
      ).OnlineFriendDrawer,
  ),
  ReportGameDrawer: deferred(
    () =>
      (require('@/components/ReportGameDrawer') as typeof import('@/components/ReportGameDrawer'))
        .ReportGameDrawer,
  ),
  OthersProfileDrawer: deferred(
    () =>
      (
        require('@/components/OthersProfileDrawer') as typeof import('@/components/OthersProfileDrawer')
      ).OthersProfileDrawer,
  ),
  ReportDrawer: deferred(
    () =>
      (require('@/components/ReportDrawer') as typeof import('@/components/ReportDrawer'))
        .ReportDrawer,
  ),
  DeleteGameDrawer: deferred(
    () =>
      (require('@/components/DeleteGameDrawer') as typeof import('@/components/DeleteGameDrawer'))
        .DeleteGameDrawer,
  ),
  CreateGameDrawer: deferred(
    () =>
      (require('@/components/CreateGameDrawer') as typeof import('@/components/CreateGameDrawer'))
        .CreateGameDrawer,
  ),
  CreateGameTypeDrawer: deferred(
    () =>
      (
        require('@/components/CreateGameTypeDrawer') as typeof import('@/components/CreateGameTypeDrawer')
      ).CreateGameTypeDrawer,
  ),
  CommentDrawer: deferred(
    () =>
      (require('@/components/CommentDrawer') as typeof import('@/components/CommentDrawer'))
        .CommentDrawer,
  ),
  SurveyDrawer: deferred(
    () =>
      (require('@/components/SurveyDrawer') as typeof import('@/components/SurveyDrawer'))
        .SurveyDrawer,
  ),
  CommentActionsDrawer: deferred(
    () =>
      (
        require('@/components/CommentActionsDrawer') as typeof import('@/components/CommentActionsDrawer')
      ).CommentActionsDrawer,
  ),
  ConversationsDrawer: deferred(
    () =>
      (
        require('@/components/ConversationsDrawer') as typeof import('@/components/ConversationsDrawer')
      ).ConversationsDrawer,
  ),
  ChatDrawer: deferred(
    () =>
      (require('@/components/ChatDrawer') as typeof import('@/components/ChatDrawer')).ChatDrawer,
  ),
  ChangeUsernameDrawer: deferred(
    () =>
      (
        require('@/components/ChangeUsernameDrawer') as typeof import('@/components/ChangeUsernameDrawer')
      ).ChangeUsernameDrawer,
  ),
  SortDrawer: deferred(
    () =>
      (require('@/components/SortDrawer') as typeof import('@/components/SortDrawer')).SortDrawer,
  ),
  PlatformDrawer: deferred(
    () =>
      (require('@/components/PlatformDrawer') as typeof import('@/components/PlatformDrawer'))
        .PlatformDrawer,
  ),
  GroupDrawer: deferred(
    () =>
      (require('@/components/GroupDrawer') as typeof import('@/components/GroupDrawer'))
        .GroupDrawer,
  ),
  MessageDrawer: deferred(
    () =>
      (require('@/components/MessageDrawer') as typeof import('@/components/MessageDrawer'))
        .MessageDrawer,
  ),
  ThumbnailDrawer: deferred(
    () =>
      (require('@/components/ThumbnailDrawer') as typeof import('@/components/ThumbnailDrawer'))
        .ThumbnailDrawer,
  ),
  DeleteFriendDrawer: deferred(
    () =>
      (
        require('@/components/DeleteFriendDrawer') as typeof import('@/components/DeleteFriendDrawer')
      ).DeleteFriendDrawer,
  ),
  FeedSettingsDrawer: deferred(
    () =>
      (
        require('@/components/FeedSettingsDrawer') as typeof import('@/components/FeedSettingsDrawer')
      ).FeedSettingsDrawer,
  ),
  UnpublishGameDrawer: deferred(
    () =>
      (
        require('@/components/UnpublishGameDrawer') as typeof import('@/components/UnpublishGameDrawer')
      ).UnpublishGameDrawer,
  ),
  // Games
  LoadGameScreen: deferred(
    () =>
      (require('@/screens/Games/LoadGameScreen') as typeof import('@/screens/Games/LoadGameScreen'))
        .LoadGameScreen,
  ),
  GameScreen: deferred(
    () =>
      (require('@/screens/Games/GameScreen') as typeof import('@/screens/Games/GameScreen'))
        .GameScreen,
  ),
  EditGameInfoScreen: deferred(
    () =>
      (
        require('@/screens/Games/EditGameInfoScreen') as typeof import('@/screens/Games/EditGameInfoScreen')
      ).EditGameInfoScreen,
  ),
  PublishGameScreen: deferred(
    () =>
      (
        require('@/screens/Games/PublishGameScreen') as typeof import('@/screens/Games/PublishGameScreen')
      ).PublishGameScreen,
  ),
  LoadOrixGameScreen: deferred(
    () =>
      (
        require('@/screens/Games/LoadOrixGameScreen') as typeof import('@/screens/Games/LoadOrixGameScreen')
      ).LoadOrixGameScreen,
  ),
  // Accounts
  StartScreen: deferred(
    () =>
      (require('@/screens/auth/StartScreen') as typeof import('@/screens/auth/StartScreen'))
        .StartScreen,
  ),
  AgePickerScreen: deferred(
    () =>
      (require('@/screens/auth/AgePickerScreen') as typeof import('@/screens/auth/AgePickerScreen'))
        .AgePickerScreen,
  ),
  EditProfileScreen: deferred(
    () =>
      (
        require('@/screens/auth/EditProfileScreen') as typeof import('@/screens/auth/EditProfileScreen')
      ).EditProfileScreen,
  ),
  ChangeUsernameScreen: deferred(
    () =>
      (
        require('@/screens/auth/ChangeUsernameScreen') as typeof import('@/screens/auth/ChangeUsernameScreen')
      ).ChangeUsernameScreen,
  ),
  VerifyEmailScreen: deferred(
    () =>
      (
        require('@/screens/auth/VerifyEmailScreen') as typeof import('@/screens/auth/VerifyEmailScreen')
      ).VerifyEmailScreen,
  ),
  EmailSentScreen: deferred(
    () =>
      (require('@/screens/auth/EmailSentScreen') as typeof import('@/screens/auth/EmailSentScreen'))
        .EmailSentScreen,
  ),
  ResetPasswordScreen: deferred(
    () =>
      (
        require('@/screens/auth/ResetPasswordScreen') as typeof import('@/screens/auth/ResetPasswordScreen')
      ).ResetPasswordScreen,
  ),
  ForgotPasswordScreen: deferred(
    () =>
      (
        require('@/screens/auth/ForgotPasswordScreen') as typeof import('@/screens/auth/ForgotPasswordScreen')
      ).ForgotPasswordScreen,
  ),
  LoginScreen: deferred(
    () =>
      (
        require('@/screens/auth/StartLoginScreen') as typeof import('@/screens/auth/StartLoginScreen')
      ).StartLoginScreen,
  ),
  PhoneOrEmailLoginScreen: deferred(
    () =>
      (
        require('@/screens/auth/PhoneOrEmailLoginScreen') as typeof import('@/screens/auth/PhoneOrEmailLoginScreen')
      ).PhoneOrEmailLoginScreen,
  ),
  SignUpScreen: deferred(
    () =>
      (require('@/screens/auth/SignUpScreen') as typeof import('@/screens/auth/SignUpScreen'))
        .SignUpScreen,
  ),
  PhoneOrEmailScreen: deferred(
    () =>
      (
        require('@/screens/auth/PhoneOrEmailScreen') as typeof import('@/screens/auth/PhoneOrEmailScreen')
      ).PhoneOrEmailScreen,
  ),
  CodeVerificationScreen: deferred(
    () =>
      (
        require('@/screens/auth/CodeVerificationScreen') as typeof import('@/screens/auth/CodeVerificationScreen')
      ).CodeVerificationScreen,
  ),
  EmailScreen: deferred(
    () =>
      (require('@/screens/auth/EmailScreen') as typeof import('@/screens/auth/EmailScreen'))
        .EmailScreen,
  ),
  PasswordScreen: deferred(
    () =>
      (require('@/screens/auth/PasswordScreen') as typeof import('@/screens/auth/PasswordScreen'))
        .PasswordScreen,
  ),
  UsernameScreen: deferred(
    () =>
      (require('@/screens/auth/UsernameScreen') as typeof import('@/screens/auth/UsernameScreen'))
        .UsernameScreen,
  ),
  // Home and discovery
  HomeFeaturedTabScreen: deferred(
    () =>
      (
        require('@/screens/HomeFeaturedTabScreen') as typeof import('@/screens/HomeFeaturedTabScreen')
      ).HomeFeaturedTabScreen,
  ),
  HomeGuestScreen: deferred(
    () =>
      (require('@/screens/HomeGuestScreen') as typeof import('@/screens/HomeGuestScreen'))
        .HomeGuestScreen,
  ),
  DiscoverScreen: deferred(
    () =>
      (require('@/screens/DiscoverScreen') as typeof import('@/screens/DiscoverScreen'))
        .DiscoverScreen,
  ),
  SearchScreen: deferred(
    () =>
      (require('@/screens/SearchScreen') as typeof import('@/screens/SearchScreen')).SearchScreen,
  ),
  DiscoverHomeHeader: DiscoverHomeHeader as RouteComponent | null,
  TagScreen: deferred(
    () => (require('@/screens/TagScreen') as typeof import('@/screens/TagScreen')).TagScreen,
  ),
  ChallengeScreen: deferred(
    () =>
      (require('@/screens/ChallengeScreen') as typeof import('@/screens/ChallengeScreen'))
        .ChallengeScreen,
  ),
  // Profiles, social and activity
  ProfileScreen: deferred(
    () => (require('@/screens/User') as typeof import('@/screens/User')).ProfileScreen,
  ),
  SocialScreen: deferred(
    () => (require('@/screens/Social') as typeof import('@/screens/Social')).SocialScreen,
  ),
  ActivityScreen: deferred(
    () => (require('@/screens/Activity') as typeof import('@/screens/Activity')).ActivityScreen,
  ),
  AvatarScreen: deferred(
    () =>
      (require('@/screens/User/AvatarScreen') as typeof import('@/screens/User/AvatarScreen'))
        .AvatarScreen,
  ),
  // Chat
  ChatConversationsScreen: deferred(
    () =>
      (
        require('@/screens/ChatConversationsScreen') as typeof import('@/screens/ChatConversationsScreen')
      ).ChatConversationsScreen,
  ),
  ChatScreen: deferred(
    () => (require('@/screens/ChatScreen') as typeof import('@/screens/ChatScreen')).ChatScreen,
  ),
  ChatSearchScreen: deferred(
    () =>
      (require('@/screens/ChatSearchScreen') as typeof import('@/screens/ChatSearchScreen'))
        .ChatSearchScreen,
  ),
  // App shell
  DeveloperSettingsScreen: deferred(
    () =>
      (require('@/screens/DeveloperSettings') as typeof import('@/screens/DeveloperSettings'))
        .DeveloperSettingsScreen,
  ),
} satisfies Record<string, RouteComponent | null>;
