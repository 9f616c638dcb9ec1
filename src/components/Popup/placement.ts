import { GAME_LANDING_MIN_HEIGHT } from '@/components/GameLanding/constants';
import { GameLandingFocusStatus } from '@/api/clientState';

/** How far content must stay above the screen's bottom to clear the tab bar and the sheet. */
export function contentBottomOffset(focus: GameLandingFocusStatus, tabBarHeight: number): number {
  'worklet';
  if (focus === GameLandingFocusStatus.Maximized) return 0;
  if (focus === GameLandingFocusStatus.Minimized) return GAME_LANDING_MIN_HEIGHT + tabBarHeight;
  return tabBarHeight;
}

/** The popup's vertical shift: up by the content offset, and by the keyboard while it shows. */
export function popupShift(keyboardHeight: number, bottomOffset: number): number {
  'worklet';
  return -(keyboardHeight + bottomOffset);
}

export const POPUP_BOTTOM = 32;
export const ICON_SIZE = 92;

/** Width of the popup's button row; each button takes an equal share. */
export function popupButtonWidth(tablet: boolean, count: number): number {
  return (tablet ? 450 : 235) / Math.max(count, 1);
}
