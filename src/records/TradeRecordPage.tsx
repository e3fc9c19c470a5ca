/*
 * Shows deposit or withdrawal records and adds a wallet button to a row once its address is known.
 * Loaded rows reach onRows, which opens a new list in the shared WalletLinks, stores the total
 * and, for withdrawals, sends one request per wallet row. A reply is stored by row position, and
 * WalletLinks then wakes the TradeRow watching that position, so the page itself need not redraw.
 * The new list has to be opened before the requests go out, because they carry its tag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { tradeRecord, walletPayUrl, type TradeRecord } from '../net/reportReplies';
import { replyMsg } from '../net/replyReaders';
import { TradeFilterPanel } from '../shared/filters/FilterPanels';
import OnePageRecordList from '../shared/records/OnePageRecordList';
import type { QueryParams } from '../shared/records/onePageMembers';
import type { FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen from '../ui/BaseScreen';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { totalText, tradeRowTexts, tradeTotal, walletPageAddress } from './tradeRecordRules';
import WalletLinks from './WalletLinks';

/**
 * Absent until onRows first runs. The label is the queryType the rows were asked with, so label
 * and sum belong to the same query.
 */
type State = { total?: { label: unknown; sum: string } };

const WALLET_FAIL = '获取信息失败，请检查网络';

/**
 * The row's styles use these same two constants, so the height given to the list matches the drawn
 * row. The closing 1 in the sum is the bottom border: React Native counts padding and border
 * inside a height.
 */
const LINE_HEIGHT = scaleSize(24);
const ROW_PADDING = scaleSize(Spacing.s);
/** Three lines of one text line each. */
export const TRADE_ROW_HEIGHT = 3 * LINE_HEIGHT + 2 * ROW_PADDING + 1;

type RowProps = {
  item: TradeRecord;
  index: number;
  links: WalletLinks;
  onWallet: (row: TradeRecord, address: string) => void;
};

/** One record; it redraws by itself when its wallet page arrives. */
export class TradeRow extends React.PureComponent<RowProps> {
  /**
   * Starts as a no-op so that the first watch() can call it without a check.
   */
  private unwatch = () => {};

  componentDidMount() {
    this.watch();
  }

  componentDidUpdate(prev: RowProps) {
    // Watchers are kept by position, so a new item at the same index needs no new watcher. A row
    // that moved does, or it would wait on its old position.
    if (prev.index !== this.props.index || prev.links !== this.props.links) this.watch();
  }

  componentWillUnmount() {
    this.unwatch();
  }

  private watch() {
    this.unwatch();
    // The address lives in links, not in the props, so the shallow comparison of a PureComponent
    // would miss it; the callback forces the redraw. Dropping the old watcher first leaves one per
    // row.
    this.unwatch = this.props.links.watch(this.props.index, () => this.forceUpdate());
  }

  render() {
    const { item, index, links, onWallet } = this.props;
    const t = tradeRowTexts(item);
    // Read on every render, so an address stored before the row mounted still shows. Undefined
    // draws no button.
    const address = links.get(index);
    const id = `trade.row.${index}`;
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.line}>
          <View style={styles.kind}>
            <Text style={styles.kindText} numberOfLines={1} testID={`${id}.type`}>
              {t.type}
            </Text>
            {address ? (
              <TouchableOpacity
                style={styles.wallet}
                onPress={() => onWallet(item, address)}
                testID={`${id}.wallet`}
              >
                <Text style={styles.walletText} numberOfLines={1}>
                  {`前往${item.withdrawalTypeName ?? ''}`}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.status} testID={`${id}.status`}>
            {t.status}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1} testID={`${id}.amount`}>
            {t.amount}
          </Text>
          <Text style={styles.time} numberOfLines={1} testID={`${id}.time`}>
            {t.time}
          </Text>
        </View>
        <Text style={[styles.text, styles.line]} numberOfLines={1} testID={`${id}.fee`}>
          {t.fee}
        </Text>
      </View>
    );
  }
}

