import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/RouteParams';
import { fieldAt } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import { openTab } from '../../ui/navigationRoads';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import OrderCard, { orderPageStyles, type OrderRow } from './OrderCard';
import { amountText } from './depositChecks';
import { textOf, type OfflineDepositReceipt } from './payTypes';

type Props = ScreenPropsOf<'PaySuccessPage'>;

/** The order's reply as it came: read field by field, whatever its shape. */
type State = { res: OfflineDepositReceipt | undefined };

/** The receipt of a bank-transfer order: the order, the account to transfer to and what was entered. */
export default class PaySuccessPage extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { res: props.route?.params?.res };
  }

  private rows(): OrderRow[] {
    const at = (path: string) => textOf(fieldAt(this.state.res, path));
    const money = fieldAt(this.state.res, 'content.money');
    const all: OrderRow[] = [
      { id: 'orderNo', label: '订单号码：', value: at('content.orderNo') },
      { id: 'bankName', label: '充值银行：', value: at('bank.bankName') },
      { id: 'creatorName', label: '收款姓名：', value: at('bank.creatorName'), wrap: true },
      { id: 'bankCard', label: '收款帐号：', value: at('bank.bankCard'), wrap: true },
      { id: 'bankAddress', label: '开户网点：', value: at('bank.bankAddress'), wrap: true },
      { id: 'depositor', label: '存款人姓名：', value: at('content.depositor'), wrap: true },
      { id: 'money', label: '充值金额：', value: textOf(money) && `${amountText(money)}元` },
      { id: 'remark', label: '备注：', value: at('content.remark') },
    ];
    return all.filter((row) => row.value !== '');
  }

  render() {
    const nav = this.props.navigation;
    return (
      <View style={orderPageStyles.page} testID="deposit.receipt">
        <HeaderBar
          title="充值成功"
          leftIcon="back_icon"
          leftIconStyle={orderPageStyles.back}
          leftPress={() => nav.goBack()}
        />
        <ScrollView contentContainerStyle={orderPageStyles.body}>
          <OrderCard rows={this.rows()} testPrefix="deposit.receipt" />
          <View style={styles.buttons}>
            <PrimaryButton
              title="返回我的"
              variant="outline"
              // The Mine tab of the shell that is open: a second shell would bring a second Home.
              onPress={() => openTab(nav, 'Mine')}
              style={[styles.button, styles.plain]}
              textStyle={styles.plainText}
              testID="deposit.receipt.mine"
            />
            <PrimaryButton
              title="交易记录"
              onPress={() => nav.navigate('TradeRecordPage')}
              style={styles.button}
              testID="deposit.receipt.records"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: scaleSize(Spacing.xl) },
  button: { flex: 1, marginHorizontal: scaleSize(Spacing.s) },
  plain: { borderColor: Theme.themeColor },
  plainText: { color: Theme.themeColor },
});
