import { PickerDrawer } from '@/drawers/shared/PickerDrawer';

/** The platform picker of a leaderboard: rows aligned to the start. */
export function PlatformDrawer() {
  return <PickerDrawer justifyContent="left" />;
}
