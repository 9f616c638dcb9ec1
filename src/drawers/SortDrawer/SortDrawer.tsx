import { PickerDrawer } from '@/drawers/shared/PickerDrawer';

/** The sort picker of a game feed: centred rows. */
export function SortDrawer() {
  return <PickerDrawer justifyContent="center" />;
}
