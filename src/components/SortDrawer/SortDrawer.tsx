import { PickerDrawer } from './PickerDrawer';

/** The sort picker of a game feed: centred rows. */
export function SortDrawer() {
  return <PickerDrawer justifyContent="center" />;
}
