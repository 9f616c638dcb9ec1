import type { ComponentProps } from 'react';
// The library's own module, by its full path: the alias takes only the library's `./Lazy`.
import { Lazy as TabViewLazy } from 'react-native-collapsible-tab-view/lib/module/Lazy';

type LazyProps = ComponentProps<typeof TabViewLazy>;

/**
 * The tab view's wrapper of each tab. Asked to start mounted without a fade, the library's own
 * still draws an empty scroll view first and mounts the tab a frame later, from an animation
 * reaction; here such a tab draws in the first pass. Any other tab is the library's to mount.
 */
export function Lazy(props: LazyProps) {
  if (props.startMounted === true && props.cancelLazyFadeIn === true) return <>{props.children}</>;
  return <TabViewLazy {...props} />;
}
