/*
 * Builds the web's table from route name to screen component, and lets callers ask for a route's
 * code before it is drawn. Most entries pair a name with one of three shared chunks and a function
 * that picks the screen out of the loaded chunk, so routes of the same chunk arrive together. The
 * logged-out start screen is imported directly and only gets its boundary, and the search header
 * is used as it is. preloadRoutes looks names up in the same table, so preloading and drawing go
 * through the same component.
 */
import type { ComponentType } from 'react';

import { StartScreen } from '@/screens/auth/StartScreen';

import { DiscoverHomeHeader } from './DiscoverHomeStack';
import { lazyRoute, type LazyRouteComponent } from './lazyRoute';
import { accounts, app, page } from './routeGroups/chunks';
import { guardedRoute } from './RouteBoundary';

/**
 * Wide enough for screens with any props, and used in two places: the cast on the search header,
 * which may be null, and the satisfies check that closes the table. That check tests each entry
 * without widening the table, so its exact keys survive and a misspelt name given to preloadRoutes
 * fails to compile. Annotating the table with the Record type instead would accept any string.
 */
type RouteComponent = ComponentType<any>;

/**
 * The screen behind each route. On the web every route but the logged-out start comes with its
 * chunk (routeGroups/) when first drawn or preloaded, so a start fetches only what it draws.
 */
