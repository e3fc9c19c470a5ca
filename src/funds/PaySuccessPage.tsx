/*
 * Shows the outcome of a deposit order from the `res` route param and sends nothing itself. The
 * constructor checks the param and stores it, `rows` turns it into labelled lines without the
 * empty ones, and `render` draws them above two buttons that lead to other screens. A missing or
 * malformed receipt gives an empty card, not an exception.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { amountText } from './depositChecks';
import { isRecord, textOf, type OfflineDepositReceipt } from './payTypes';

type Props = ScreenPropsOf<'PaySuccessPage'>;

/**
 * Filled once from the route params; new params on a mounted screen do not replace it.
 */
type State = { res: OfflineDepositReceipt };

/** The receipt of a bank-transfer order: the order, the account to transfer to and what was entered. */
export default class PaySuccessPage extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const res = props.route?.params?.res;
    // Anything but a record becomes `{}`, so the reads of `content` and `bank` in `rows` can't
    // fail on undefined.
    this.state = { res: isRecord(res) ? res : {} };
  }

  /**
   * Each entry is label, value, id and wrap. The id serves as React key and as test id suffix, so
   * it must be unique; wrap lets a long value run over several lines.
   */
  private rows(): [string, string, string, boolean][] {
    // `content` and `bank` are checked separately: if one is missing, the rows of the other still
    // appear.
    const content = isRecord(this.state.res.content) ? this.state.res.content : {};
    const bank = isRecord(this.state.res.bank) ? this.state.res.bank : {};
    // The array order is the order on screen. The amount tests its text first, because appending
    // "元" to an empty amount would give a non-empty string that the filter below keeps as a bare
    // unit.
    const all: [string, string, string, boolean][] = [
      ['订单号码：', textOf(content.orderNo), 'orderNo', false],
      ['充值银行：', textOf(bank.bankName), 'bankName', false],
      ['收款姓名：', textOf(bank.creatorName), 'creatorName', true],
      ['收款帐号：', textOf(bank.bankCard), 'bankCard', true],
      ['开户网点：', textOf(bank.bankAddress), 'bankAddress', true],
      ['存款人姓名：', textOf(content.depositor), 'depositor', true],
      ['充值金额：', textOf(content.money) && `${amountText(content.money)}元`, 'money', false],
      ['备注：', textOf(content.remark), 'remark', false],
    ];
    // Drops rows without a value, so no label stands alone. With only `orderNo` and `bankName`
    // filled, two of the eight rows remain.
    return all.filter(([, value]) => value !== '');
  }

  render() {
    // The arrow goes back to the screen before this one, while the two buttons go to fixed
    // destinations, whichever screen led here.
    const nav = this.props.navigation;
    return (
      <View style={styles.page} testID="deposit.receipt">
        <HeaderBar
          title="充值成功"
          leftIcon="back_icon"
          leftIconStyle={styles.back}
          leftPress={() => nav.goBack()}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {this.rows().map(([label, value, id, wrap]) => (
              <View key={id} style={styles.row} testID={`deposit.receipt.${id}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} numberOfLines={wrap ? undefined : 1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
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

/**
 * `plain` and `plainText` are listed after the base styles in the arrays above, where the later
 * entry wins; swapping them would bring back the filled look. `flex: 1` on `value` keeps long text
 * inside the row, beside its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  back: { width: 12, height: 20 },
  body: { padding: scaleSize(Spacing.m) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(Spacing.m),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  value: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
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
