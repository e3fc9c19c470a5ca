/*
 * Shows a member's applications for one activity and lets another activity be picked. The
 * activities arrive as a route param, are normalised once by handedItems, and are addressed by
 * position from then on. Mounting requests the first one; a choice in the dialog stores the new
 * position and requests again. Successful replies pass through applyRecords into state.records,
 * which render turns into rows or an empty note.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import { getActiveApplyStatus } from '../../core/StatusText';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ListDialog from '../../ui/dialogs/ListDialog';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import PickerBox from '../PickerBox';
import { momentText } from '../timeTexts';
import { applyRecords, handedItems, statusTone, type ApplyRecord, type LobbyItem } from './activeRules';

type State = {
  /** The activity chosen, by its position among those handed over. */
  selectedActive: number | null;
  /**
   * Null until a reply brings a list. Null and an empty array look the same on screen: both give
   * the "暂无内容" note.
   */
  records: ApplyRecord[] | null;
};

/**
 * The keys must match what statusTone returns, since renderRecord looks the colour up by that
 * result. A status of 3 gives 'refused' and so Theme.redColor; an unknown code gives 'plain' and
 * black.
 */
const TONE_COLOURS = { passed: Colors.success, refused: Theme.redColor, plain: Colors.black } as const;

/** "审核进度": the member's applications for one activity of the lobby, with their review state. */
export default class ActiveApplyQueryPage extends BaseScreen<ScreenPropsOf<'ActiveApplyQueryPage'>, State> {
  /**
   * Must stay above state: field initialisers run in order, and state reads this.actives[0]. The
   * param is read once, when the screen is built.
   */
  private readonly actives: LobbyItem[] = handedItems(this.props.route.params?.datas);

  /**
   * A list whose first entry is null starts with nothing chosen, just like an empty one, and then
   * nothing is requested on mount.
   */
  state: State = { selectedActive: this.actives[0] ? 0 : null, records: null };

  componentDidMount() {
    // Compared with null because position 0 is a valid choice that a truthiness test would drop.
    if (this.state.selectedActive !== null) this.reqDatas(this.state.selectedActive);
  }

  /**
   * Takes the position as an argument because onSelect calls it right after setState, when
   * this.state may still hold the old choice.
   */
  reqDatas(position: number) {
    const active = this.actives[position];
    // handedItems keeps entries that hold nothing as null, and those have no id to ask with.
    if (!active) return;
    this.doGet(
      ApiAddress.GET_ACTIVE_LOBBY_AWARDLIST,
      { activeId: active.id },
      this.onlyLatest('records').wrap((reply: unknown) => {
        // Returns before setState, so the rows already on screen survive a failed request.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取记录失败，请检查网络'));
          return;
        }
        // A success without a list leaves the records shown before.
        const records = applyRecords(reply.content);
        // An empty array is truthy, so an activity without applications does replace the earlier
        // rows; null alone is skipped.
        if (records) this.setState({ records });
      }),
      { cacheTime: 60000 },
    );
  }

  showActiveListDialog() {
    if (this.actives.length === 0) {
      FuncUtil.showToast('没有奖项数据，请检查');
      return;
    }
    // The titles keep the order and length of actives, with '' for a null entry, so the index
    // handed back is a position in actives.
    DialogHost.showDialog(
      <ListDialog
        title="奖项选择"
        listDatas={this.actives.map((a) => a?.title ?? '')}
        selectedIndex={this.state.selectedActive}
        onSelect={(_title: string, index: number) => {
          // Picking the current activity again neither changes state nor sends a request.
          if (index === this.state.selectedActive) return;
          this.setState({ selectedActive: index });
          this.reqDatas(index);
        }}
      />,
    );
  }

  /**
   * Held as a field so that FlatList gets the same function on each render of the screen.
   */
  private renderRecord = ({ item, index }: { item: ApplyRecord; index: number }) => (
    <View style={styles.record} testID={`apply.row.${index}`}>
      <View style={styles.line}>
        <Text style={styles.left} numberOfLines={1}>
          奖项：{item.productName}
        </Text>
        <Text
          style={[styles.right, { color: TONE_COLOURS[statusTone(item.status)] }]}
          numberOfLines={1}
          testID={`apply.row.${index}.status`}
        >
          状态：{getActiveApplyStatus(item.status)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.left} numberOfLines={1}>
          帐号：{item.account}
        </Text>
        <Text style={styles.right} numberOfLines={1} testID={`apply.row.${index}.time`}>
          {momentText(item.createDatetime)}
        </Text>
      </View>
    </View>
  );

  render() {
    const { selectedActive, records } = this.state;
    // Can be null or undefined, which is why the title is read with "?." and the placeholder shows
    // instead.
    const active = selectedActive === null ? null : this.actives[selectedActive];
    return (
      <View style={styles.page}>
        <HeaderBar
          title="审核进度"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <View style={styles.selectorRow}>
          <Text style={styles.label}>活动名称:</Text>
          <PickerBox
            value={active?.title}
            placeholder="请选择奖项"
            onPress={() => this.showActiveListDialog()}
            testID="apply.selector"
          />
        </View>
        {records && records.length > 0 ? (
          <FlatList
            data={records}
            keyExtractor={(_r, index) => String(index)}
            renderItem={this.renderRecord}
            testID="apply.list"
          />
        ) : (
          <View style={styles.center}>
            <Text style={styles.note} testID="apply.empty">
              暂无内容
            </Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * In a line the left text may shrink and the right may not, so a long award name is cut short
 * while the status or time keeps its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(48),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    marginBottom: scaleSize(Spacing.s),
  },
  label: { marginRight: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  record: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSize(Spacing.xs) },
  left: { flexShrink: 1, fontSize: scaleSize(FontSizes.minor), color: Colors.text },
  right: {
    flexShrink: 0,
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.minor),
    color: Colors.textMuted,
  },
});