export const routeScreens = {
  // Root stack
  WebScreen: lazyRoute('WebScreen', page, (m) => m.WebScreen),
  RPMScreen: lazyRoute('RPMScreen', app, (m) => m.RPMScreen),
  // Drawers, in the drawer host's order
  PlayDrawer: lazyRoute('PlayDrawer', app, (m) => m.PlayDrawer),
  ProfileDrawer: lazyRoute('ProfileDrawer', app, (m) => m.ProfileDrawer),
  ProfileSettingsDrawer: lazyRoute('ProfileSettingsDrawer', app, (m) => m.ProfileSettingsDrawer),
  DeleteUserDrawer: lazyRoute('DeleteUserDrawer', app, (m) => m.DeleteUserDrawer),
  DeleteUserConfirmDrawer: lazyRoute(
    'DeleteUserConfirmDrawer',
    app,
    (m) => m.DeleteUserConfirmDrawer,
  ),
  DeleteProfileImageDrawer: lazyRoute(
    'DeleteProfileImageDrawer',
    app,
    (m) => m.DeleteProfileImageDrawer,
  ),
  DeleteUserVerificationConfirmDrawer: lazyRoute(
    'DeleteUserVerificationConfirmDrawer',
    app,
    (m) => m.DeleteUserVerificationConfirmDrawer,
  ),
  EditGameDrawer: lazyRoute('EditGameDrawer', app, (m) => m.EditGameDrawer),
  OnlineFriendDrawer: lazyRoute('OnlineFriendDrawer', app, (m) => m.OnlineFriendDrawer),
  ReportGameDrawer: lazyRoute('ReportGameDrawer', app, (m) => m.ReportGameDrawer),
  OthersProfileDrawer: lazyRoute('OthersProfileDrawer', app, (m) => m.OthersProfileDrawer),
  ReportDrawer: lazyRoute('ReportDrawer', app, (m) => m.ReportDrawer),
  DeleteGameDrawer: lazyRoute('DeleteGameDrawer', app, (m) => m.DeleteGameDrawer),
  CreateGameDrawer: lazyRoute('CreateGameDrawer', app, (m) => m.CreateGameDrawer),
  CreateGameTypeDrawer: lazyRoute('CreateGameTypeDrawer', app, (m) => m.CreateGameTypeDrawer),
  CommentDrawer: lazyRoute('CommentDrawer', app, (m) => m.CommentDrawer),
  SurveyDrawer: lazyRoute('SurveyDrawer', app, (m) => m.SurveyDrawer),
  CommentActionsDrawer: lazyRoute('CommentActionsDrawer', app, (m) => m.CommentActionsDrawer),
  ConversationsDrawer: lazyRoute('ConversationsDrawer', app, (m) => m.ConversationsDrawer),
  ChatDrawer: lazyRoute('ChatDrawer', app, (m) => m.ChatDrawer),
  ChangeUsernameDrawer: lazyRoute('ChangeUsernameDrawer', app, (m) => m.ChangeUsernameDrawer),
  SortDrawer: lazyRoute('SortDrawer', app, (m) => m.SortDrawer),
  PlatformDrawer: lazyRoute('PlatformDrawer', app, (m) => m.PlatformDrawer),
  GroupDrawer: lazyRoute('GroupDrawer', app, (m) => m.GroupDrawer),
  MessageDrawer: lazyRoute('MessageDrawer', app, (m) => m.MessageDrawer),
  ThumbnailDrawer: lazyRoute('ThumbnailDrawer', app, (m) => m.ThumbnailDrawer),
  DeleteFriendDrawer: lazyRoute('DeleteFriendDrawer', app, (m) => m.DeleteFriendDrawer),
  FeedSettingsDrawer: lazyRoute('FeedSettingsDrawer', app, (m) => m.FeedSettingsDrawer),
  UnpublishGameDrawer: lazyRoute('UnpublishGameDrawer', app, (m) => m.UnpublishGameDrawer),
  // Games
  LoadGameScreen: lazyRoute('LoadGameScreen', app, (m) => m.LoadGameScreen),
  GameScreen: lazyRoute('GameScreen', app, (m) => m.GameScreen),
  EditGameInfoScreen: lazyRoute('EditGameInfoScreen', app, (m) => m.EditGameInfoScreen),
  PublishGameScreen: lazyRoute('PublishGameScreen', app, (m) => m.PublishGameScreen),
  LoadOrixGameScreen: lazyRoute('LoadOrixGameScreen', app, (m) => m.LoadOrixGameScreen),
  // Accounts
  StartScreen: guardedRoute('StartScreen', StartScreen),
  AgePickerScreen: lazyRoute('AgePickerScreen', accounts, (m) => m.AgePickerScreen),
  EditProfileScreen: lazyRoute('EditProfileScreen', app, (m) => m.EditProfileScreen),
  ChangeUsernameScreen: lazyRoute('ChangeUsernameScreen', app, (m) => m.ChangeUsernameScreen),
  VerifyEmailScreen: lazyRoute('VerifyEmailScreen', accounts, (m) => m.VerifyEmailScreen),
  EmailSentScreen: lazyRoute('EmailSentScreen', accounts, (m) => m.EmailSentScreen),
  ResetPasswordScreen: lazyRoute('ResetPasswordScreen', accounts, (m) => m.ResetPasswordScreen),
  ForgotPasswordScreen: lazyRoute('ForgotPasswordScreen', accounts, (m) => m.ForgotPasswordScreen),
  LoginScreen: lazyRoute('LoginScreen', accounts, (m) => m.StartLoginScreen),
  PhoneOrEmailLoginScreen: lazyRoute(
    'PhoneOrEmailLoginScreen',
    accounts,
    (m) => m.PhoneOrEmailLoginScreen,
  ),
  SignUpScreen: lazyRoute('SignUpScreen', accounts, (m) => m.SignUpScreen),
  PhoneOrEmailScreen: lazyRoute('PhoneOrEmailScreen', accounts, (m) => m.PhoneOrEmailScreen),
  CodeVerificationScreen: lazyRoute(
    'CodeVerificationScreen',
    accounts,
    (m) => m.CodeVerificationScreen,
  ),
  EmailScreen: lazyRoute('EmailScreen', accounts, (m) => m.EmailScreen),
  PasswordScreen: lazyRoute('PasswordScreen', accounts, (m) => m.PasswordScreen),
  UsernameScreen: lazyRoute('UsernameScreen', accounts, (m) => m.UsernameScreen),
  // Home and discovery
  HomeFeaturedTabScreen: lazyRoute('HomeFeaturedTabScreen', app, (m) => m.HomeFeaturedTabScreen),
  HomeGuestScreen: lazyRoute('HomeGuestScreen', app, (m) => m.HomeGuestScreen),
  DiscoverScreen: lazyRoute('DiscoverScreen', app, (m) => m.DiscoverScreen),
  SearchScreen: lazyRoute('SearchScreen', app, (m) => m.SearchScreen),
  DiscoverHomeHeader: DiscoverHomeHeader as RouteComponent | null,
  TagScreen: lazyRoute('TagScreen', app, (m) => m.TagScreen),
  ChallengeScreen: lazyRoute('ChallengeScreen', app, (m) => m.ChallengeScreen),
  // Profiles, social and activity
  ProfileScreen: lazyRoute('ProfileScreen', app, (m) => m.ProfileScreen),
  SocialScreen: lazyRoute('SocialScreen', app, (m) => m.SocialScreen),
  ActivityScreen: lazyRoute('ActivityScreen', app, (m) => m.ActivityScreen),
  AvatarScreen: lazyRoute('AvatarScreen', app, (m) => m.AvatarScreen),
  // Chat
  ChatConversationsScreen: lazyRoute(
    'ChatConversationsScreen',
    app,
    (m) => m.ChatConversationsScreen,
  ),
  ChatScreen: lazyRoute('ChatScreen', app, (m) => m.ChatScreen),
  ChatSearchScreen: lazyRoute('ChatSearchScreen', app, (m) => m.ChatSearchScreen),
  // App shell
  DeveloperSettingsScreen: lazyRoute(
    'DeveloperSettingsScreen',
    app,
    (m) => m.DeveloperSettingsScreen,
  ),
} satisfies Record<string, RouteComponent | null>;

/** Starts fetching the code of routes likely to be drawn soon; a route already here costs nothing. */
export function preloadRoutes(names: readonly (keyof typeof routeScreens)[]): void {
  // Nothing is awaited between names, so one slow chunk does not hold back the request for the
  // next. Names of one chunk overlap: HomeFeaturedTabScreen and ChatScreen both come from app, so
  // asking for the first already covers the code of the second. An empty list does nothing.
  for (const name of names) {
    // The entries are not all of one kind: most come from lazyRoute, StartScreen comes from
    // guardedRoute, and the search header may be null. Partial turns preload into something that
    // may be absent, which lets one line treat them all alike and makes the compiler insist on the
    // check below.
    const screen = routeScreens[name] as Partial<LazyRouteComponent> | null;
    // The first ?. passes over a null entry, the second a component that has no preload, so any
    // route name may be given without first finding out how its screen is loaded. StartScreen, for
    // one, needs no fetching, since its code is imported together with this table. The result of
    // the call is dropped: the function returns at once, and a caller cannot learn from it when
    // the code has arrived.
    screen?.preload?.();
  }
}
