import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { actionFailedToast, Drawer, DrawerButton } from '@/components/Drawer';
import { blockOutcomeToast } from '@/drawers/shared/blockToasts';
import { useChat } from '@/context/chat';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useMuteChat } from '@/hooks/chat/muteChat';
import { useBlockUserActions } from '@/hooks/social/actions';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

const rowIcon = (name: 'Flag' | 'BlockUser' | 'Mute' | 'Close') => (
  <Icon name={name} size={26} color="dark" />
);

/** The menu of one conversation. */
export function ChatDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'ChatDrawer'>>();
  const { conversation } = params;
  const navigation = useNavigation();
  const { replace, close } = useDrawer();
  const { client } = useChat();
  const { addToast } = useToasts();
  const { blockUser } = useBlockUserActions();
  const muteChat = useMuteChat();
  // The label follows the record the menu was opened with.
  const muted = conversation.isMuted === true;
  const partner = conversation.user;

  const onBlock = () => {
    if (!partner) return;
    void blockUser(partner).then((confirmed) =>
      addToast(blockOutcomeToast(partner.username, true, confirmed)),
    );
    // The drawer goes at once; when the close's slide ends, its step back leaves the chat too.
    close();
    navigation.goBack();
  };

  const onMute = () => {
    // The chat changes at once; a refusal (or no answer) puts it back and says so.
    if (client) muteChat(client, conversation.jid, muted, () => addToast(actionFailedToast()));
    close();
  };

  return (
    <Drawer>
      <DrawerButton
        text="Report user"
        Icon={rowIcon('Flag')}
        onPress={() =>
          partner && replace('ReportDrawer', { content: { id: partner.id, __typename: 'Chat' } })
        }
      />
      <DrawerButton text="Block user" Icon={rowIcon('BlockUser')} onPress={onBlock} />
      <DrawerButton text={muted ? 'Unmute' : 'Mute'} Icon={rowIcon('Mute')} onPress={onMute} />
      <DrawerButton text="Cancel" Icon={rowIcon('Close')} onPress={close} />
    </Drawer>
  );
}
