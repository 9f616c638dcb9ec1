/*
 * Keeps one selected index in React state and sends swipes, tab bar presses and calls on the ref
 * handle through the same selection function. A change of index is reported to the parent, while a
 * repeated one is only logged, so tests can read from the log which path ran.
 */
import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

// A stand-in for the platform's collapsible tab view with the same contract: the inputs, lazy
// tabs, the tab-change report on swipe or tab-bar press, and a handle whose repeated selection
// of the current tab scrolls that tab to its top (recorded here).
export const mockViewLog: string[] = [];
export const mockView: { swipeTo?: (index: number) => void } = {};

interface TabProps {
  name: string;
  label?: string;
  icon?: string;
  children: ReactNode;
}

/**
 * The container reads this element's props and draws the children itself, so a tab serves mainly
 * as a carrier of name, label and icon.
 */
function Tab({ children }: TabProps) {
  return <>{children}</>;
}

interface ContainerProps {
  children: ReactNode;
  initialTabName?: string;
  lazy?: boolean;
  width?: number;
  onTabChange?: (change: { tabName: string; index: number }) => void;
  renderTabBar?: (bar: object) => ReactElement;
}

const Container = forwardRef(function FakeContainer(props: ContainerProps, ref) {
  const tabs = Children.toArray(props.children).filter(isValidElement) as ReactElement<TabProps>[];
  const names = tabs.map((t) => t.props.name);
  // An unknown name gives -1 from `indexOf`, which the clamp turns into the first tab.
  const [index, setIndex] = useState(() =>
    Math.max(0, props.initialTabName ? names.indexOf(props.initialTabName) : 0),
  );
  const [shown, setShown] = useState(() => new Set([index]));

  const select = (next: number) => {
    if (next === index) {
      mockViewLog.push(`scrollToTop ${names[next]}`);
      return;
    }
    setIndex(next);
    setShown((s) => new Set(s).add(next));
    props.onTabChange?.({ tabName: names[next]!, index: next });
  };

  // Without a dependency list the handle is rebuilt on each render. A handle kept from the first
  // render would go on answering with the old index, and the navigator would compare its state
  // with that.
  useImperativeHandle(ref, () => ({
    getCurrentIndex: () => index,
    setIndex: (next: number) => {
      mockViewLog.push(`setIndex ${next}`);
      select(next);
      return true;
    },
  }));

  // Refreshed after each render for the same reason: `select` closes over the current index.
  useEffect(() => {
    mockView.swipeTo = select;
  });

  return (
    <View testID={`container lazy=${props.lazy} width=${props.width}`}>
      {props.renderTabBar?.({
        tabNames: names,
        onTabPress: (name: string) => select(names.indexOf(name)),
        tabProps: new Map(tabs.map((t, i) => [t.props.name, { ...t.props, index: i }])),
      })}
      <Text testID="visible-tab">{names[index]}</Text>
      {tabs.map((t, i) =>
        props.lazy && !shown.has(i) ? null : <View key={t.props.name}>{t.props.children}</View>,
      )}
    </View>
  );
});

function ScrollView() {
  return <View testID="tab-placeholder" />;
}

export const Tabs = { Container, Tab, ScrollView };
