export {
  runStartupChain,
  defaultStartupDeps,
  analyticsStartSettings,
  apiBaseFor,
  RID_KEY,
  type StartupDeps,
  type StartupResult,
} from './startupChain';
export { AppShell, type AppShellProps } from './AppShell';
export { runLoadTimeEffects, IGNORED_WARNINGS } from './loadTimeEffects';
