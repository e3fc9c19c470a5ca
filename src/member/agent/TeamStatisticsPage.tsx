import React from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import { contentOf, isRecord, textField } from '../../net/replyReaders';
import MemberAccount from '../../services/MemberAccount';
import { DateFilterPanel } from '../../shared/filters/FilterPanels';
import OnePageRecordList from '../../shared/records/OnePageRecordList';
import type { FilterFns } from '../../shared/records/PagedRecordList';
import BaseScreen from '../../ui/BaseScreen';
import { agentListStyles as styles } from './agentListStyles';
import { teamSums, type TeamSums } from './teamSums';

type Row = Record<string, unknown>;
type State = { sums: TeamSums | null };

const asSent = (row: Row, key: string) => textField(row, key) ?? '';
const cachedAccount = () => textField(LocalStore.getValue('accountInfoStorage'), 'account');

/**
 * "团队总览": the team's balance, deposits, the agent's rebate and head count over a range of
 * days, with one row per member record. The figures come from the same reply as the rows.
 */
export default class TeamStatisticsPage extends BaseScreen<ScreenPropsOf<'TeamStatisticsPage'>, State> {
  state: State = { sums: null };
  /** The signed-in account: the agent's own rows carry his rebate, not team deposits. */
  private ownAccount = cachedAccount();
  /** The content the figures were worked out of, to work them again once the account is read. */
  private content: unknown;

  componentDidMount() {
    MemberAccount.reqAccountInfo(
      this.onlyLatest('account').wrap((reply: unknown) => {
        const account = textField(contentOf(reply), 'account');
        if (!account || account === this.ownAccount) return;
        this.ownAccount = account;
        if (this.content !== undefined) this.setState({ sums: teamSums(this.content, account) });
      }),
    );
  }

  private onRows = (_rows: readonly Row[], reply: unknown) => {
    this.content = contentOf(reply);
    this.setState({ sums: teamSums(this.content, this.ownAccount ?? cachedAccount()) });
  };

  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <DateFilterPanel
      host="TeamStatisticsPage"
      filterStartTime
      filterEndTime
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>) => {
    const id = `team.row.${index}`;
    return (
      <View style={[styles.row, styles.pair]} testID={id}>
        <View style={styles.fill}>
          <View style={styles.pair}>
            <Text style={styles.text} numberOfLines={1}>
              {`账号：${asSent(item, 'account')}`}
            </Text>
            <Text style={styles.badge} numberOfLines={1}>
              {asSent(item, 'levelName')}
            </Text>
          </View>
          <Text style={styles.text} numberOfLines={1}>
            已结算金额（元）：<Text style={styles.value}>{asSent(item, 'betamount')}</Text>
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            未结算金额（元）：<Text style={styles.red}>{asSent(item, 'nobetamount')}</Text>
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {`充值金额（元）：${asSent(item, 'depositamount')}`}
          </Text>
        </View>
        <Text style={styles.faint} numberOfLines={1}>
          {`日期：${asSent(item, 'statdate')}`}
        </Text>
      </View>
    );
  };

  private renderSums() {
    const { sums } = this.state;
    if (!sums) return null;
    const item = (label: string, value: string, id: string) => (
      // Two lines on narrow phones: the value must not be cut off.
      <Text style={styles.half} numberOfLines={2} testID={`team.sum.${id}`}>
        {label}
        <Text style={styles.value}>{value}</Text>
      </Text>
    );
    return (
      <View style={styles.summary} testID="team.sums">
        <View style={styles.pair}>
          {item('当前团队余额（元）：', sums.balance, 'balance')}
          {item('团队充值（元）：', sums.deposit, 'deposit')}
        </View>
        <View style={styles.pair}>
          {item('团队返点（元）：', sums.rebate, 'rebate')}
          {item('团队总人数（人）：', sums.count, 'count')}
        </View>
      </View>
    );
  }

  render() {
    return (
      <OnePageRecordList<Row>
        host="TeamStatisticsPage"
        title="团队总览"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={(raw) => (isRecord(raw) ? raw : null)}
        onRows={this.onRows}
        totals={this.renderSums()}
        renderItem={this.renderItem}
        testID="team"
      />
    );
  }
}
