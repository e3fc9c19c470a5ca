import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PrimaryButton from '../../ui/PrimaryButton';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import WebPageUtil from '../../services/web/WebPageUtil';
import CopyRow, { CopyButton, rowStyles } from './CopyRow';
import { formStyles } from './FastDepositForm';
import AmountField from '../../ui/AmountField';
import FormField from '../../ui/FormField';
import PayIconUtil from './PayIconUtil';
import PlaceholderImage from '../../ui/PlaceholderImage';
import { amountText, bankAmountText } from './depositChecks';
import { textOf, type PayChannel } from './payTypes';

export type BankFormFields = { depositor: string; remark: string; curMoney: string };

type Props = BankFormFields & {
  record: PayChannel;
  channelTiles: React.ReactNode;
  onChange: (patch: Partial<BankFormFields>) => void;
  onCopy: (text: string) => void;
  onSubmit: () => void | Promise<void>;
  notes: React.ReactNode;
};

/** The bank transfer: the station's receiving account, who paid, a remark and the amount. */
export default function BankDepositForm(p: Props) {
  const { record } = p;
  const qr = PayIconUtil.pictureAddress(record.qrCodeImg);
  const alipayToCard = Number(textOf(record.aliQrcodeStatus)) === 2;
  const link = textOf(record.aliQrcodeLink);
  const payee = [
    ['充值银行: ', textOf(record.payName), 'bank', false],
    ['收款姓名: ', textOf(record.receiveName), 'name', true],
    ['收款帐号: ', textOf(record.bankCard), 'card', true],
    ['开户网点: ', textOf(record.bankAddress), 'branch', true],
  ] as const;
  return (
    <View testID="deposit.bank">
      {p.channelTiles}
      {payee.map(([label, value, id, wrap]) => (
        <CopyRow
          key={id}
          label={label}
          value={value}
          wrap={wrap}
          onCopy={() => p.onCopy(value)}
          testID={`deposit.bank.${id}`}
        />
      ))}
      <FormField
        label="存款人姓名"
        labelWidth="fit"
        value={p.depositor}
        onChangeText={(depositor) => p.onChange({ depositor })}
        placeholder="请填写存款人真实姓名"
        trailing={<CopyButton onPress={() => p.onCopy(p.depositor)} testID="deposit.bank.depositor.copy" />}
        style={rowStyles.field}
        testID="deposit.bank.depositor"
      />
      {alipayToCard ? (
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>支付宝转卡</Text>
          <TouchableOpacity
            style={styles.linkBox}
            onPress={() => {
              if (link) WebPageUtil.openWebBrowser(link);
            }}
            testID="deposit.bank.alipay"
          >
            <Text style={styles.link}>点击转卡</Text>
          </TouchableOpacity>
          <CopyButton onPress={() => p.onCopy(p.remark)} testID="deposit.bank.alipay.copy" />
        </View>
      ) : null}
      {qr ? (
        <View style={formStyles.qr}>
          <PlaceholderImage
            uri={qr}
            placeholder={alipayToCard ? 'default_love_icon' : 'default_qrcode_icon'}
            style={styles.qrImage}
            testID="deposit.bank.qr"
          />
          <Text style={formStyles.caption}>请扫描二维码</Text>
        </View>
      ) : null}
      <FormField
        label="转帐备注"
        labelWidth="fit"
        value={p.remark}
        onChangeText={(remark) => p.onChange({ remark })}
        placeholder="请输入转帐备注"
        trailing={<CopyButton onPress={() => p.onCopy(p.remark)} testID="deposit.bank.remark.copy" />}
        style={rowStyles.field}
        testID="deposit.bank.remark"
      />
      <Text
        style={formStyles.red}
      >{`充值金额范围: ${amountText(record.minFee)}--${amountText(record.maxFee)}元`}</Text>
      <AmountField
        label="自定义金额:"
        labelWidth="fit"
        value={p.curMoney}
        onChangeText={(text) => p.onChange({ curMoney: bankAmountText(text) })}
        placeholder="请输入金额"
        style={rowStyles.field}
        testID="deposit.bank.amount"
      />
      <PrimaryButton
        title="存款"
        onPress={p.onSubmit}
        style={formStyles.button}
        testID="deposit.bank.submit"
      />
      {p.notes}
    </View>
  );
}

const styles = StyleSheet.create({
  linkBox: { flex: 1, marginLeft: scaleSize(Spacing.s) },
  link: { fontSize: scaleSize(FontSizes.body), color: Colors.link, textDecorationLine: 'underline' },
  qrImage: { width: scaleSize(100), height: scaleSize(100) },
});
