import React from 'react';
import { StyleSheet, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import HeaderBar from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import { Colors, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { redeemRefusal } from './rechargeCardRules';

/** Where the outcome of a redeem that timed out shows. */
export const REDEEM_TIMEOUT_PLACE = '使用记录';

/**
 * "充值卡": a prepaid card redeemed into the balance by its number and password. Both fields keep
 * what is typed themselves, so neither enters any state; they go out as typed.
 */
export default class RechargeCardPage extends BaseScreen<ScreenPropsOf<'RechargeCardPage'>> {
  private cardNo = React.createRef<FormField>();
  private pwd = React.createRef<FormField>();

  actionCommit = async () => {
    const card = this.cardNo.current?.getValue() ?? '';
    const password = this.pwd.current?.getValue() ?? '';
    const refusal = redeemRefusal(card, password);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    const result = await this.moneyPost(
      ApiAddress.GET_RECHARGE_CARD,
      { card, password },
      {
        kind: 'redeem',
        loadText: '提交中...',
        timeout: { place: REDEEM_TIMEOUT_PLACE, title: '充值结果未知' },
      },
    );
    if (result.kind !== 'reply') return;
    if (!isOk(result.reply)) {
      FuncUtil.showToast(replyMsg(result.reply, '提交信息失败，请检测网络'));
      return;
    }
    FuncUtil.showToast('提交成功');
    this.goBack();
  };

  render() {
    return (
      <View style={styles.page} testID="rechargeCard.screen">
        <HeaderBar
          title="充值卡"
          leftIcon="back_icon"
          leftPress={() => this.goBack()}
          rightText="使用记录"
          rightPress={() => this.props.navigation.navigate('RechargeCardRecordPage')}
        />
        <View style={styles.form}>
          <FormField
            ref={this.cardNo}
            label="卡号"
            placeholder="请输入卡号"
            autoComplete="off"
            testID="rechargeCard.cardNo"
          />
          <FormField
            ref={this.pwd}
            label="密码"
            placeholder="请输入密码"
            secureTextEntry
            autoComplete="off"
            testID="rechargeCard.pwd"
          />
        </View>
        <PrimaryButton
          title="确认"
          onPress={this.actionCommit}
          style={styles.submit}
          testID="rechargeCard.submit"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  form: { marginTop: scaleSize(Spacing.m) },
  submit: { marginTop: scaleSize(Spacing.xl) },
});
