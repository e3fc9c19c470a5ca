/*
 * Builds a Home-like element tree for render measurements. The caller makes a zeroed counter
 * object and passes it to benchHome, whose components close over it and add to it in place, so the
 * same object can be read after any step.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { Profiler } from 'react';
import { View } from 'react-native';
import HomeBackgroundHost from '../src/home/HomeBackgroundHost';
import ScrollNoticeBar from '../src/home/notice/ScrollNoticeBar';
import FloatActivityButton from '../src/home/promo/FloatActivityButton';
import HomeLunbo from '../src/home/promo/HomeLunbo';
import Marquee from '../src/ui/Marquee';
import HotFixStatusBar from '../src/services/hotUpdate/HotFixStatusBar';

export type RenderCounts = {
  home: number;
  header: number;
  game: number;
  /**
   * The two commit fields count Profiler callbacks, so an update inside the notice or carousel
   * subtree adds one even when Home itself does not render.
   */
  carouselCommits: number;
  noticeCommits: number;
};

export const renderCounts = (): RenderCounts => ({
  home: 0,
  header: 0,
  game: 0,
  carouselCommits: 0,
  noticeCommits: 0,
});

/**
 * Home as the benchmark needs it: the pieces of the background work and the promotions as Home
 * mounts them, beside a header with a marquee of its own and a game area, each counting its renders.
 */
export function benchHome(counts: RenderCounts) {
  // Defined inside benchHome to reach counts, so a second call yields new component types that
  // React mounts afresh instead of updating. With memo and no props, a render of Home alone leaves
  // header and game unchanged.
  const Header = React.memo(function Header() {
    counts.header++;
    return (
      <View>
        <Marquee
          texts={['', '头部跑马灯一', '头部跑马灯二']}
          width={300}
          height={20}
          speed={60}
          testID="bench.header.marquee"
        />
      </View>
    );
  });
  const GameArea = React.memo(function GameArea() {
    counts.game++;
    return (
      <View>
        {Array.from({ length: 30 }, (_, i) => (
          <View key={i} />
        ))}
      </View>
    );
  });
  class Home extends React.Component<{ navigation?: any }> {
    render() {
      counts.home++;
      const nav = this.props.navigation;
      return (
        <View>
          <Header />
          <HotFixStatusBar navigation={nav} />
          <Profiler id="notice" onRender={() => counts.noticeCommits++}>
            <ScrollNoticeBar nav={nav} />
          </Profiler>
          <Profiler id="carousel" onRender={() => counts.carouselCommits++}>
            <HomeLunbo nav={nav} />
          </Profiler>
          <GameArea />
          <FloatActivityButton navigation={nav} />
          <HomeBackgroundHost navigation={nav} />
        </View>
      );
    }
  }
  return (
    <NavigationContainer>
      <Home />
    </NavigationContainer>
  );
}
