/*
 * Shows what a friend is playing and offers joining, opening the game, chatting and viewing the
 * profile. Two sources for the session meet here: the record from the route params supplies the
 * project, the join status and the session id, while the polled friends list supplies the player
 * count once it holds a session for the friend. The header, picture and join button appear only
 * when the opening record has a session; the profile row does not depend on one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { CircleImage } from '@/components/CircleImage';
import { Drawer, DrawerButton } from '@/components/Drawer';
import { useChat } from '@/context/chat';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useMaxPlayersInRoom } from '@/hooks/games/useMaxPlayersInRoom';
import { useOnlineFriends } from '@/hooks/social/lists';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

import { JoinButton } from './JoinButton';
import { Header, HeaderLines, Playing, Thumbnail, ThumbnailBox, Title } from './styles';

/** An online friend's game, with the ways to join them, write to them or see their profile. */
export function OnlineFriendDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'OnlineFriendDrawer'>>();
  const { user } = params;
  const session = user.activeSession ?? undefined;
  const project = session?.project ?? undefined;
  const { close, closeAndNavigate } = useDrawer();
  const { showGameLanding } = useScreenSettings();
  const { CHAT_ENABLED } = useDeveloperSettings();
  const { client } = useChat();
  const roomSize = useMaxPlayersInRoom();
  // The list is asked for once on opening and then polled; the friend's session as last
  // fetched gives the counts, the record the drawer was opened with until then.
  const { friends } = useOnlineFriends();
  // The initialiser runs once, at mount, so this pair stays as it was even if roomSize changes
  // later.
  const [opening] = useState(() => ({ players: session?.players?.length, room: roomSize }));
  // Empty both when the friend is not in the list and when they are listed without a session;
  // either way the opening counts are used.
  const fetched = friends.find((friend) => friend.user?.id === user.id)?.user.activeSession;
  // A fetched session without a player list counts as 0 players, not as the opening number. Opened
  // with 3 players and then fetched with 5, the button shows 5; if the friend drops out of the
  // list, it shows 3 again.
  const playerCount = fetched ? (fetched.players?.length ?? 0) : opening.players;
  const maxPlayerCount = fetched ? roomSize : opening.room;

  const openProfile = () => closeAndNavigate('ProfileScreen', { userId: Number(user.id) });

  // A session without a project has no landing to show, so pressing the picture then only closes
  // the drawer.
  const openGame = () => {
    close();
    if (project) showGameLanding(project.id);
  };

  // Needs both a project and a session. The session passed on is the one the drawer was opened
  // with, since the fetched one is used for counts alone.
  const join = () => {
    if (!project || !session) return;
    closeAndNavigate('GameScreen', {
      project,
      backToGameLanding: true,
      session: { sessionType: session.type, sessionId: session.id ?? '' },
    });
  };

  const message = () => {
    // Without a chat client the press does nothing and the drawer stays open.
    if (!client) return;
    // One jid serves both the duplicate check and the route param, so the chat screen is asked for
    // the same conversation that was looked up.
    const jid = client.jidify(user.id);
    // At most one conversation per friend comes from here.
    if (!client.conversations.some((conversation) => conversation.jid === jid)) {
      // The fields after the spread override the user's own: an unknown isValidAge becomes false,
      // and the id becomes a string.
      const conversation = client.createConversation({
        ...user,
        isValidAge: user.isValidAge ?? false,
        id: String(user.id),
      });
      // Done before navigating, so the conversation has been handed to the client by the time the
      // chat screen is opened.
      client.addConversation(conversation);
    }
    closeAndNavigate('Chat', { screen: 'ChatScreen', params: { jid } });
  };

  return (
    <Drawer>
      {session ? (
        <>
          <Header>
            <AnimatedPressableScale onPress={openProfile} testID="onlineFriendPicture">
              <CircleImage size={32} src={user.pictureUrl ? { uri: user.pictureUrl } : undefined} />
            </AnimatedPressableScale>
            <HeaderLines>
              <Playing>{`${user.username} is playing`}</Playing>
              {project?.title ? <Title>{project.title}</Title> : null}
            </HeaderLines>
          </Header>
          <ThumbnailBox>
            <AnimatedPressableScale onPress={openGame} testID="onlineFriendGame">
              <Thumbnail>
                <CachedImage
                  source={
                    project?.thumbnail?.small?.url ? { uri: project.thumbnail.small.url } : null
                  }
                  style={{ width: 94, height: 63 }}
                />
              </Thumbnail>
            </AnimatedPressableScale>
          </ThumbnailBox>
          <JoinButton
            roomIsFull={roomSize <= (playerCount ?? 0)}
            playerCount={playerCount ?? 0}
            maxPlayerCount={maxPlayerCount}
            joinStatus={session.canJoin}
            handlePress={join}
          />
        </>
      ) : null}
      {CHAT_ENABLED === true ? (
        <DrawerButton
          text="Message"
          Icon={<Icon name="ChatIconFilled" size={24} color="dark" />}
          onPress={message}
        />
      ) : null}
      <DrawerButton
        text="View Profile"
        Icon={<Icon name="UserFill" size={22} color="dark" />}
        onPress={openProfile}
      />
    </Drawer>
  );
}
