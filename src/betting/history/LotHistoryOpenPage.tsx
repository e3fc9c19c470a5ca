/*
 * Shows a lottery's past draws as a paged list under a lottery picker. PagedList calls
 * getHistoryOpenList for each page and renderRow for each row it mounts, and both take the lottery
 * from getCurrentLot. Choosing another lottery sets selectedLot and then reloads the list, in that
 * order, because the reload reads the new choice from state. The set of listed periods belongs to
 * one run of pages and starts afresh with page 1. What a row contains is decided by the functions
 * of HistoryCells; here their cells only become views.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentList, isOk, isRecord, listField, replyMsg, textField } from '../../net/replyReaders';
import PagedList, { type PageResult } from '../../ui/PagedList';
import { returnTo } from '../../ui/navigationRoads';
import BaseScreen from '../../ui/BaseScreen';
import ListDialog from '../../ui/dialogs/ListDialog';
import HeaderBar from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import {
  BALL_RED,
  DRAWING_TEXT,
  figureOutHelpNumbers,
  haoMaCell,
  helpCells,
  isDrawing,
  periodLabel,
  shownEntries,
  type HaoMaCell,
  type OpenResultRow,
} from './HistoryCells';
import type { LotData } from '../../core/LotTypes';
import { switchableLotteries } from '../frame/PlbetMenu';

/**
 * selectedLot stays undefined until a page with rows has arrived or a lottery has been picked; the
 * picker shows its prompt as long as that lasts.
 */
type State = { selectedLot?: LotData };

/**
 * Handed to PagedList as the page size and sent to the station as "rows".
 */
export const PAGE_SIZE = 40;
/** Every row is one height, so the list places rows without measuring them. */
export const ROW_HEIGHT = scaleSize(72);
/**
 * One hour in milliseconds; within it the picker can open again without another request for the
 * lotteries.
 */
const LOT_LIST_CACHE_MS = 3600000;

/**
 * The index keeps keys distinct when the period is missing: two such rows at 3 and 4 get "#3" and
 * "#4".
 */
const keyOf = (row: OpenResultRow, index: number) => `${row.qiHao ?? ''}#${index}`;

/** A draw row of the reply; a row that is no record is left out. */
function drawRow(raw: unknown): OpenResultRow | null {
  // The null is filtered out by getHistoryOpenList before the rows are counted, so a page holding
  // nothing but non-records counts as empty.
  if (!isRecord(raw)) return null;
  // Numbers that are not strings are turned into text, so 5 becomes "5", because the cell
  // functions compare and match strings.
  return {
    qiHao: textField(raw, 'qiHao'),
    date: textField(raw, 'date'),
    time: textField(raw, 'time'),
    haoMaList: listField(raw, 'haoMaList').map((n) => (typeof n === 'string' ? n : String(n))),
  };
}

/**
 * "历史开奖": the past draws of a lottery, 40 to a page as the station sends them, each with
 * its summary; a picker switches lottery and "立即下注" opens the betting screen for it. The list
 * keeps only a window of rows mounted, however far it is paged.
 */
export default class LotHistoryOpenPage extends BaseScreen<ScreenPropsOf<'LotHistoryOpenPage'>, State> {
  state: State = {};

  /**
   * Needed only to reload after a switch of lottery.
   */
  private list = React.createRef<PagedList<OpenResultRow>>();
  /** The periods listed: a draw made between two pages moves the rows down one, and a period stays once. */
  private listed = new Set<string | undefined>();

  /**
   * The lottery passed by the route stands in until selectedLot is set, so the first request, the
   * rows and the bet button have a lottery from the start.
   */
  getCurrentLot(): LotData {
    return this.state.selectedLot ?? this.props.route.params.lotData;
  }

  /**
   * One page of the current lottery. Only a page that comes back empty ends the paging; a short
   * one does not. The first page with rows names the lottery in the picker.
   */
  getHistoryOpenList = (page: number, size: number): Promise<PageResult<OpenResultRow>> => {
    // Fixed before the request goes out: the reply must name the lottery that was asked for, even
    // if another has been picked since.
    const lot = this.getCurrentLot();
    // Without a new set, a reload would find its periods already listed and drop them, and periods
    // of another lottery with the same numbers would go missing too.
    if (page === 1) this.listed = new Set();
    // Taken before the request and asked again in the reply, so that a page overtaken by a later
    // one changes neither the listed periods nor the picker.
    const latest = this.onlyLatest('page');
    return new Promise((resolve) =>
      this.doGet(
        ApiAddress.OPEN_RESULT_DETAIL_URL,
        { lotCode: lot.code, page, rows: size },
        (reply: unknown) => {
          if (!isOk(reply)) {
            // A failure resolves with an error instead of rejecting, and it leaves the listed
            // periods untouched, so the same page can be asked for again.
            resolve({ error: replyMsg(reply, '获取结果失败，请检查网络') });
            return;
          }
          const rows = listField(reply, 'content')
            .map(drawRow)
            .filter((r): r is OpenResultRow => r !== null);
          // Say page 1 held periods 90 to 51 and period 91 is then drawn: page 2 now starts at 51
          // again, and of its 40 rows 39 are fresh.
          const fresh = rows.filter((r) => !this.listed.has(r.qiHao));
          // An empty page must not name the lottery, or the picker would lose its prompt when
          // there are no draws.
          if (latest.isCurrent() && rows.length > 0) {
            for (const r of fresh) this.listed.add(r.qiHao);
            // The comparison by code saves a state change for each further page of the same
            // lottery.
            if (this.state.selectedLot?.code !== lot.code) this.setState({ selectedLot: lot });
          }
          // hasMore counts the rows received, not the fresh ones, so a page made up wholly of
          // repeats does not end the paging. An overtaken page resolves as well, so its promise
          // never stays open.
          resolve({ rows: fresh, hasMore: rows.length > 0 });
        },
        { load: true, loadText: '获取结果...' },
      ),
    );
  };

