/*
 * Fetches the games of one game type on mount and draws them as rows of cards in a list of fixed
 * height. The reply passes through the readers into state; from there platformRows cuts it into
 * rows, and each card reports its tap back to the page, which hands the item to GameLauncher
 * unless a drag is under way. Until a reply is stored the page shows a loading note, and a reply
 * without usable items shows an empty note.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { isSwitchOn } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import GameCard from './GameCard';
import GameLauncher from './GameLauncher';
import { platformPicture } from './gamePictures';
import { platformTileLaunch } from './launchRules';
import type { GameItem } from './LobbyTypes';
import OwnScrollArea from './OwnScrollArea';
import PageNote from './PageNote';
import { platformRowSize, platformRows } from './platformRows';
import type { ScreenNavigation } from '../core/RouteParams';
import { contentList } from '../net/replyReaders';
import { gameItemsOf } from './homeReaders';

type Props = { height: number; gameType: number | string; nav?: Pick<ScreenNavigation, 'navigate'> };
type State = { list?: GameItem[] };

/**
 * The row style and getItemLayout both use this height. They must agree, since the list computes
 * offsets without measuring: row 3 starts at 3 * ROW_HEIGHT.
 */
const ROW_HEIGHT = scaleSize(100);

/** Game types whose list is asked for with the newer BBIN entries. */
const NEW_BBIN_TYPES = ['2', '7'];

type CardProps = {
  item: GameItem;
  tabType: number | string;
  half: boolean;
  onPress: (item: GameItem) => void;
};

/** One platform: its card art (or the placeholder card), its picture, its name. */
class PlatformCard extends React.PureComponent<CardProps> {
  /**
   * A field rather than an inline arrow in render, so GameCard gets the same function on each draw
   * while the tap still reads the current item.
   */
  private onPress = () => this.props.onPress(this.props.item);

  render() {
    const { item, tabType, half } = this.props;
    // A missing code stays undefined; String() would otherwise turn it into the text 'undefined'.
    const art = ImageRegistry.platformArt(
      item.czCode === undefined ? undefined : String(item.czCode),
      tabType,
    );
    return (
      <GameCard
        bg={art.bg}
        fg={art.fg}
        fgHalf={half}
        picture={platformPicture(item)}
        name={item.name ?? ''}
        testID={`lobby.platform.tile.${item.czCode}`}
        onPress={this.onPress}
      />
    );
  }
}

/** A vendor tab's page: its platforms in the row pattern of the tab's game type. */
export default class PlatformGameList extends BaseScreen<Props, State> {
  state: State = {};

  /** Set while the member drags the list: a tap then is part of the drag, not a launch. */
  private dragging = false;

  componentDidMount() {
    const type = this.props.gameType;
    const params: Record<string, unknown> = { type };
    // Compared as text, so 7 and '7' both match: type 7 sends { type: 7, isNewBbin: true }, while
    // type 3 sends { type: 3 } with no flag at all.
    if (NEW_BBIN_TYPES.includes(String(type))) params.isNewBbin = true;
    this.doGet(
      ApiAddress.GAME_ITEM,
      params,
      (reply: unknown) =>
        this.setState({
          list: gameItemsOf(contentList(reply)).filter((g): g is GameItem => g !== null),
        }),
      { cacheTime: 60000 },
    );
  }

  private onPress = (item: GameItem) => {
    if (this.dragging) return;
    GameLauncher.launch(platformTileLaunch(item, this.props.gameType), this, this.props.nav);
  };

  private onDragStart = () => {
    this.dragging = true;
  };

  private onDragEnd = () => {
    this.dragging = false;
  };

  render() {
    const { height, gameType } = this.props;
    const list = this.state.list;
    if (!list) return <PageNote height={height} text="加载中..." top testID="lobby.platform.loading" />;
    if (list.length === 0) return <PageNote height={height} text="暂无游戏" testID="lobby.platform.empty" />;
    // Read once per draw and passed to both calls below, so the expected row size and the actual
    // rows follow the same setting. It is also the list's extraData, so a changed switch redraws
    // the rows.
    const sameStyle = isSwitchOn('new_main_game_same_style');
    const size = platformRowSize(gameType, sameStyle);
    const rows = platformRows(list, gameType, sameStyle);
    // A row with fewer cards than `size` marks them as half: with a size of 3, a row of 2 does.
    // The position in each card's key keeps keys distinct when a row holds the same czCode twice.
    return (
      <OwnScrollArea>
        <FlatList
          style={[styles.list, { height }]}
          data={rows}
          extraData={sameStyle}
          keyExtractor={(_r, i) => `row-${i}`}
          renderItem={({ item: row, index }) => (
            <View style={styles.row} testID={`lobby.platform.row.${index}`}>
              {row.map((item, k) => (
                <PlatformCard
                  key={`${k}-${item.czCode}`}
                  item={item}
                  tabType={gameType}
                  half={row.length < size}
                  onPress={this.onPress}
                />
              ))}
            </View>
          )}
          getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
          // Rows enough to fill the page, no more: twelve pages mount at once.
          initialNumToRender={Math.ceil(height / ROW_HEIGHT)}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          testID="lobby.platform.list"
        />
      </OwnScrollArea>
    );
  }
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
});
