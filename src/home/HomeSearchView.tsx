/*
 * Shows a search bar whose vertical place follows scroll offsets handed in from outside. The
 * parent receives the instance through onRef on mount and calls onPageScroll on it; the offset
 * goes into an animated value, so scrolling moves the bar without a render.
 */
import React from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScreenNavigation } from '../core/RouteParams';
import { configValue } from '../net/StationConfig';
import ScreenWidth from '../platform/ScreenWidth';
import BaseScreen from '../ui/BaseScreen';
import scaleSize from '../ui/scaleSize';
import { FIXED_BAR_HEIGHT, FIXED_BAR_SHIFT, searchBoxWidth } from './headerGeometry';
import SearchPill from './SearchPill';
import { Colors } from '../ui/Theme';

type Props = {
  onRef?: (bar: HomeSearchView) => void;
  nav?: Pick<ScreenNavigation, 'navigate'>;
};

/**
 * The search bar over the top of Home: out of sight until the header's search box is about to
 * scroll away, then in its place. Moved by Home's scroll through an animated value only.
 */
export default class HomeSearchView extends BaseScreen<Props> {
  private scrollY = new Animated.Value(0);
  /**
   * Clamped, so offsets beyond either end of the range, such as a negative one while
   * overscrolling, hold the end position.
   */
  private shift = this.scrollY.interpolate({ ...FIXED_BAR_SHIFT, extrapolate: 'clamp' });

  componentDidMount() {
    this.props.onRef?.(this);
    // The pill's width is worked out during render, so a new screen width needs a forced one.
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
  }

  onPageScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    this.scrollY.setValue(event.nativeEvent.contentOffset.y);
  }

  private onSearch = () => this.props.nav?.navigate('GameSearchPage');

  render() {
    // The component stays mounted when switched off, so it still takes scroll offsets.
    if (configValue('new_searchbar_switch') === 'off') return null;
    return (
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: this.shift }] }]}
        testID="home.slot.HomeSearchView"
      >
        <SearchPill
          width={searchBoxWidth(false)}
          height={scaleSize(30)}
          onPress={this.onSearch}
          testID="home.fixedSearch.pill"
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FIXED_BAR_HEIGHT,
    backgroundColor: Colors.searchBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
