import { PickerDrawer } from '@/drawers/shared/PickerDrawer';

/** The group picker of a leaderboard: rows aligned to the start. */
export function GroupDrawer() {
  return <PickerDrawer justifyContent="left" />;
}