/**
 * "交易记录": the member's deposits or withdrawals of a range, today's deposits at first, with
 * their total, and a "前往" button on each withdrawal paid to an exchange wallet.
 */
export default class TradeRecordPage extends BaseScreen<ScreenPropsOf<'TradeRecordPage'>, State> {
  state: State = {};

  private readonly links = new WalletLinks();

  /**
   * replace() comes first because addresses are stored by position and old ones would show on the
   * new rows. The first list gets tag 1 and a reload tag 2, so a late reply asked under tag 1 is
   * dropped.
   */
  private onRows = (rows: readonly TradeRecord[], _reply: unknown, query: QueryParams) => {
    const tag = this.links.replace();
    // Set only from rows that arrived: a failed reload leaves the total of the rows on show.
    this.setState({ total: { label: query.queryType, sum: tradeTotal(rows) } });
    if (query.queryType !== 'withdraw') return;
    // The index counts all rows, not just wallet rows, since TradeRow looks its address up by list
    // position: wallet rows at 0 and 3 store under 0 and 3.
    rows.forEach((row, index) => {
      if (row.exchangeWallet) this.askWallet(tag, index, row);
    });
  };

  /** Each wallet row asks for its page, tagged with its list. */
  private askWallet(tag: number, index: number, row: TradeRecord) {
    this.doGet(
      ApiAddress.GET_THIRD_WALLET_CONFIG,
      { withdrawalType: row.withdrawalType, depositOrDraw: 'draw' },
      (reply: unknown) => {
        const url = walletPayUrl(reply);
        const address = url === undefined ? undefined : walletPageAddress(url);
        // A reply for a list that has been replaced says nothing about the rows on show.
        if (!this.links.isCurrent(tag)) return;
        // An outdated reply has already returned, so its failure raises no toast either. The
        // reply's own message wins over the general text, and the failed row stays without a
        // button.
        if (address === undefined) FuncUtil.showToast(replyMsg(reply) || WALLET_FAIL);
        else this.links.set(tag, index, address);
      },
      { cache: false, load: true, loadText: '添加中...' },
    );
  }

  /**
   * Being a class field it keeps one identity; an inline function would give rows a new onWallet
   * on each render and defeat their shallow comparison.
   */
  private openWallet = (_row: TradeRecord, address: string) => {
    this.props.navigation.navigate('WebGamePage', { foreignUrl: address });
  };

  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <TradeFilterPanel
      host="TradeRecordPage"
      filterStartTime
      filterEndTime
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  private renderItem = ({ item, index }: ListRenderItemInfo<TradeRecord>) => (
    <TradeRow item={item} index={index} links={this.links} onWallet={this.openWallet} />
  );

  render() {
    const { total } = this.state;
    return (
      <OnePageRecordList<TradeRecord>
        host="TradeRecordPage"
        title="交易记录"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={tradeRecord}
        onRows={this.onRows}
        totals={
          total ? (
            <Text style={styles.totals} testID="trade.total">
              {totalText(total.label, total.sum)}
            </Text>
          ) : null
        }
        renderItem={this.renderItem}
        rowHeight={TRADE_ROW_HEIGHT}
        testID="trade"
      />
    );
  }
}

/**
 * Each line has a fixed height inside the fixed row, so a change to the row's border width must
 * also be made in TRADE_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  totals: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  row: {
    height: TRADE_ROW_HEIGHT,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: ROW_PADDING,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kindText: { flexShrink: 1, fontSize: scaleSize(FontSizes.input), color: Colors.text },
  wallet: {
    marginLeft: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.s),
    height: scaleSize(20),
    justifyContent: 'center',
    borderRadius: scaleSize(10),
    backgroundColor: Theme.themeColor,
  },
  walletText: { fontSize: scaleSize(FontSizes.small), color: Colors.white },
  status: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Theme.themeColor },
  text: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  time: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
});
