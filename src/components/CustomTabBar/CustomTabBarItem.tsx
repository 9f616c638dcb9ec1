/*
 * Draws one pressable tab, showing its icon when one is given and its text label otherwise. The
 * label's opacity and colour come from the shared pager position through worklets, so they can
 * change without a React render. A press passes the tab's name, not the event, to the parent.
 */
import {
  Platform,
  Pressable,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon, type IconName } from '@/icons';

import { isNearTab, labelOpacity } from './layout';
import { styles } from './styles';

/**
 * The three omitted props are redeclared below; style takes no function form, because it is merged
 * into this component's own pressed-state function.
 */
export interface CustomTabBarItemProps extends Omit<
  PressableProps,
  'onPress' | 'onLayout' | 'style'
> {
  name: string;
  index: number;
  label: string;
  icon?: IconName;
  onPress: (name: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * False adds flex: 1, so the items split the row equally; true leaves that out.
   */
  scrollEnabled: boolean;
  indexDecimal: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  pressColor?: string;
  pressOpacity?: number;
}

const DEFAULT_COLOR = 'rgba(0, 0, 0, 1)';

/** One tab of the top tab bar: its icon, or its label fading and recolouring with the pager. */
export function CustomTabBarItem({
  name,
  index,
  label,
  icon,
  onPress,
  onLayout,
  scrollEnabled,
  indexDecimal,
  style,
  labelStyle,
  activeColor = DEFAULT_COLOR,
  inactiveColor = DEFAULT_COLOR,
  inactiveOpacity = 0.7,
  pressColor = '#DDDDDD',
  pressOpacity = Platform.OS === 'ios' ? 0.2 : 1,
  ...rest
}: CustomTabBarItemProps) {
  // With index 0 and inactiveOpacity 0.7, position 0.25 gives opacity 0.925 and activeColor. The
  // colour does not blend: it switches as the distance reaches 0.5.
  const labelMotion = useAnimatedStyle(() => ({
    opacity: labelOpacity(indexDecimal.value, index, inactiveOpacity),
    color: isNearTab(indexDecimal.value, index) ? activeColor : inactiveColor,
  }));
  // The icon takes its colour once, as the item is drawn.
  const iconActive = isNearTab(indexDecimal.value, index);
  return (
    <Pressable
      onPress={() => onPress(name)}
      onLayout={onLayout}
      android_ripple={{ borderless: true, color: pressColor }}
      style={({ pressed }) => [
        styles.item,
        scrollEnabled ? null : styles.itemShare,
        style,
        { opacity: pressed ? pressOpacity : 1 },
      ]}
      {...rest}
    >
      {icon ? (
        <Icon name={icon} size={16} color={iconActive ? 'white' : 'lightGrey'} />
      ) : (
        <Animated.Text style={[styles.label, labelMotion, labelStyle]}>{label}</Animated.Text>
      )}
    </Pressable>
  );
}