  private onPageError = (message: string) => FuncUtil.showToast(message);

  /**
   * An arrow field, because it is passed directly as the picker's press handler and needs its
   * "this".
   */
  fetchLotData = () => {
    this.doGet(
      ApiAddress.ALL_LOT_GAMES_URL,
      { isNewBbin: true },
      (reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取彩种失败'));
          return;
        }
        const content = contentList(reply);
        // This covers a reply without any lotteries; the check after the filter covers one whose
        // lotteries cannot be switched to here. Each has its own message, and neither opens a
        // dialog.
        if (!content || content.length === 0) {
          FuncUtil.showToast('没有彩种数据');
          return;
        }
        const lots = switchableLotteries(content);
        if (lots.length === 0) {
          FuncUtil.showToast('没有彩种数据，请检查');
          return;
        }
        this.showLotListDialog(lots);
      },
      { cache: true, cacheTime: LOT_LIST_CACHE_MS, load: true, loadText: '获取彩种中...' },
    );
  };

  /**
   * The dialog knows only names, so the lotteries go along in the callback and the chosen name is
   * looked up among them.
   */
  showLotListDialog(lots: LotData[]) {
    DialogHost.showDialog(
      <ListDialog
        title="彩种选择"
        listDatas={lots.map((l) => l.name)}
        selectedName={this.state.selectedLot?.name}
        onSelect={(name: string) => this.onLotChosen(lots, name)}
      />,
    );
  }

  /**
   * The reload waits for the setState callback, because getHistoryOpenList reads the lottery from
   * state; called straight after setState it could still ask for the old one. The name already
   * shown, an empty name and an unknown name change nothing.
   */
  private onLotChosen(lots: LotData[], name: string) {
    if (!name || name === this.state.selectedLot?.name) return;
    const lot = lots.find((l) => l.name === name);
    if (!lot) return;
    // From page 1 of the lottery chosen; whatever the lottery left still has on its way is dropped.
    this.setState({ selectedLot: lot }, () => this.list.current?.reload());
  }

  /** Back to the betting screen open below, with this lottery; a new one only when none is open. */
  private goBet = () => returnTo(this.props.navigation, 'PlbetPage', { lotData: this.getCurrentLot() });

  /**
   * Reads selectedLot and not getCurrentLot, so the prompt can show while the route's lottery is
   * already being loaded.
   */
  renderLotSelectView() {
    const { selectedLot } = this.state;
    return (
      <TouchableOpacity style={styles.picker} onPress={this.fetchLotData} testID="history.picker">
        <Text style={styles.pickerText} testID="history.picker.name">
          {selectedLot ? selectedLot.name : '请选择彩种'}
        </Text>
        <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
      </TouchableOpacity>
    );
  }

  /**
   * The index serves as key because a row's cells are worked out in a fixed order from its
   * entries.
   */
  _renderHaoMaView(cell: HaoMaCell, i: number) {
    switch (cell.kind) {
      case 'car':
      case 'die':
        return <Image key={i} source={ImageRegistry.getImage(cell.image)} style={styles.cell} />;
      case 'box':
        return (
          <View
            key={i}
            style={[
              styles.box,
              cell.tone === 'red' ? styles.boxRed : cell.tone === 'blue' ? styles.boxBlue : null,
            ]}
          >
            <Text style={[styles.boxText, cell.tone !== 'plain' ? styles.white : null]}>{cell.text}</Text>
          </View>
        );
      case 'disc':
        return (
          <View key={i} style={[styles.cell, styles.round, { backgroundColor: cell.color }]}>
            <Text style={styles.ballText}>{cell.text}</Text>
          </View>
        );
      case 'ball':
        return (
          <View key={i} style={[styles.cell, styles.round, styles.red]}>
            <Text style={styles.ballText}>{cell.text}</Text>
          </View>
        );
      case 'lhc':
        return (
          <ImageBackground key={i} source={ImageRegistry.getImage(cell.image)} style={styles.cell}>
            <Text style={styles.lhcText}>{cell.text}</Text>
          </ImageBackground>
        );
      // Takes the plain text cells. A new kind added to HaoMaCell without a case of its own would
      // land here, and would fail to compile if it had no text.
      default:
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.plainText}>{cell.text}</Text>
          </View>
        );
    }
  }

  _renderHelpHaoMaView(cells: string[]) {
    // helpCells adds one blank to whatever it gets. Among seven zodiacs it becomes the gap below
    // "+", while after a sum, size and parity it trails at the end and shows nothing.
    return (
      <View style={styles.line} testID="history.row.summary">
        {helpCells(cells).map((text, i) =>
          text === '' ? (
            <View key={i} style={styles.helpBlank} />
          ) : (
            <View key={i} style={styles.help}>
              <Text style={styles.helpText}>{text}</Text>
            </View>
          ),
        )}
      </View>
    );
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<OpenResultRow>) => {
    const lot = this.getCurrentLot();
    const entries = shownEntries(item, lot);
    // Decided before the summary: "?" is no whole number and would simply be left out of a sum, so
    // 4, ?, 5, 5, 5 would read as 19, 小, 单.
    const drawing = isDrawing(entries);
    const summary = drawing ? [] : figureOutHelpNumbers(item, lot);
    return (
      <View style={styles.row} testID={`history.row.${index}`}>
        <View style={styles.period}>
          <Text style={styles.periodText}>{periodLabel(item.qiHao)}</Text>
          <Text style={styles.dateText}>{item.date}</Text>
        </View>
        <View style={styles.right}>
          {drawing ? (
            <Text style={styles.drawing}>{DRAWING_TEXT}</Text>
          ) : (
            <>
              <View style={styles.line} testID="history.row.numbers">
                {entries.map((e, i) => {
                  // Gets the position and the full list because K3 and PL3 treat the last entry
                  // differently. An empty entry gives null and takes up no space.
                  const cell = haoMaCell(e, i, entries, lot);
                  return cell ? this._renderHaoMaView(cell, i) : null;
                })}
              </View>
              {summary.length ? this._renderHelpHaoMaView(summary) : null}
            </>
          )}
        </View>
      </View>
    );
  };

  /**
   * The row height given to the list must stay the height in styles.row, since rows are placed by
   * it unmeasured. In FlatList's terms a windowSize of 3 is the visible stretch plus one such
   * length on each side.
   */
  render() {
    return (
      <View style={styles.page} testID="history.screen">
        <HeaderBar
          title="历史开奖"
          leftIcon="back_icon"
          leftPress={() => this.goBack()}
          rightText="立即下注"
          rightPress={this.goBet}
        />
        {this.renderLotSelectView()}
        <PagedList
          ref={this.list}
          loadPage={this.getHistoryOpenList}
          onLoadError={this.onPageError}
          pageSize={PAGE_SIZE}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          rowHeight={ROW_HEIGHT}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={3}
          style={styles.list}
          testID="history.list"
        />
      </View>
    );
  }
}

