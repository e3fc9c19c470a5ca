/*
 * Fetches the station's activities once on mount and lays them out as a grid of tappable cells.
 * The reply passes through lobbyItems into state.datas; LobbyGrid reports a tap by index, and
 * itemTap uses that index to open the detail page. The header's right button hands the same list
 * to the progress screen, which therefore needs no list request of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import useAppSize from '../../ui/useAppSize';
import { LOBBY_NOTE, lobbyItems, type LobbyItem } from './activeRules';

/**
 * Null means no list has come, because of waiting, failure or a reply without one; an empty array
 * is a list with nothing in it.
 */
type State = { datas: LobbyItem[] | null };

const CELL_HEIGHT = 140;
/**
 * Out of the cell's 140, the picture's 100 and the two borders of 1 leave 38 for the title and its
 * margin.
 */
const PICTURE_HEIGHT = 100;

/** The activities two to a row, each cell (column width − 40) / 2 wide; the width follows the column. */
function LobbyGrid({ datas, onTap }: { datas: LobbyItem[]; onTap: (index: number) => void }) {
  const { width } = useAppSize();
  // The 40 is the body's padding of 10 on both sides plus a gap of 20 between the cells. A width
  // of 390 gives cells of 175 and a content width of 370, so 20 remains between them.
  const cellWidth = (width - 40) / 2;
  // Rows hold two items, so 2 * r + c restores the position in datas: row 2, column 0 is item 4.
  // The tap and the testID both rely on it.
  return (
    <>
      {FuncUtil.sliceArray(datas, 2).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((item, c) => (
            <TouchableOpacity
              key={c}
              style={[styles.cell, { width: cellWidth }]}
              onPress={() => onTap(2 * r + c)}
              testID={`lobby.cell.${2 * r + c}`}
            >
              {item?.img ? (
                <Image
                  source={{ uri: item.img }}
                  style={[styles.picture, { width: cellWidth * 0.98 }]}
                  resizeMode="contain"
                />
              ) : (
                <View style={[styles.picture, { width: cellWidth * 0.98 }]} />
              )}
              <Text style={styles.cellTitle} numberOfLines={1}>
                {item?.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </>
  );
}

/** "活动大厅": the station's activities to apply for, and the way to the review of applications. */
export default class ActiveLobbyPage extends BaseScreen<ScreenPropsOf<'ActiveLobbyPage'>, State> {
  state: State = { datas: null };

  componentDidMount() {
    this.reqDatas();
  }

  reqDatas() {
    this.doGet(
      ApiAddress.GET_ACTIVE_LOBBY_LIST,
      null,
      (reply: unknown) => {
        // A failure leaves the lobby as it was, without a message.
        if (isOk(reply)) this.setState({ datas: lobbyItems(reply.content) });
      },
      { load: true },
    );
  }

  /**
   * An arrow field, since LobbyGrid calls it detached from the page.
   */
  itemTap = (index: number) => {
    const item = this.state.datas?.[index];
    if (!item) {
      FuncUtil.showToast('活动项没有内容');
      return;
    }
    // The title travels along so that the detail page can head itself before its own reply
    // arrives.
    this.props.navigation.navigate('ActiveLobbyDetailPage', { id: item.id, name: item.title });
  };

  private renderBody() {
    const { datas } = this.state;
    // Tests for null and not for length: an empty list still shows the grid view with the tip.
    if (!datas) {
      return (
        <View style={styles.center}>
          <Text style={styles.note} testID="lobby.empty">
            暂无活动
          </Text>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.body} testID="lobby.grid">
        <Text style={styles.tip}>{LOBBY_NOTE}</Text>
        <LobbyGrid datas={datas} onTap={this.itemTap} />
      </ScrollView>
    );
  }

  /**
   * The progress button works before the list has come: null is passed on as undefined, which
   * handedItems turns into an empty list.
   */
  render() {
    return (
      <View style={styles.page}>
        <HeaderBar
          title="活动大厅"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
          rightText="查询进度"
          rightPress={() =>
            this.props.navigation.navigate('ActiveApplyQueryPage', { datas: this.state.datas ?? undefined })
          }
        />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The body's unscaled side padding of 10 is part of the 40 in LobbyGrid; changing one without the
 * other alters the gap between cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  body: { paddingHorizontal: 10, paddingBottom: scaleSize(Spacing.l) },
  tip: { fontSize: 12, color: Colors.textMuted, paddingVertical: scaleSize(Spacing.s), lineHeight: 18 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(Spacing.m) },
  cell: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: scaleSize(6),
    backgroundColor: Theme.themeColor,
    overflow: 'hidden',
  },
  picture: { height: PICTURE_HEIGHT },
  cellTitle: { marginTop: scaleSize(Spacing.xs), fontSize: scaleSize(12), color: Colors.white },
});
