/*
 * Looks up the games for the keyword in the route and shows them as tiles, two to a row. The page
 * starts in the loading state, and mounting either sends one request or, without a usable keyword,
 * ends the loading at once. The reply fills the games or the failure text, and renderBody picks
 * spinner, note or list from that state. The flat list of games is cut into rows only while
 * drawing, so a resize changes just the width in the state and needs no new request.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ScreenWidth from '../platform/ScreenWidth';
import ApiAddress from '../net/ApiAddress';
import { contentList, isOk, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import PlaceholderImage from '../ui/PlaceholderImage';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import GameLauncher from './GameLauncher';
import type { GameItem } from './LobbyTypes';
import { resultLabel, resultPicture, resultTileLaunch, SEARCH_LOAD_TEXT } from './searchRules';
import { gameItemsOf } from './homeReaders';

/**
 * The fields are read in a fixed order: isLoading hides everything else, and failed matters only
 * while games is empty.
 */
type State = {
  games: (GameItem | null)[];
  isLoading: boolean;
  /** Why the search brought nothing, when it failed. */
  failed?: string;
  /** The app's width, which the tiles share. */
  width: number;
};

/**
 * start is the place of the row's first game in the flat list, so a tile's index is start + k. The
 * second row starts at 2 and holds tiles 2 and 3.
 */
type Row = { key: string; start: number; games: (GameItem | null)[] };

const RESULT_CACHE_TIME = 300000;

type TileProps = {
  entry: GameItem | null;
  index: number;
  width: number;
  onPress: (e: GameItem | null) => void;
};

/**
 * Being pure, a tile is drawn again only when a prop changes. That works because the page passes
 * one lasting onPress function and the tile adds its own entry to the call; an inline arrow per
 * tile would defeat it.
 */
class ResultTile extends React.PureComponent<TileProps> {
  private onPress = () => this.props.onPress(this.props.entry);

  render() {
    // A null entry keeps its place as a blank tile, so the neighbour does not widen. It can still
    // be pressed, and null then goes to resultTileLaunch.
    const { entry, index, width } = this.props;
    return (
      <TouchableOpacity
        style={[styles.tile, { width }]}
        onPress={this.onPress}
        testID={`search.result.${index}`}
      >
        {entry ? (
          <>
            <PlaceholderImage
              uri={resultPicture(entry)}
              placeholder="default_lottery"
              style={styles.picture}
              testID={`search.result.${index}.picture`}
            />
            <Text style={styles.label} numberOfLines={1}>
              {resultLabel(entry)}
            </Text>
          </>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/** "搜索结果": every game whose name holds the keyword, two to a row; a tap opens the game. */
export default class GameSearchResultPage extends BaseScreen<ScreenPropsOf<'GameSearchResultPage'>, State> {
  /**
   * Loading starts as true so that the first drawing shows the spinner and not the note for an
   * empty result.
   */
  state: State = { games: [], isLoading: true, width: ScreenWidth.window().width };

  componentDidMount() {
    // Tiles share the app's room: the rows are drawn again on a resize.
    this.own(ScreenWidth.onChange(() => this.setState({ width: ScreenWidth.window().width })));
    const keyword = this.props.route.params?.keyword;
    // A missing, empty or non-text keyword sends no request. With failed unset, the page then
    // shows the plain note for no content.
    if (typeof keyword !== 'string' || !keyword) {
      this.setState({ isLoading: false });
      return;
    }
    this.doGet(
      ApiAddress.SEARCH_RELATIVE_GAMES,
      { keyword },
      (reply) => {
        // Games and the end of loading are set in one step, so the empty note cannot flash up
        // between them.
        if (isOk(reply)) this.setState({ games: gameItemsOf(contentList(reply)), isLoading: false });
        else this.setState({ isLoading: false, failed: replyMsg(reply, '搜索失败，请返回重试') });
      },
      { cacheTime: RESULT_CACHE_TIME, load: true, loadText: SEARCH_LOAD_TEXT },
    );
  }

  private onTile = (entry: GameItem | null) =>
    GameLauncher.launch(resultTileLaunch(entry), this, this.props.navigation);

  private renderRow = ({ item }: { item: Row }) => {
    // At a width of 360, two tiles get (360 - 2) / 2 = 179 each and a lone one gets 359. The
    // points left over become the thin gap between two tiles.
    const n = item.games.length;
    // A lone last tile spans the row.
    const width = (this.state.width - n) / n;
    return (
      <View style={styles.row}>
        {item.games.map((entry, k) => (
          <ResultTile key={k} entry={entry} index={item.start + k} width={width} onPress={this.onTile} />
        ))}
      </View>
    );
  };

  private renderBody() {
    const { games, isLoading, failed } = this.state;
    if (isLoading)
      return (
        <View style={styles.center} testID="search.results.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.note}>加载中...</Text>
        </View>
      );
    if (!games.length)
      return (
        <View style={styles.center} testID="search.results.empty">
          <Text style={styles.note}>{failed ?? '暂无内容'}</Text>
        </View>
      );
    // Five games give rows starting at 0, 2 and 4, the last with one game. The 2 in start must
    // equal the slice size, or the tile indexes would overlap or skip.
    const rows: Row[] = FuncUtil.sliceArray(games, 2).map((g, r) => ({
      key: String(r),
      start: r * 2,
      games: g,
    }));
    // renderRow takes the width from the state, which the row items do not carry; extraData tells
    // the list that its rows depend on it.
    return (
      <FlatList
        data={rows}
        extraData={this.state.width}
        renderItem={this.renderRow}
        testID="search.results"
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="search.results.screen">
        <HeaderBar
          title="搜索结果"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageAlt },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 1 },
  tile: { height: 80, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(40), height: scaleSize(40), borderRadius: scaleSize(20), overflow: 'hidden' },
  label: {
    width: 120,
    marginTop: scaleSize(Spacing.gap6),
    textAlign: 'center',
    fontSize: scaleSize(FontSizes.small),
    color: Colors.text,
  },
});
