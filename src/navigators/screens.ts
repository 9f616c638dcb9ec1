/*
 * Builds the table from route name to screen component for the phone builds, and a preload
 * function that has nothing to do here. Each entry passes through two wrappers when this module is
 * first imported: deferred holds back the screen's require until the first draw, and guarded then
 * puts the result inside that route's boundary. Drawing a route therefore goes from the boundary
 * to the deferred wrapper to the real screen. The search header is the exception: it is imported
 * at the top, evaluated at start and passed on unwrapped. Both exports are also the ones the web
 * table has, so importers need not know which they got.
 */
import { createElement, type ComponentType } from 'react';

import { DiscoverHomeHeader } from './DiscoverHomeStack';
import { guardedRoute } from './RouteBoundary';

/**
 * The screens take different props, and one table has to hold them all. A component's props are an
 * input, so a screen that requires certain params would not fit a stricter shared type such as
 * ComponentType<object>; any lets each one in. The price is that props handed to a screen through
 * this table are not checked by the compiler, so a screen's param types have to be kept right
 * where the route is declared and navigated to.
 */
type RouteComponent = ComponentType<any>;

/**
 * A route's screen whose module is evaluated when the route is first drawn, not at start: the
 * start then runs only the screens it shows. The require is synchronous on every platform, so a
 * screen draws in the same frame as before.
 */
function deferred(load: () => RouteComponent): RouteComponent {
  // One slot for each call of deferred, so one for each route, shared by all mounted instances of
  // that route and kept for the life of the app. With two ChatScreen routes on a stack, the first
  // draw fills the slot and the second finds it filled. It sits outside the component on purpose:
  // component state would be separate for each instance and lost on unmount.
  let Screen: RouteComponent | undefined;
  // Created once for each table entry, not during a draw, so its identity stays the same for as
  // long as the app runs. React compares component types by identity: a wrapper made anew on each
  // render would count as a different component, and the screen would unmount and lose its state
  // every time. Call deferred at module level only, as the table does.
  function DeferredScreen(props: object) {
    // Runs load on the first render and skips it afterwards, since ??= assigns only while the slot
    // is undefined or null. If load throws, the assignment never happens: the slot stays empty,
    // the error leaves through this render, and a later render calls load again. Filling an outer
    // variable while rendering is harmless here, because a repeated render gets the same component
    // and changes nothing.
    Screen ??= load();
    // The screen is drawn as an element of its own instead of being called as a function, so its
    // hooks and state belong to it and not to the wrapper, and class components work too. All
    // props go through untouched, which is how what the navigator passes reaches the real screen.
    // It is createElement and not JSX because a .ts file cannot hold JSX.
    return createElement(Screen, props);
  }
  // Handed back without load having run, so building the whole table evaluates none of the
  // deferred screen modules. For SortDrawer, importing this module only stores the arrow function;
  // its require runs when the drawer is first rendered. A plain import of a screen at the top of
  // this module would undo that for the screen and everything it imports. The require paths are
  // written out as literals because the bundler has to find them without running the code.
  return DeferredScreen;
}

/** Each route's screen inside its own boundary; the search header is no route. */
function guarded<T extends Record<string, RouteComponent | null>>(table: T): T {
  // Three cases come out of this map. ChatScreen becomes guardedRoute('ChatScreen', its deferred
  // wrapper); DiscoverHomeHeader is kept as it is; a null entry fails the first test and stays
  // null, so it is never passed to guardedRoute. The name has to be handed over because every
  // deferred wrapper is a function called DeferredScreen and does not tell which route it serves.
  // The header is recognised by its key alone, so renaming that key means changing this string as
  // well.
  const entries = Object.entries(table).map(([name, screen]) => [
    name,
    screen && name !== 'DiscoverHomeHeader' ? guardedRoute(name, screen) : screen,
  ]);
  // Object.fromEntries forgets the exact keys, and the cast brings them back, so that keyof typeof
  // routeScreens remains the list of route names preloadRoutes accepts. The cast holds because the
  // map gives back one pair for every key under the same name; filtering or renaming entries there
  // would make the type promise routes that are gone. The result is a new object, and the table
  // passed in is left unchanged.
  return Object.fromEntries(entries) as T;
}

/**
 * The screen behind each route. Routes whose screens are not part of the client yet show a
 * placeholder with the route's name; each feature puts its screen in here as it lands.
 */
