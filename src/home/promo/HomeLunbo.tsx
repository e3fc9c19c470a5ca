/*
 * Requests the banner list on mount and shows it as pages of a horizontal scroll view with a row
 * of dots over them. The page in view is held twice: `shown` changes at once and is what the timer
 * and the scroll handler compare with, while `index` in state follows it and draws the dots.
 * Render records whether autoplay is wanted, and the update step after it starts or stops the
 * timer to match. A tap hands the banner, the sign-in state and the stored configuration to
 * `lunboTarget` and carries out its answer.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import LocalStore from '../../core/LocalStore';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { configValue, storedStationConfig } from '../../net/StationConfig';
import ScreenWidth from '../../platform/ScreenWidth';
import BaseScreen from '../../ui/BaseScreen';
import scaleSize from '../../ui/scaleSize';
import { lunboItemsOf, lunboTarget, type LunboItem } from './lunboTarget';
import { Colors, Spacing } from '../../ui/Theme';
import { contentList } from '../../net/replyReaders';

type Props = { nav?: ScreenNavigation };
type State = { datas: LunboItem[]; index: number };

export const AUTOPLAY_MS = 5000;
// A page spans the app's room as it is now: the carousel is drawn again on a resize.
const pageWidth = () => ScreenWidth.window().width;
/**
 * Worked out once when the module loads, unlike the page width, which is read again at each draw.
 */
const HEIGHT = scaleSize(100);

/**
 * The Home banner carousel: one page per banner, swiped by hand, moved on every 5 s unless the
 * station switches autoplay "off"; from the last page it returns to the first.
 */
export default class HomeLunbo extends BaseScreen<Props, State> {
  state: State = { datas: [], index: 0 };

  private pages = React.createRef<ScrollView>();
  /**
   * Doubles as the sign that a timer is running: undefined means none, so it must be cleared
   * whenever the timer is stopped.
   */
  private stopAutoplay?: () => void;
  /** The switch as read at the last draw. */
  private autoplay = false;
  /** The page in view; the dots follow it through state. */
  private shown = 0;

  componentDidMount() {
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
    this.doGet(
      ApiAddress.LUNBO_LIST,
      { code: 5 },
      (reply: unknown) => {
        const list = contentList(reply);
        // Without a readable list `datas` stays empty, and the carousel draws nothing.
        if (list) this.setState({ datas: lunboItemsOf(list) });
      },
      undefined,
      this.props.nav,
    );
  }

  componentDidUpdate() {
    // The first draw has no banners, so the timer can start only from an update, once the reply
    // has filled the list.
    this.syncAutoplay();
  }

  private syncAutoplay() {
    // A single banner has no other page to turn to, so it gets no timer.
    const wanted = this.autoplay && this.state.datas.length > 1;
    // A running timer is left alone: this runs after every update, and starting again each time
    // would stack timers.
    if (wanted && !this.stopAutoplay) this.stopAutoplay = this.every(this.next, AUTOPLAY_MS);
    else if (!wanted && this.stopAutoplay) this.stopTimer();
  }

  private stopTimer() {
    this.stopAutoplay?.();
    this.stopAutoplay = undefined;
  }

  private next = () => {
    const count = this.state.datas.length;
    if (count === 0) return;
    // With 12 banners, page 11 leads to (11 + 1) % 12 = 0.
    this.show((this.shown + 1) % count);
  };

  private show(index: number) {
    // Page 3 at a width of 400 lies at x = 1200.
    this.pages.current?.scrollTo({ x: index * pageWidth(), y: 0, animated: true });
    this.mark(index);
  }

  private mark(index: number) {
    // Scroll events come many times per swipe; without this check each of them would cause a draw.
    if (index === this.shown) return;
    // Set before setState, which may apply later, so the next event already compares with the new
    // page.
    this.shown = index;
    this.setState({ index });
  }

  /** A swipe by hand starts the 5 s over. */
  private onDragStart = () => {
    this.stopTimer();
  };

  private onDragEnd = () => {
    this.syncAutoplay();
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400 an offset of 590 is still page 1, and 610 is
    // page 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth());
    // Pulling past either end can give -1 or the banner count, which name no page and are ignored.
    if (index >= 0 && index < this.state.datas.length) this.mark(index);
  };

  private press(item: LunboItem) {
    const mode = LocalStore.getValue('accountMode');
    // Any stored value except an empty text counts as signed in; what the value says is not looked
    // at.
    const signedIn = mode !== undefined && mode !== null && mode !== '';
    const opening = lunboTarget(
      item,
      signedIn,
      storedStationConfig(),
      ApiAddress.getHost() + ApiAddress.PORT,
    );
    // A null target is a tap that leads nowhere, without a message.
    if (!opening) return;
    if ('toast' in opening) FuncUtil.showToast(opening.toast);
    else this.props.nav?.navigate(opening.route, opening.params);
  }

  render() {
    const { datas, index } = this.state;
    // Only the exact text "off" stops autoplay; an absent switch leaves it on. The update step
    // right after this draw acts on the value.
    this.autoplay = configValue('mainpage_lunbo_auto_scroll_switch') !== 'off';
    if (datas.length === 0) return null;
    return (
      <View style={[styles.box, { width: pageWidth() }]} testID="home.lunbo">
        <ScrollView
          ref={this.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
          testID="home.lunbo.pages"
        >
          {datas.map((item, i) => (
            <TouchableOpacity
              key={i}
              activeOpacity={0.9}
              onPress={() => this.press(item)}
              testID={`home.lunbo.banner.${i}`}
            >
              <Image
                source={{ uri: typeof item.titleImg === 'string' ? item.titleImg : '' }}
                style={[styles.picture, { width: pageWidth() }]}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {datas.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === index ? styles.current : null]}
              testID={i === index ? 'home.lunbo.dot.current' : undefined}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Box and pictures share one height, so a picture fills its page. The dots are laid over the
 * pictures, 10 above the lower edge, and `current` changes only the colour, so the row keeps its
 * width as pages turn.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT },
  picture: { height: HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: Spacing.gap3,
    backgroundColor: Colors.backdropLight,
  },
  current: { backgroundColor: Colors.backdrop },
});
