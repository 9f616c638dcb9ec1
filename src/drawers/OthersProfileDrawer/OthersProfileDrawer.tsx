/*
 * Offers reporting and blocking another user, and sends guests to sign-up for an action their
 * permissions do not grant. Each handler checks registration and permission first, then either
 * goes ahead or calls toSignUp, which records the interaction before navigating. Blocking runs
 * inside a single-press guard whose busy flag shows on the row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDive } from '@/analytics';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useBlockUserActions } from '@/hooks/social/actions';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { navigateFromRoot } from '@/navigators/rootPath';
import type { DrawerRouteParams } from '@/navigators/types';

import { blockOutcomeToast } from '@/drawers/shared/blockToasts';

/** The menu of another user's profile: report, block or unblock. */
export function OthersProfileDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'OthersProfileDrawer'>>();
  const { user } = params;
  const { replace, close } = useDrawer();
  const { addToast } = useToasts();
  const { userInteract } = useDive();
  const isRegistered = useIsRegistered();
  const permissions = useNonRegisteredUserPermissions();
  const { blockUser, unblockUser } = useBlockUserActions();
  const blocking = useSinglePress();
  // The label follows the record the menu was opened with.
  const blocked = user.haveIBlocked === true;

  const toSignUp = (name: string, type: 'report' | 'block') => {
    userInteract('SignUpScreen', name, 'button');
    navigateFromRoot('SignUpScreen', { type });
  };

  const onReport = () => {
    // Reporting swaps this drawer for the report form, with the user record as the reported
    // content.
    if (isRegistered || permissions.report) return replace('ReportDrawer', { content: user });
    toSignUp('report_user', 'report');
  };

  const onBlock = () => {
    // The check from onReport turned round: a registered user passes whatever the guest
    // permissions say.
    if (!isRegistered && !permissions.block) return toSignUp('block_user', 'block');
    void blocking.run(async () => {
      // The toast gets !blocked, the state that was aimed for, next to the outcome. For a user who
      // was blocked that means false plus the result of unblockUser. The drawer closes whether or
      // not the change was confirmed.
      const confirmed = blocked ? await unblockUser(user) : await blockUser(user);
      addToast(blockOutcomeToast(user.username, !blocked, confirmed));
      close();
    });
  };

  return (
    <Drawer>
      <DrawerButton text="Report user" Icon={<Icons.FlagDark />} onPress={onReport} />
      <DrawerButton
        text={blocked ? 'Unblock user' : 'Block user'}
        Icon={<Icons.BlockUser />}
        busy={blocking.busy}
        onPress={onBlock}
      />
    </Drawer>
  );
}
