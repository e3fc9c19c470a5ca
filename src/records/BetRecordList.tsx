import React from 'react';
import { StyleSheet, Text, type ListRenderItemInfo } from 'react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { platformEntries, type PlatformEntry } from '../net/recordReplies';
import { isOk } from '../net/replyReaders';
import { PlatformFilterPanel } from '../shared/filters/FilterPanels';
import type { FilterResult } from '../shared/filters/filterMembers';
import PagedRecordList, { UNREADABLE, type FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen from '../ui/BaseScreen';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import BetRecordRow, { rowHeightOf } from './BetRecordRow';
import type { BetFields } from './betFields';
import {
  BET_RECORD_MEMBERS,
  betRecordQuery,
  platformNameOf,
  type BetRecordMember,
  type BetRecordRoute,
} from './betRecordMembers';
import { NO_BET_TOTALS, sportRecordPage, thirdBetRecordSet, type BetTotals } from './betRecordSets';
import { betRowLines, betTotalsText } from './betRowLines';

type Props = ScreenPropsOf<BetRecordRoute>;
type State = { totals: BetTotals; platforms: readonly PlatformEntry[] };

const PLATFORM_CACHE_MS = 60000;

/** Rows of these kinds hold one line per text: they share one height and lay out unmeasured. */
const FIXED_LINES: Partial<Record<BetRecordMember['row'], number>> = {
  thirdSport: 7,
  esport: 2,
  game: 3,
  real: 3,
};

/**
 * The sports and vendor bet records: a paged list of one member of BET_RECORD_MEMBERS, its
 * totals, its platform filter, and a tap that hands the bet to its detail. Each route is a
 * subclass that names its member.
 */
export default class BetRecordList extends BaseScreen<Props, State> {
  state: State = { totals: NO_BET_TOTALS, platforms: [] };

  private readonly member: BetRecordMember;
  private readonly route: BetRecordRoute;
  private readonly rowHeight: number | undefined;

  constructor(props: Props, route: BetRecordRoute) {
    super(props);
    this.route = route;
    this.member = BET_RECORD_MEMBERS[route];
    const lines = FIXED_LINES[this.member.row];
    this.rowHeight = lines ? rowHeightOf(lines) : undefined;
  }

  private fetchPage = (
    page: number,
    size: number,
    filter: FilterResult | undefined,
    done: (r: unknown) => void,
  ) => {
    const m = this.member;
    // The names of the rows come from this list; it is asked just before every record request.
    if (m.platforms) {
      this.doGet(ApiAddress[m.platforms], null, this.onlyLatest('platforms').wrap(this.onPlatforms), {
        cacheTime: PLATFORM_CACHE_MS,
        load: true,
        loadText: '获取平台类型中...',
      });
    }
    this.doGet(
      ApiAddress[m.address],
      betRecordQuery(m, page, size, filter, new Date()),
      done,
      m.cached ? undefined : { cache: false },
    );
  };

  private onPlatforms = (reply: unknown) => {
    if (isOk(reply)) this.setState({ platforms: platformEntries(reply) });
  };

  private readPage = (reply: unknown) => {
    const read = this.member.reply === 'sport' ? sportRecordPage(reply) : thirdBetRecordSet(reply);
    if (read === 'unreadable') return UNREADABLE;
    if (read === 'noContent') return null;
    // Every successful page brings the query's totals, an empty last page too.
    this.setState({ totals: read.totals });
    return read.rows;
  };

  private renderFilter = ({ okFns, cancelFns }: FilterFns) => {
    const { panelList } = this.member;
    const handed = panelList ? { [panelList]: this.state.platforms } : null;
    return (
      <PlatformFilterPanel
        host={this.route}
        filterStartTime
        filterEndTime
        {...handed}
        okFns={okFns}
        cancelFns={cancelFns}
      />
    );
  };

  private platformName(row: BetFields): string | undefined {
    return platformNameOf(this.member, this.state.platforms, row);
  }

  private openDetail = (row: BetFields) => {
    const m = this.member;
    const nav = this.props.navigation;
    if (m.detail === 'RecordSanfangDetailPage') {
      nav.navigate('RecordSanfangDetailPage', {
        data: row,
        type: m.detailType,
        // The name found now: a row tapped before the platform list came hands on none.
        platformList: m.handsPlatformName ? this.platformName(row) : undefined,
      });
    } else nav.navigate(m.detail, { data: row });
  };

  private renderRow({ item, index }: ListRenderItemInfo<BetFields>) {
    return (
      <BetRecordRow
        item={item}
        lines={betRowLines(this.member.row, item, this.platformName(item))}
        onOpen={this.openDetail}
        height={this.rowHeight}
        testID={`${this.member.testID}.row.${index}`}
      />
    );
  }

  // A new function whenever the platform names change: the list then draws its mounted rows
  // again (and the rows whose texts did not change stay as they are).
  private rowRenderer = this.renderRow.bind(this);
  private rowRendererPlatforms = this.state.platforms;

  private renderItem() {
    if (this.rowRendererPlatforms !== this.state.platforms) {
      this.rowRendererPlatforms = this.state.platforms;
      this.rowRenderer = this.renderRow.bind(this);
    }
    return this.rowRenderer;
  }

  render() {
    const m = this.member;
    return (
      <PagedRecordList<BetFields>
        title={m.title}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        fetchPage={this.fetchPage}
        readPage={this.readPage}
        failText={m.failText}
        keepRowsOnFailure={m.keepRowsOnFailure}
        totals={
          <Text style={styles.totals} numberOfLines={2} testID={`${m.testID}.totals`}>
            {betTotalsText(this.state.totals, m.totals)}
          </Text>
        }
        renderItem={this.renderItem()}
        rowHeight={this.rowHeight}
        testID={m.testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  totals: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.small),
    lineHeight: scaleSize(18),
    color: Colors.textMuted,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
});
