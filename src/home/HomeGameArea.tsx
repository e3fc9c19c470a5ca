/*
 * Fetches the station's game tabs on mounting and lays out a page for each beside a vertical tab
 * bar. The tab list in state leads to one of three views: a spinner while it is undefined, an
 * empty block when no tab is left, and otherwise VerticalTabView with its pages. `page` picks the
 * list component from the tab's type, and each list gets the same height as the tab view's scroll
 * area.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { configValue } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import HotGameList from './HotGameList';
import type { GameTab } from './LobbyTypes';
import LotGroupList from './LotGroupList';
import PlatformGameList from './PlatformGameList';
import VerticalTabView from './VerticalTabView';
import { areaHeight, tabBarUnits } from './lobbyGeometry';
import type { ScreenNavigation } from '../core/RouteParams';
import { contentList } from '../net/replyReaders';
import { gameTabsOf } from './homeReaders';

type Props = { nav?: Pick<ScreenNavigation, 'navigate'> };
type State = { tabs?: GameTab[] };

/**
 * Kept as text because types are compared through `String`, so 5 and '5' both match.
 */
const RED_PACKETS = '5';

/** The game lobby of the Home tab: the station's game tabs, each with its page of games. */
export default class HomeGameArea extends BaseScreen<Props, State> {
  state: State = {};

  componentDidMount() {
    this.doGet(
      ApiAddress.TABS_LIST_URL,
      null,
      (reply: unknown) => {
        // Sets an array even for a failed reply, which ends the spinner and leads to the empty
        // block.
        this.setState({ tabs: gameTabsOf(contentList(reply)).filter((t) => String(t.type) !== RED_PACKETS) });
      },
      { cacheTime: 60000 },
    );
  }

  /**
   * Any type but 10 and 3 becomes a platform list, unknown ones included. The type is compared as
   * text but handed to that list as it came.
   */
  private page(tab: GameTab, height: number, barUnits: number) {
    const { nav } = this.props;
    const type = String(tab.type);
    if (type === '10') return <HotGameList height={height} gameType={10} nav={nav} />;
    if (type === '3')
      return (
        <LotGroupList
          height={height}
          gameType={3}
          tabWidth={barUnits}
          lotVersion={tab.lotVersion}
          nav={nav}
        />
      );
    return <PlatformGameList height={height} gameType={tab.type} nav={nav} />;
  }

  render() {
    const height = areaHeight();
    const tabs = this.state.tabs;
    if (!tabs) {
      return (
        <View style={[styles.block, styles.row, { height }]} testID="lobby.area.loading">
          <View style={styles.blankColumn} />
          <View style={styles.divider} />
          <View style={styles.center}>
            <ActivityIndicator color={Theme.themeColor} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      );
    }
    if (tabs.length === 0) return <View style={[styles.block, { height }]} testID="lobby.area.empty" />;
    // In unscaled units: the tab bar gets it through `scaleSize`, while LotGroupList is given the
    // plain number.
    const barUnits = tabBarUnits(tabs.length);
    // Titles, icons and types come from the same array as the pages, so an index means one tab
    // throughout. The key joins index and code, which keeps it unique when two tabs share a code.
    return (
      <View style={styles.block} testID="lobby.area">
        <VerticalTabView
          tabWidth={scaleSize(barUnits)}
          tabsLength={tabs.length}
          scrollAreaHeight={height}
          titles={tabs.map((t) => String(t.name ?? ''))}
          icons={tabs.map((t) => String(t.code ?? ''))}
          typeArr={tabs.map((t) => t.type)}
          alignStart={configValue('rn_index_show_lottery_ways') === 'v2'}
        >
          {tabs.map((tab, i) => (
            <React.Fragment key={`${i}-${tab.code}`}>{this.page(tab, height, barUnits)}</React.Fragment>
          ))}
        </VerticalTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  blankColumn: { width: 60 },
  divider: { width: scaleSize(1), backgroundColor: Colors.lobbyDivider },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.minor),
    color: Colors.textMuted,
  },
});
