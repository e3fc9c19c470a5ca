import React from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { selectedTab, tabHeight, tabListOffset } from './lobbyGeometry';
import VerticalTab from './VerticalTab';
import { Colors } from '../ui/Theme';

type Props = {
  tabNames: string[];
  tabIcons: string[];
  tabWidth: number;
  /** The bar's height: 70 a tab. */
  scrollAreaHeight: number;
  /** The height the game area leaves it: a bar taller than that is cut to it, so every tab can be reached. */
  viewportHeight: number;
  onTabPress: (index: number) => void;
};
type State = { selected: number };

/**
 * The lobby's vertical tab bar. The page scroller drives it: the indicator follows the page
 * position, the selection is the nearer page's tab, and from the sixth page on the list scrolls
 * along. Between two selections a scroll event moves the indicator without drawing the bar again.
 */
export default class VerticalTabBar extends React.PureComponent<Props, State> {
  state: State = { selected: 0 };

  /** The page position last given, in pages. */
  position = 0;
  private indicator = new Animated.Value(0);
  private list = React.createRef<ScrollView>();
  /** Where the tab list is, as its own scroll events tell (a drag by the member included). */
  private listOffset = 0;

  private onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) this.listOffset = y;
  };

  private get count() {
    return this.props.tabNames.length;
  }

  private viewport() {
    return Math.min(this.props.scrollAreaHeight, this.props.viewportHeight);
  }

  /** A tab press: the bar remembers it; the pages scroll there and the scrolling moves the bar. */
  clickToTrans = (index: number) => {
    this.position = index;
    this.props.onTabPress(index);
  };

  swipeToTrans(position: number) {
    this.position = position;
    const h = tabHeight(this.count);
    if (position >= 0) {
      const offset = tabListOffset(position, this.count, this.viewport());
      // A list already resting there needs no call on every event.
      if (offset !== this.listOffset) this.list.current?.scrollTo({ y: offset, animated: true });
    }
    this.indicator.setValue(position * h);
    const selected = selectedTab(position, this.count);
    if (selected !== this.state.selected) this.setState({ selected });
  }

  render() {
    const { tabNames, tabIcons, tabWidth } = this.props;
    const h = tabHeight(this.count);
    return (
      <View style={{ width: tabWidth, height: this.viewport() }} testID="lobby.tabs">
        <ScrollView
          ref={this.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={this.onListScroll}
          testID="lobby.tabs.list"
        >
          {tabNames.map((name, i) => (
            <VerticalTab
              key={`${i}-${name}`}
              index={i}
              title={name}
              icon={tabIcons[i]}
              selected={i === this.state.selected}
              height={h}
              onPress={this.clickToTrans}
            />
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { height: h, transform: [{ translateY: this.indicator }] }]}
            testID="lobby.tabs.indicator"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, top: 0, width: 3, backgroundColor: Colors.tabIndicator },
});
