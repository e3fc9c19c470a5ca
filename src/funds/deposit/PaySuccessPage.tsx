import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/RouteParams';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import OrderCard, { orderPageStyles, type OrderRow } from './OrderCard';
import { amountText } from './depositChecks';
import { isRecord, textOf, type OfflineDepositReceipt } from './payTypes';

type Props = ScreenPropsOf<'PaySuccessPage'>;

type State = { res: OfflineDepositReceipt };

/** The receipt of a bank-transfer order: the order, the account to transfer to and what was entered. */
export default class PaySuccessPage extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const res = props.route?.params?.res;
    this.state = { res: isRecord(res) ? res : {} };
  }

  private rows(): OrderRow[] {
    const content = isRecord(this.state.res.content) ? this.state.res.content : {};
    const bank = isRecord(this.state.res.bank) ? this.state.res.bank : {};
    const all: OrderRow[] = [
      { id: 'orderNo', label: '订单号码：', value: textOf(content.orderNo) },
      { id: 'bankName', label: '充值银行：', value: textOf(bank.bankName) },
      { id: 'creatorName', label: '收款姓名：', value: textOf(bank.creatorName), wrap: true },
      { id: 'bankCard', label: '收款帐号：', value: textOf(bank.bankCard), wrap: true },
      { id: 'bankAddress', label: '开户网点：', value: textOf(bank.bankAddress), wrap: true },
      { id: 'depositor', label: '存款人姓名：', value: textOf(content.depositor), wrap: true },
      { id: 'money', label: '充值金额：', value: textOf(content.money) && `${amountText(content.money)}元` },
      { id: 'remark', label: '备注：', value: textOf(content.remark) },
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
            <TouchableOpacity
              style={[styles.button, styles.plain]}
              onPress={() => nav.navigate('Tab', { screen: 'Mine' })}
              testID="deposit.receipt.mine"
            >
              <Text style={[styles.buttonText, styles.plainText]}>返回我的</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => nav.navigate('TradeRecordPage')}
              testID="deposit.receipt.records"
            >
              <Text style={styles.buttonText}>交易记录</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: scaleSize(Spacing.xl) },
  button: {
    flex: 1,
    height: scaleSize(44),
    marginHorizontal: scaleSize(Spacing.s),
    borderRadius: scaleSize(5),
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Theme.themeColor },
  buttonText: { fontSize: scaleSize(FontSizes.input), color: Colors.white },
  plainText: { color: Theme.themeColor },
});
