/*
 * Keeps every child page mounted and switches `display`, so a hidden page retains its React state.
 * Both page setters end in `go`, which clamps the index, stores it in state and then notifies the
 * parent.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

// The native pager has no web build; this stand-in shows one page at a time and answers the
// same imperative calls and events that tab views use.
type PageEvent = { nativeEvent: { position: number; offset?: number } };

export interface PagerViewProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageEvent) => void;
  onPageScroll?: (event: PageEvent) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: string } }) => void;
  children?: React.ReactNode;
}

interface State {
  page: number;
}

export default class PagerView extends React.Component<PagerViewProps, State> {
  /**
   * Read once at construction: a later change of `initialPage` does not move the pager.
   */
  override state: State = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.go(page);
  }

  setPageWithoutAnimation(page: number) {
    this.go(page);
  }

  setScrollEnabled(_enabled: boolean) {}

  private go(page: number) {
    const count = React.Children.count(this.props.children);
    // With 3 pages, 5 becomes 2 and -1 becomes 0; with no pages the outer `max` gives 0 instead of
    // -1.
    const next = Math.max(0, Math.min(page, count - 1));
    // The events wait for the `setState` callback, so listeners run once the new page is rendered.
    // They also fire when the page is unchanged.
    this.setState({ page: next }, () => {
      this.props.onPageScroll?.({ nativeEvent: { position: next, offset: 0 } });
      this.props.onPageSelected?.({ nativeEvent: { position: next } });
    });
  }

  override render() {
    const {
      children,
      style,
      initialPage: _initialPage,
      scrollEnabled: _scrollEnabled,
      onPageSelected: _onPageSelected,
      onPageScroll: _onPageScroll,
      onPageScrollStateChanged: _onPageScrollStateChanged,
      ...rest
    } = this.props;
    const pages = React.Children.toArray(children);
    return (
      <View style={[{ flex: 1, overflow: 'hidden' }, style]} {...rest}>
        {pages.map((child, i) => (
          <View key={i} style={{ flex: 1, display: i === this.state.page ? 'flex' : 'none' }}>
            {child}
          </View>
        ))}
      </View>
    );
  }
}

export { PagerView };
