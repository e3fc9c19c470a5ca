/*
 * Draws the Home tab as a scrolling column whose order comes from the station config. A good
 * fun-play reply or a 'setHomeRefresh' event raises a counter that is part of the slot keys, so
 * React drops the old areas and mounts new ones. Scroll events pass from the ScrollView to the
 * header and the fixed search bar through references those two hand up. What can wait for the
 * first frame sits in small components with their own state, so its arrival does not render the
 * page again.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { configValue, isSwitchOn } from '../net/StationConfig';
import type { ScreenNavigation, ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { contentList, isOk } from '../net/replyReaders';
import afterPaint from '../platform/afterPaint';
import BaseScreen from '../ui/BaseScreen';
import FloatActivityButton from './promo/FloatActivityButton';
import ForumCard from './ForumCard';
import FunPlayArea from './promo/FunPlayArea';
import HomeGameArea from './HomeGameArea';
import HomeHeader from './HomeHeader';
import HomeLunbo from './promo/HomeLunbo';
import HomeSearchView from './HomeSearchView';
import type { LaterParts } from './laterParts.types';
import loadLaterParts from './loadLaterParts';
import { homeSlots, type HomeSlot } from './homeAreas';
import ScrollNoticeBar from './notice/ScrollNoticeBar';
import { Colors } from '../ui/Theme';

/** One part of the page in its place, named so the order of the parts can be read back. */
function Part({ name, children }: { name: string; children: React.ReactNode }) {
  return <View testID={`home.slot.${name}`}>{children}</View>;
}

/** Draws its children from the frame after Home's first one: they are out of sight at first. */
function AfterFirstFrame({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  // What afterPaint returns becomes the effect's cleanup, so leaving Home before that frame calls
  // the wait off.
  useEffect(() => afterPaint(() => setShown(true)), []);
  return shown ? children : null;
}

/** A load that failed (the web build fetches the parts) is tried again after this. */
const LATER_RETRY_MS = 5000;

/** The parts that Home loads after its first frame (each time it opens); undefined until then. */
function useLaterParts(): LaterParts | undefined {
  const [parts, setParts] = useState<LaterParts>();
  useEffect(() => {
    // Turned false on unmount. Clearing the timer alone would not do: a load still under way may
    // settle later, and must then neither set state nor start a new timer.
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Calls itself through the timer with no limit on tries. The wait starts at the failure: a
    // load that fails after 2 s is tried again 7 s after it began.
    const load = () =>
      loadLaterParts().then(
        (loaded) => open && setParts(loaded),
        () => {
          if (open) retry = setTimeout(load, LATER_RETRY_MS);
        },
      );
    const cancel = afterPaint(load);
    return () => {
      open = false;
      cancel();
      clearTimeout(retry);
    };
  }, []);
  return parts;
}

/**
 * HomePage is a class and cannot call hooks, so a wrapper does. This one and the background
 * wrapper each hold their own parts and their own retry.
 */
function LaterHotFixStatusBar({ nav }: { nav?: ScreenNavigation }) {
  const later = useLaterParts();
  return later ? <later.HotFixStatusBar navigation={nav} /> : null;
}

function LaterBackgroundHost({ nav }: { nav?: ScreenNavigation }) {
  const later = useLaterParts();
  return later ? <later.HomeBackgroundHost navigation={nav} /> : null;
}

type State = {
  funPlayList: unknown[];
  /** Counts the renders that rebuild the areas: they load their data again each time. */
  generation: number;
};

/**
 * The Home tab: header, then the station's areas in the station's order with the fun-play block
 * and the forum card between them, under a fixed search bar and a floating button.
 */
export default class HomePage extends BaseScreen<ScreenPropsOf<'Home'>, State> {
  state: State = { funPlayList: [], generation: 0 };

  private header: HomeHeader | null = null;
  private search: HomeSearchView | null = null;

  componentDidMount() {
    this.listenDevice('setHomeRefresh', this.rebuild);
    this.doGet(ApiAddress.FUN_PLAY_LIST_URL, null, (reply: unknown) => {
      if (isOk(reply)) {
        // List and counter change in one update, so the new block and the new keys arrive in the
        // same render. A good reply without a list still mounts the areas again, with the fun-play
        // block hidden.
        this.setState((s) => ({
          funPlayList: contentList(reply) ?? [],
          generation: s.generation + 1,
        }));
      } else {
        console.log('fun-play list not loaded');
      }
    });
  }

  private rebuild = () => {
    this.setState((s) => ({ generation: s.generation + 1 }));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The search bar mounts after the first frame, so events before that reach the header at most.
    this.header?.onPageScroll(event);
    this.search?.onPageScroll(event);
  };

  private renderSlot(slot: HomeSlot, forumShown: boolean) {
    const nav = this.props.navigation;
    // With generation 1 and slot key "x" this gives "1-x"; after a rebuild it is "2-x", which
    // React has not seen, so the area mounts afresh and loses its state.
    const key = `${this.state.generation}-${slot.key}`;
    if (slot.kind === 'funPlay') {
      const list = this.state.funPlayList;
      if (list.length === 0) return null;
      return (
        <View
          key={key}
          style={[styles.funPlay, { paddingBottom: forumShown ? 3 : 12 }]}
          testID="home.funplay.block"
        >
          <Part name="FunPlayArea">
            <FunPlayArea funPlayList={list} navigation={nav} version={1} />
          </Part>
        </View>
      );
    }
    if (slot.kind === 'forum') {
      if (!forumShown) return null;
      return (
        <View key={key} style={styles.forum} testID="home.forum.block">
          <ForumCard navigation={nav} />
        </View>
      );
    }
    switch (slot.area) {
      case 'notice':
        return (
          <Part key={key} name="ScrollNoticeBar">
            <ScrollNoticeBar nav={nav} />
          </Part>
        );
      case 'lunbo':
        return (
          <Part key={key} name="HomeLunbo">
            <HomeLunbo nav={nav} />
          </Part>
        );
      case 'game':
        return <HomeGameArea key={key} nav={nav} />;
      default:
        return <View key={key} testID="home.area.empty" />;
    }
  }

  render() {
    const nav = this.props.navigation;
    // Both values are read during render and not kept in state, so a config change shows at the
    // next render. The forum switch also sets the fun-play block's bottom padding: 3 with the
    // forum shown, 12 without.
    const slots = homeSlots(configValue('new_mainpage_area_indexs'));
    const forumShown = isSwitchOn('on_off_forum_status');
    return (
      <View style={styles.page} testID="home.page">
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="home.scroll"
        >
          <StatusBar backgroundColor={Colors.searchBar} barStyle="light-content" />
          <HomeHeader onRef={(h) => (this.header = h)} nav={nav} />
          <Part name="HotFixStatusBar">
            <LaterHotFixStatusBar nav={nav} />
          </Part>
          {slots.map((slot) => this.renderSlot(slot, forumShown))}
        </ScrollView>
        <AfterFirstFrame>
          <HomeSearchView onRef={(s) => (this.search = s)} nav={nav} />
        </AfterFirstFrame>
        <FloatActivityButton navigation={nav} />
        <LaterBackgroundHost nav={nav} />
      </View>
    );
  }
}

/**
 * In the forum strip paddingVertical wins over padding: 12 above and below, 10 at the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.homeGround },
  scroll: { flex: 1 },
  funPlay: { justifyContent: 'center', paddingTop: 12, paddingHorizontal: 8 },
  forum: {
    justifyContent: 'center',
    backgroundColor: Colors.forumStrip,
    padding: 10,
    paddingVertical: 12,
    marginBottom: 12,
  },
});
