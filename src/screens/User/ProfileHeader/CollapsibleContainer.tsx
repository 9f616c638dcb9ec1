/*
 * Clips its children until they are toggled open. Layout measurements settle whether folding makes
 * sense at all, and that flag combined with the user's toggle decides on the height limit, the
 * fade and the toggle line.
 */
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Icons } from '@/icons';

import { Fade } from './Fade';
import {
  CollapsibleBox,
  CollapsibleContent,
  CollapsibleFade,
  CollapsibleFadePress,
  CollapsibleLine,
  CollapsibleToggle,
} from './styles';

/** Height a folded text keeps. */
export const FOLDED_HEIGHT = 72;

/** Folds its content to 72 px with a fade and a plus/minus line; short content never folds. */
export function CollapsibleContainer({ children }: { children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  // Starts true, so long text is clipped from the first frame instead of jumping shut after
  // measuring.
  const [foldable, setFoldable] = useState(true);
  const toggle = () => setExpanded((on) => !on);

  const onLayout = (event: LayoutChangeEvent) => {
    // The measured height is already capped: text of 200 reports 72 and stays foldable, text of 50
    // reports 50 and does not. The comparison must stay strict, or clipped text would unfold.
    if (foldable && event.nativeEvent.layout.height < FOLDED_HEIGHT) setFoldable(false);
  };

  const folded = foldable && !expanded;
  return (
    <CollapsibleBox>
      <CollapsibleContent
        onLayout={onLayout}
        style={{ maxHeight: folded ? FOLDED_HEIGHT : 10000 }}
        testID="collapsibleContent"
      >
        {children}
        {folded ? (
          <CollapsibleFadePress onPress={toggle} testID="collapsibleFade">
            <CollapsibleFade>
              <Fade from={0.13} to={0.95} />
            </CollapsibleFade>
          </CollapsibleFadePress>
        ) : null}
      </CollapsibleContent>
      {foldable ? (
        <CollapsibleLine testID="collapsibleContainerSLine">
          <CollapsibleToggle onPress={toggle} testID="collapsibleToggle" hitSlop={10}>
            {expanded ? <Icons.CircledMinusDarkGrey /> : <Icons.CircledPlusDarkGrey />}
          </CollapsibleToggle>
        </CollapsibleLine>
      ) : null}
    </CollapsibleBox>
  );
}
