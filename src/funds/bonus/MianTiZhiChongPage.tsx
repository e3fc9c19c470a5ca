/*
 * Shows whether the member may apply for the bonus, applies on a tap, and lists earlier
 * applications. The status is asked on mount and again after a successful application; its answer
 * alone decides the button and the percentage in the rules. An application carries no amount, and
 * its outcome is read from the reply before anything is refreshed. The tabs and the records'
 * loading are left to ApplyRecordsFrame, which gets the address and the two render functions.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import GiftMath from '../../core/GiftMath';
import Money, { type Amount } from '../../core/Money';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { fieldAt, isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import ApplyRecordsFrame, { type ApplyRecord } from '../applications/ApplyRecordsFrame';
import RecordRow from '../applications/RecordRow';
import { bonusRecordLines, ruleLines } from './bonusTexts';

/**
 * The fallback for a reply without a message, used for the status and for the application alike.
 */
const FAILED = '获取信息失败，请检查网络';

type State = {
  /** The last `applyStatus` the station gave: any value but false, 0, empty or none lets the member apply. */
  applyStatus?: unknown;
  /**
   * P of the rule box, held as an exact amount so that 1.1 yields a gift of 110 and no stray
   * digits.
   */
  directChargeGiftMoneyPercent: Amount;
};

/** "免提直充": the bonus on the balance of the moment of the application, and the applications made. */
export default class MianTiZhiChongPage extends BaseScreen<ScreenPropsOf<'MianTiZhiChongPage'>, State> {
  /**
   * Until the first answer the page reads "不可申请", shows no button and computes the rule at 0: gift
   * 0, 10000 after it.
   */
  state: State = { applyStatus: undefined, directChargeGiftMoneyPercent: Money.ZERO };

  componentDidMount() {
    this.checkMemberApply();
  }

  /** `then` runs once the status has answered: a toast shown before would go under its loading view. */
  checkMemberApply(then?: () => void) {
    // Both callers, the mount and a successful application, go through the same "status" key of
    // `onlyLatest`.
    this.doPost(
      ApiAddress.CHECK_MEMBER_APPLY_URL,
      null,
      this.onlyLatest('status').wrap((reply: unknown) => {
        // Runs before the reply is judged, so the success of an application is told even when the
        // status request after it fails.
        then?.();
        // A failed answer returns without touching the state: the status and percentage known so
        // far stay, which on the first load means the initial ones.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, FAILED));
          return;
        }
        this.setState({
          applyStatus: fieldAt(reply, 'applyStatus'),
          directChargeGiftMoneyPercent: GiftMath.readPercent(
            fieldAt(reply, 'direct_charge_gift_money_percent'),
          ),
        });
      }),
      { load: true },
    );
  }

  /**
   * Goes through `moneyPost` rather than `doPost` because a lost answer leaves it open whether the
   * application was made. `place` names the tab where the member can look before trying again.
   */
  clickSubmit = async () => {
    const r = await this.moneyPost(ApiAddress.MT_APPLY_URL, null, {
      kind: 'apply',
      loadText: '加载中...',
      timeout: { place: '记录' },
    });
    // Without a reply, as after a timeout, there is nothing to judge: no toast, and no new status
    // request.
    if (r.kind !== 'reply') return;
    if (!isOk(r.reply)) {
      FuncUtil.showToast(replyMsg(r.reply, FAILED));
      return;
    }
    // The button isn't removed here; the new status decides that. The toast is handed over as
    // `then` to appear once the answer is in.
    this.checkMemberApply(() => FuncUtil.showToast('申请成功！'));
  };

  /**
   * An arrow property, as the frame calls it without the page as `this`; the same holds for
   * `renderRecord`.
   */
  private renderApply = () => {
    // When applying isn't allowed the button is left out altogether, not shown disabled.
    const allowed = !!this.state.applyStatus;
    return (
      <ScrollView contentContainerStyle={styles.apply} testID="bonus.apply">
        <View style={styles.statusRow}>
          <Text style={styles.status} testID="bonus.status">
            {`状态：${allowed ? '可申请' : '不可申请'}`}
          </Text>
          {allowed ? (
            <PrimaryButton
              title="申请"
              onPress={this.clickSubmit}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="bonus.submit"
            />
          ) : null}
        </View>
        <View style={styles.rules} testID="bonus.rules">
          <Text style={styles.rulesTitle}>活动规则：</Text>
          {ruleLines(this.state.directChargeGiftMoneyPercent).map((line, i) => (
            <Text key={i} style={styles.rule} testID={`bonus.rule.${i}`}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  };

  private renderRecord = (record: ApplyRecord, index: number) => (
    <RecordRow lines={bonusRecordLines(record)} testID={`bonus.record.${index}`} />
  );

  render() {
    return (
      <ApplyRecordsFrame
        title="免提直充"
        host="MianTiZhiChongPage"
        recordsUrl={ApiAddress.MT_LIST_URL}
        onBack={() => this.goBack()}
        renderApply={this.renderApply}
        renderRecord={this.renderRecord}
        navigation={this.props.navigation}
        testID="bonus"
      />
    );
  }
}

/**
 * The button's radius of 17 is half its height of 34, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  apply: { padding: scaleSize(Spacing.l) },
  statusRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  status: { fontSize: scaleSize(FontSizes.input), color: Colors.text },
  button: { width: 100, height: 34, marginHorizontal: 0, marginLeft: scaleSize(Spacing.l), borderRadius: 17 },
  buttonText: { fontSize: scaleSize(FontSizes.body) },
  rules: {
    marginTop: scaleSize(Spacing.l),
    padding: scaleSize(Spacing.m),
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: scaleSize(6),
    backgroundColor: Colors.white,
  },
  rulesTitle: { fontSize: scaleSize(FontSizes.body), color: Theme.themeColor, fontWeight: 'bold' },
  rule: {
    fontSize: scaleSize(FontSizes.body),
    color: Colors.textStrong,
    lineHeight: scaleSize(22),
    marginTop: scaleSize(Spacing.xs),
  },
});
