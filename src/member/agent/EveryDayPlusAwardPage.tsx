/*
 * Requests the member's referral rows once on mount and shows them above the commission box.
 * everyDayRows turns the reply's content into rows, which InfoCopyList renders; on failure the
 * rows stay empty and a toast tells it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentOf, isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import { Colors } from '../../ui/Theme';
import { everyDayRows, type InfoCopyRow } from './agentTexts';
import { CommissionBox, InfoCopyList } from './InfoCopyList';

type State = { rows: InfoCopyRow[] };

/** "我的推荐" with the rows the station sends ready-made. */
export default class EveryDayPlusAwardPage extends BaseScreen<ScreenPropsOf<'EveryDayPlusAwardPage'>, State> {
  state: State = { rows: [] };

  componentDidMount() {
    this.doGet(
      ApiAddress.EVERYDAY_PLUS_DATA,
      null,
      (reply: unknown) => {
        // Null stands for two cases: a failed reply, and a success whose content everyDayRows
        // could not use.
        const rows = isOk(reply) ? everyDayRows(contentOf(reply)) : null;
        // An empty array is truthy and is accepted without a toast. Otherwise a refusal shows its
        // own message, while a success without usable rows falls through '' to "获取失败".
        if (rows) this.setState({ rows });
        else FuncUtil.showToast((isOk(reply) ? '' : replyMsg(reply)) || '获取失败');
      },
      { cache: false, load: true },
    );
  }

  render() {
    return (
      <View style={styles.page} testID="everyday.screen">
        <HeaderBar
          title="我的推荐"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView>
          <InfoCopyList rows={this.state.rows} testID="everyday" />
          <CommissionBox />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