export const routeScreens = guarded({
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
    () => (require('@/drawers/PlayDrawer') as typeof import('@/drawers/PlayDrawer')).PlayDrawer,
  ),
  ProfileDrawer: deferred(
    () =>
      (require('@/drawers/ProfileDrawer') as typeof import('@/drawers/ProfileDrawer'))
        .ProfileDrawer,
  ),
  ProfileSettingsDrawer: deferred(
    () =>
      (
        require('@/drawers/ProfileSettingsDrawer') as typeof import('@/drawers/ProfileSettingsDrawer')
      ).ProfileSettingsDrawer,
  ),
  DeleteUserDrawer: deferred(
    () =>
      (require('@/drawers/DeleteUserDrawer') as typeof import('@/drawers/DeleteUserDrawer'))
        .DeleteUserDrawer,
  ),
  DeleteUserConfirmDrawer: deferred(
    () =>
      (
        require('@/drawers/DeleteUserConfirmDrawer') as typeof import('@/drawers/DeleteUserConfirmDrawer')
      ).DeleteUserConfirmDrawer,
  ),
  DeleteProfileImageDrawer: deferred(
    () =>
      (
        require('@/drawers/DeleteProfileImageDrawer') as typeof import('@/drawers/DeleteProfileImageDrawer')
      ).DeleteProfileImageDrawer,
  ),
  DeleteUserVerificationConfirmDrawer: deferred(
    () =>
      (
        require('@/drawers/DeleteUserVerificationConfirmDrawer') as typeof import('@/drawers/DeleteUserVerificationConfirmDrawer')
      ).DeleteUserVerificationConfirmDrawer,
  ),
  EditGameDrawer: deferred(
    () =>
      (require('@/drawers/EditGameDrawer') as typeof import('@/drawers/EditGameDrawer'))
        .EditGameDrawer,
  ),
  OnlineFriendDrawer: deferred(
    () =>
      (require('@/drawers/OnlineFriendDrawer') as typeof import('@/drawers/OnlineFriendDrawer'))
        .OnlineFriendDrawer,
  ),
  ReportGameDrawer: deferred(
    () =>
      (require('@/drawers/ReportGameDrawer') as typeof import('@/drawers/ReportGameDrawer'))
        .ReportGameDrawer,
  ),
  OthersProfileDrawer: deferred(
    () =>
      (require('@/drawers/OthersProfileDrawer') as typeof import('@/drawers/OthersProfileDrawer'))
        .OthersProfileDrawer,
  ),
  ReportDrawer: deferred(
    () =>
      (require('@/drawers/ReportDrawer') as typeof import('@/drawers/ReportDrawer')).ReportDrawer,
  ),
  DeleteGameDrawer: deferred(
    () =>
      (require('@/drawers/DeleteGameDrawer') as typeof import('@/drawers/DeleteGameDrawer'))
        .DeleteGameDrawer,
  ),
  CreateGameDrawer: deferred(
    () =>
      (require('@/drawers/CreateGameDrawer') as typeof import('@/drawers/CreateGameDrawer'))
        .CreateGameDrawer,
  ),
  CreateGameTypeDrawer: deferred(
    () =>
      (require('@/drawers/CreateGameTypeDrawer') as typeof import('@/drawers/CreateGameTypeDrawer'))
        .CreateGameTypeDrawer,
  ),
  CommentDrawer: deferred(
    () =>
      (require('@/drawers/CommentDrawer') as typeof import('@/drawers/CommentDrawer'))
        .CommentDrawer,
  ),
  SurveyDrawer: deferred(
    () =>
      (require('@/drawers/SurveyDrawer') as typeof import('@/drawers/SurveyDrawer')).SurveyDrawer,
  ),
  CommentActionsDrawer: deferred(
    () =>
      (require('@/drawers/CommentActionsDrawer') as typeof import('@/drawers/CommentActionsDrawer'))
        .CommentActionsDrawer,
  ),
  ConversationsDrawer: deferred(
    () =>
      (require('@/drawers/ConversationsDrawer') as typeof import('@/drawers/ConversationsDrawer'))
        .ConversationsDrawer,
  ),
  ChatDrawer: deferred(
    () => (require('@/drawers/ChatDrawer') as typeof import('@/drawers/ChatDrawer')).ChatDrawer,
  ),
  ChangeUsernameDrawer: deferred(
    () =>
      (require('@/drawers/ChangeUsernameDrawer') as typeof import('@/drawers/ChangeUsernameDrawer'))
        .ChangeUsernameDrawer,
  ),
  SortDrawer: deferred(
    () => (require('@/drawers/SortDrawer') as typeof import('@/drawers/SortDrawer')).SortDrawer,
  ),
  PlatformDrawer: deferred(
    () =>
      (require('@/drawers/PlatformDrawer') as typeof import('@/drawers/PlatformDrawer'))
        .PlatformDrawer,
  ),
  GroupDrawer: deferred(
    () => (require('@/drawers/GroupDrawer') as typeof import('@/drawers/GroupDrawer')).GroupDrawer,
  ),
  MessageDrawer: deferred(
    () =>
      (require('@/drawers/MessageDrawer') as typeof import('@/drawers/MessageDrawer'))
        .MessageDrawer,
  ),
  ThumbnailDrawer: deferred(
    () =>
      (require('@/drawers/ThumbnailDrawer') as typeof import('@/drawers/ThumbnailDrawer'))
        .ThumbnailDrawer,
  ),
  DeleteFriendDrawer: deferred(
    () =>
      (require('@/drawers/DeleteFriendDrawer') as typeof import('@/drawers/DeleteFriendDrawer'))
        .DeleteFriendDrawer,
  ),
  FeedSettingsDrawer: deferred(
    () =>
      (require('@/drawers/FeedSettingsDrawer') as typeof import('@/drawers/FeedSettingsDrawer'))
        .FeedSettingsDrawer,
  ),
  UnpublishGameDrawer: deferred(
    () =>
      (require('@/drawers/UnpublishGameDrawer') as typeof import('@/drawers/UnpublishGameDrawer'))
        .UnpublishGameDrawer,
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
} satisfies Record<string, RouteComponent | null>);

/** The phone builds carry every route in their one bundle: nothing to fetch ahead. */
export function preloadRoutes(_names: readonly (keyof typeof routeScreens)[]): void {}
