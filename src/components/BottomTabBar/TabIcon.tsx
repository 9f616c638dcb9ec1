import { useChat } from '@/context/chat';
import type { AnimatedDotProps } from '@/components/Dotted';
import { Icon, isIconName, type AnimatedPathProps } from '@/icons';
import { Activity } from '@/icons/Activity';

const TAB_ICON_SIZE = 29;

interface TabIconProps {
  animatedProps: AnimatedPathProps;
  animatedDotProps: AnimatedDotProps;
}

/** The Chat tab's icon, with a dot while a conversation has unread messages. */
export function ChatTabIcon({ animatedProps, animatedDotProps }: TabIconProps) {
  const { unreadIndicator } = useChat();
  return (
    <Icon
      name="Chat"
      color="green"
      size={TAB_ICON_SIZE}
      dotted
      showDot={unreadIndicator}
      animatedProps={[animatedProps]}
      animatedDotProps={animatedDotProps}
    />
  );
}

/** The icon of a bottom tab, chosen by the route's name. */
export function TabIcon({ routeName, ...props }: TabIconProps & { routeName: string }) {
  if (routeName === 'Activity') return <Activity size={TAB_ICON_SIZE} {...props} />;
  if (routeName === 'Chat') return <ChatTabIcon {...props} />;
  if (!isIconName(routeName)) return null;
  return (
    <Icon
      name={routeName}
      size={TAB_ICON_SIZE}
      animatedProps={[props.animatedProps]}
      animatedDotProps={props.animatedDotProps}
    />
  );
}
