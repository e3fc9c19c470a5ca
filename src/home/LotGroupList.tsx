/*
 * Loads the lottery groups of one tab, sorts them by a station setting and draws them in one of
 * two layouts. In "v1" groups stand two to a row and a press opens one group's lotteries in a
 * panel under that row; in "v2" the lotteries of the groups are laid out flat as lines of up to
 * three. Both build their lotteries from the same tile and the same press handler, which ends in
 * the launcher. The open group is kept apart from the data, as a row and a position.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LotData } from '../core/LotTypes';
import LocalStore from '../core/LocalStore';
import { configValue } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import ScreenWidth from '../platform/ScreenWidth';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import GameLauncher from './GameLauncher';
import { lotteryPicture } from './gamePictures';
import { lotteryTileLaunch } from './launchRules';
import type { LotGroup, LotteryLayout } from './LobbyTypes';
import { NO_OPEN_GROUP, lotteryLayout, sortLotGroups, toggleGroup, type OpenGroup } from './lotteryGroups';
import OwnScrollArea from './OwnScrollArea';
import PageNote from './PageNote';
import { chunk } from './platformRows';
import type { ScreenNavigation } from '../core/RouteParams';
import { contentList, isOk } from '../net/replyReaders';
import { lotGroupsOf } from './homeReaders';

type Props = {
  height: number;
  gameType: number;
  /** The tab bar's width before scaling: 60, or 0 without a bar. */
  tabWidth: number;
  lotVersion?: number | string;
  nav?: Pick<ScreenNavigation, 'navigate'>;
};
/**
 * Undefined groups mean still loading. An empty array stands for both a failed reply and a station
 * without groups, and shows the same note.
 */
type State = { groups?: LotGroup[]; open: OpenGroup };
/** A line of the "v2" layout; the first line of a group opens its block. */
type V2Line = { key: string; code: string; lots: LotData[]; first: boolean };

/**
 * Shared by group tiles and lottery tiles, and the basis for how many lines are drawn at first.
 */
const TILE_HEIGHT = scaleSize(80);

/**
 * Without a width the tile grows to share its line with the others.
 */
type LotTileProps = { lot: LotData; layout: LotteryLayout; width?: number; onPress: (lot: LotData) => void };