/**
 * Shared by the number cells, the summary boxes and the blank, so that each zodiac stands under
 * its ball; half of it as radius makes the discs round.
 */
const CELL = scaleSize(24);

/**
 * The row has a fixed height and hides its overflow: content that is too tall is cut off instead
 * of shifting the rows below. Boxes set a minimum width, so a longer text can widen them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  picker: {
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  pickerText: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pull: { width: scaleSize(10), height: scaleSize(7), marginLeft: scaleSize(Spacing.gap) },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowDivider,
    paddingHorizontal: scaleSize(Spacing.s),
    overflow: 'hidden',
  },
  period: { width: scaleSize(78) },
  periodText: { fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  dateText: { fontSize: scaleSize(FontSizes.tiny), color: Colors.textFaint, marginTop: Spacing.xxs },
  right: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: CELL,
    height: CELL,
    marginRight: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: CELL / 2 },
  red: { backgroundColor: BALL_RED },
  ballText: { color: 'white', fontWeight: 'bold', fontSize: scaleSize(FontSizes.small) },
  lhcText: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.small), color: Colors.text },
  plainText: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  box: {
    minWidth: CELL,
    height: CELL,
    marginRight: Spacing.xxs,
    paddingHorizontal: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxRed: { backgroundColor: 'red' },
  boxBlue: { backgroundColor: 'blue' },
  boxText: { fontSize: scaleSize(FontSizes.small), color: Colors.text },
  white: { color: 'white' },
  help: {
    minWidth: CELL,
    marginRight: Spacing.xxs,
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.xxs,
    borderWidth: 1,
    borderColor: Colors.zodiacGrey,
    borderRadius: 3,
    alignItems: 'center',
  },
  helpBlank: { width: CELL, marginRight: Spacing.xxs },
  helpText: { color: Colors.zodiacGrey, fontSize: scaleSize(FontSizes.tiny) },
  drawing: { fontSize: scaleSize(FontSizes.cell), color: BALL_RED },
  footer: { paddingVertical: scaleSize(Spacing.m), alignItems: 'center' },
  footerText: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
