export { Icon, type IconProps } from './Icon';
export { Icons, type FixedIcon, type FixedIconName, type FixedIconProps } from './Icons';
export { iconSet, ICON_NAMES, isIconName, type IconName } from './iconSet';
export { Shield } from './drawings';
export type { AnimatedPathProps, DrawingProps } from './types';