/** One lottery: its group's card, its picture in the middle and its name under it. */
class LotteryTile extends React.PureComponent<LotTileProps> {
  render() {
    const { lot, layout, width, onPress } = this.props;
    return (
      <TouchableOpacity
        style={[styles.lotTile, width === undefined ? styles.grow : { width }]}
        activeOpacity={0.8}
        onPress={() => onPress(lot)}
        testID={`lobby.lot.tile.${lot.code}`}
      >
        <ImageBackground
          source={ImageRegistry.getImage(ImageRegistry.artName(lot.groupCode, 'sub_bg', 3))}
          style={styles.lotFill}
          resizeMode="stretch"
          imageStyle={styles.cover}
        >
          <Image
            source={{ uri: lotteryPicture(lot, layout) }}
            style={styles.lotPicture}
            testID={`lobby.lot.picture.${lot.code}`}
          />
          <Text style={styles.lotName} numberOfLines={1}>
            {lot.name}
          </Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}

type GroupTileProps = {
  group: LotGroup;
  row: number;
  position: number;
  /**
   * True for the only tile of its row, which happens at the end of an odd count: five groups make
   * rows of 2, 2 and 1. Such a tile is about twice as wide, so its picture takes 50% to stay near
   * the size of the others.
   */
  alone: boolean;
  open: boolean;
  onPress: (row: number, position: number) => void;
};

/** A group's tile in the "v1" layout; the open one carries a marker towards its panel. */
class GroupTile extends React.PureComponent<GroupTileProps> {
  render() {
    const { group, row, position, alone, open, onPress } = this.props;
    return (
      <TouchableOpacity
        style={styles.groupTile}
        activeOpacity={0.8}
        onPress={() => onPress(row, position)}
        testID={`lobby.lot.group.${group.code}`}
      >
        <ImageBackground
          source={ImageRegistry.getImage(ImageRegistry.artName(group.code, 'bg', 3))}
          style={styles.groupFill}
          resizeMode="stretch"
          imageStyle={styles.cover}
        >
          <Image
            source={ImageRegistry.getImage(ImageRegistry.artName(group.code, 'fg', 3))}
            style={[styles.groupFg, { width: alone ? '50%' : '100%' }]}
            resizeMode="contain"
            testID={`lobby.lot.group.${group.code}.fg`}
          />
          <Text style={styles.groupName} numberOfLines={1}>
            {group.name}
          </Text>
        </ImageBackground>
        {open ? (
          <Image
            source={ImageRegistry.getImage('small_sjx_icon')}
            style={styles.marker}
            testID={`lobby.lot.group.${group.code}.marker`}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/** A lottery tab's page: its groups in the station's order, in the station's layout. */
export default class LotGroupList extends BaseScreen<Props, State> {
  state: State = { open: NO_OPEN_GROUP };

  componentDidMount() {
    this.doGet(
      ApiAddress.GAME_ITEM,
      { type: 3, lotVersion: this.props.lotVersion },
      (reply: unknown) => {
        // The sort setting is read when the reply comes, so a later change of it does not reorder
        // groups already loaded. A failed reply becomes an empty array, which ends the loading
        // note.
        const groups = isOk(reply)
          ? sortLotGroups(lotGroupsOf(contentList(reply)), configValue('lottery_group_sort'))
          : [];
        // The stored list is the sorted one, the same array that goes into state, so neither side
        // should change it in place.
        LocalStore.setValue('gameListStorage', groups);
        this.setState({ groups });
      },
      { cache: false },
    );
  }

  private onLottery = (lot: LotData) => {
    GameLauncher.launch(lotteryTileLaunch(lot, GameLauncher.signedIn()), this, this.props.nav);
  };

  private onGroup = (row: number, position: number) => {
    // The next open group is worked out from the latest state, so quick presses build on each
    // other. There is one open place for the whole page, so at most one panel shows.
    this.setState((s) => ({ open: toggleGroup(s.open, row, position) }));
  };

  private pageWidth() {
    // tabWidth comes unscaled and is scaled here; a caller that scaled it first would make the
    // tiles too narrow. A tabWidth of 0 leaves the full window width.
    return ScreenWidth.window().width - scaleSize(this.props.tabWidth);
  }

  /** One line of lotteries: tiles of a fixed width, or spread over the width when `width` is none. */
  private line(lots: LotData[], layout: LotteryLayout, width: number | undefined) {
    // The place in the line is part of the key, so two lotteries with the same code on one line
    // still have different keys.
    return lots.map((lot, k) => (
      <LotteryTile
        key={`${k}-${lot.code}`}
        lot={lot}
        layout={layout}
        width={width}
        onPress={this.onLottery}
      />
    ));
  }

  /** The open group's panel in "v1": three a line; one or two lotteries spread over the width. */
  private panelLines(group: LotGroup) {
    // Empty entries go first, so that they neither count towards the three nor leave gaps in a
    // line.
    const lots = (group.subData ?? []).filter(Boolean);
    // On a page 320 wide, four lotteries get (320 - 20) / 3 = 100 each, and the fourth keeps that
    // width on its second line. With two the width is undefined and each takes half the line.
    const width = lots.length < 3 ? undefined : (this.pageWidth() - 20) / 3;
    return chunk(lots, 3).map((line, i) => (
      <View key={i} style={styles.line}>
        {this.line(line, 'v1', width)}
      </View>
    ));
  }

  /** Every group's lotteries in "v2", line by line, so that the list windows by lines. */
  private v2Lines(groups: LotGroup[]): V2Line[] {
    // Groups of four and two lotteries give the keys 0-0, 0-1 and 1-0, with first set on 0-0 and
    // 1-0. A group without lotteries gives no line, so it has no block at all. The group's index
    // keeps keys apart even if two groups share a code.
    return groups.flatMap((group, g) =>
      chunk((group.subData ?? []).filter(Boolean), 3).map((lots, i) => ({
        key: `${g}-${i}`,
        code: group.code,
        lots,
        first: i === 0,
      })),
    );
  }

  private renderV1Row = ({ item, index: row }: { item: LotGroup[]; index: number }) => {
    const open = this.state.open;
    // A position means something only within its own row, so other rows get no open group. A
    // position past the end of a short row gives undefined too, and no panel.
    const openGroup = open.row === row ? item[open.position] : undefined;
    return (
      <View>
        <View style={styles.groupRow}>
          {item.map((group, position) => (
            <GroupTile
              key={`${position}-${group.code}`}
              group={group}
              row={row}
              position={position}
              alone={item.length === 1}
              open={open.row === row && open.position === position}
              onPress={this.onGroup}
            />
          ))}
        </View>
        {openGroup && (openGroup.subData ?? []).length > 0 ? (
          <View style={styles.panel} testID="lobby.lot.panel">
            {this.panelLines(openGroup)}
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * The width is the same however few tiles a line holds, so columns stay aligned from line to
   * line: a page 330 wide gives (330 - 30) / 3 = 100.
   */
  private renderV2Line = ({ item }: { item: V2Line }) => (
    <View
      style={[styles.line, styles.v2Line, item.first ? styles.blockStart : null]}
      testID={item.first ? `lobby.lot.block.${item.code}` : undefined}
    >
      {this.line(item.lots, 'v2', (this.pageWidth() - 30) / 3)}
    </View>
  );

  render() {
    const { height } = this.props;
    const groups = this.state.groups;
    if (!groups) return <PageNote height={height} text="加载中..." testID="lobby.lot.loading" />;
    if (groups.length === 0) return <PageNote height={height} text="暂无游戏" testID="lobby.lot.empty" />;
    const layout = lotteryLayout(configValue('rn_index_show_lottery_ways'));
    // The props both layouts share. A height of 500 with tiles 80 high gives 6.25, rounded up to 7
    // lines at first. The "v1" list also needs extraData, because its rows read the open group
    // from state and not from their item.
    const common = {
      style: [styles.list, { height }],
      // Lines enough to fill the page, no more: every page of the lobby mounts at once.
      initialNumToRender: Math.ceil(height / TILE_HEIGHT),
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: false,
      testID: 'lobby.lot.list',
    };
    return (
      <OwnScrollArea>
        {layout === 'v1' ? (
          <FlatList
            {...common}
            data={chunk(groups, 2)}
            extraData={this.state.open}
            keyExtractor={(_r, i) => `row-${i}`}
            renderItem={this.renderV1Row}
          />
        ) : (
          <FlatList
            {...common}
            data={this.v2Lines(groups)}
            keyExtractor={(l) => l.key}
            renderItem={this.renderV2Line}
          />
        )}
      </OwnScrollArea>
    );
  }
}

/**
 * The marker is 32 wide, so a left edge at 50% moved back by 16 centres it, and a bottom of -12
 * lets it hang below the tile towards the panel. The group's picture and name are both placed
 * absolutely and may overlap; the name comes later in the tree and so lies on top.
 */
const styles = StyleSheet.create({
  // A flexible card: its picture stretches over the whole card, not over its own size.
  cover: { width: '100%', height: '100%' },
  list: { width: '100%' },
  grow: { flex: 1 },
  groupRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(Spacing.gap5),
    paddingTop: scaleSize(Spacing.gap5),
  },
  groupTile: { flex: 1, height: TILE_HEIGHT, marginHorizontal: scaleSize(Spacing.gap3) },
  groupFill: { flex: 1, overflow: 'hidden', borderRadius: scaleSize(6) },
  groupFg: { position: 'absolute', left: 0, bottom: 0, height: '90%' },
  groupName: {
    position: 'absolute',
    top: scaleSize(8),
    right: scaleSize(8),
    fontSize: scaleSize(FontSizes.input),
    fontWeight: 'bold',
    color: Colors.lotGroupName,
  },
  marker: { position: 'absolute', width: 32, height: 32, bottom: -12, left: '50%', marginLeft: -16 },
  panel: {
    marginTop: Spacing.m,
    marginHorizontal: scaleSize(Spacing.gap5),
    padding: scaleSize(Spacing.gap5),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.lobbyPanel,
  },
  v2Line: { paddingHorizontal: Spacing.gap10 },
  blockStart: { paddingTop: scaleSize(Spacing.s) },
  line: { flexDirection: 'row' },
  lotTile: { height: TILE_HEIGHT, padding: scaleSize(Spacing.xxs) },
  lotFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(6),
    overflow: 'hidden',
  },
  lotPicture: { width: scaleSize(50), height: scaleSize(50) },
  lotName: {
    marginTop: scaleSize(Spacing.xxs),
    fontSize: scaleSize(FontSizes.small),
    fontWeight: 'bold',
    color: Colors.white,
  },
});
