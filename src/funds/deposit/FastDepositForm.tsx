/*
 * Draws the fast deposit form from its props and keeps no state of its own. Typed text goes up
 * through the change callbacks and comes back as new values on the next render. The usdt flag
 * picks one of two layouts, which differ in the payee rows and in the fields offered. The tiles
 * and notes are ready-made nodes from the parent, and the parent also handles copying and
 * submitting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import CopyRow, { CopyButton, rowStyles } from './CopyRow';
import AmountField from '../../ui/AmountField';
import FormField from '../../ui/FormField';
import PayIconUtil from './PayIconUtil';
import PlaceholderImage from '../../ui/PlaceholderImage';
import { amountText } from './depositChecks';
import { fixedAmounts, textOf, type PayChannel } from './payTypes';

/**
 * The text fields exactly as typed, the amount included, so a reader of curMoney has to parse it.
 * Not all are on screen at once: the USDT layout leaves out depositor and curMoney, the other one
 * leaves out transactionNo.
 */
export type FastFormFields = { depositor: string; remark: string; transactionNo: string; curMoney: string };

type Props = FastFormFields & {
  record: PayChannel;
  /** The group's member tiles (grouped list only). */
  channelTiles: React.ReactNode;
  /**
   * Chooses the layout. The other usdt props are read for display in that layout alone.
   */
  usdt: boolean;
  usdtRate: string;
  usdtNum: string;
  /**
   * Shown as a read-only row, with "0" while it is empty; the member types the quantity, not this
   * amount.
   */
  usdtMoney: string;
  /**
   * Passed on to the transaction number field as its required mark. Nothing here stops a submit
   * with the field empty.
   */
  transactionRequired: boolean;
  /**
   * Placed in the form when the layout is not USDT and the channel has fixed amounts. They then
   * take the place of the free amount field.
   */
  fixedTiles: React.ReactNode;
  /**
   * Receives just the field that changed, for example { remark: 'abc' }, so the parent has to
   * merge it into the rest and not replace them.
   */
  onChange: (patch: Partial<FastFormFields>) => void;
  /**
   * Separate from onChange because the USDT quantity is not one of FastFormFields.
   */
  onUsdtNumChange: (text: string) => void;
  onCopy: (text: string) => void;
  onSubmit: () => void | Promise<void>;
  notes: React.ReactNode;
};

/** The fast deposit: the payee to transfer to, then who paid, a remark and the amount (USDT: the quantity). */
export default function FastDepositForm(p: Props) {
  const { record } = p;
  // The channel can name the field that identifies the payer, and the placeholder follows it: with
  // "支付宝账号" it reads "请输入支付宝账号". An empty label falls back to "付款人姓名".
  const label = textOf(record.frontLabel) || '付款人姓名';
  // Shown above the USDT quantity and above the free amount field, but not with fixed amounts. It
  // informs the member; no limit is enforced in this component.
  const range = `充值金额范围: ${amountText(record.minFee)}--${amountText(record.maxFee)}元`;
  // With an empty result the whole QR block, caption included, is left out.
  const qr = PayIconUtil.pictureAddress(record.qrCodeImg);
  // One value with two roles: the receiving address in the USDT layout, the account number in the
  // other. The copy buttons hand over this same text, so what is copied matches what is shown.
  const account = textOf(record.receiveAccount);
  return (
    <View testID="deposit.fast">
      {p.channelTiles}
      {p.usdt ? (
        <CopyRow
          label="收款地址: "
          value={account}
          wrap
          onCopy={() => p.onCopy(account)}
          testID="deposit.fast.address"
        />
      ) : (
        <>
          <CopyRow
            label="收款姓名: "
            value={textOf(record.receiveName)}
            wrap
            onCopy={() => p.onCopy(textOf(record.receiveName))}
            testID="deposit.fast.name"
          />
          <CopyRow
            label="收款帐号: "
            value={account}
            wrap
            onCopy={() => p.onCopy(account)}
            testID="deposit.fast.account"
          />
        </>
      )}
      {qr ? (
        <View style={styles.qr}>
          <PlaceholderImage
            uri={qr}
            placeholder="default_qrcode_icon"
            style={styles.qrImage}
            testID="deposit.fast.qr"
          />
          <Text style={styles.caption}>请扫描二维码</Text>
        </View>
      ) : null}
      {p.usdt ? (
        <>
          <CopyRow label="USDT汇率：" value={p.usdtRate || '暂未设置'} testID="deposit.fast.rate" />
          <CopyRow label="充值金额：" value={p.usdtMoney || '0'} testID="deposit.fast.usdtMoney" />
          <Text style={styles.red}>{`${range}，USDT数量仅支持整数`}</Text>
          <FormField
            label="USDT数量："
            labelWidth="fit"
            value={p.usdtNum}
            onChangeText={p.onUsdtNumChange}
            placeholder="请输入USDT数量"
            keyboardType="decimal-pad"
            style={rowStyles.field}
            testID="deposit.fast.usdtNum"
          />
          <FormField
            label="区块链交易ID/交易号："
            labelWidth="fit"
            value={p.transactionNo}
            onChangeText={(transactionNo) => p.onChange({ transactionNo })}
            placeholder="请输入后五位"
            required={p.transactionRequired}
            style={rowStyles.field}
            testID="deposit.fast.txid"
          />
          <FormField
            label="转帐备注："
            labelWidth="fit"
            value={p.remark}
            onChangeText={(remark) => p.onChange({ remark })}
            placeholder="请输入转帐备注"
            style={rowStyles.field}
            testID="deposit.fast.remark"
          />
        </>
      ) : (
        <>
          <FormField
            label={label}
            labelWidth="fit"
            value={p.depositor}
            onChangeText={(depositor) => p.onChange({ depositor })}
            placeholder={`请输入${label}`}
            trailing={
              <CopyButton onPress={() => p.onCopy(p.depositor)} testID="deposit.fast.depositor.copy" />
            }
            style={rowStyles.field}
            testID="deposit.fast.depositor"
          />
          <FormField
            label="转帐备注"
            labelWidth="fit"
            value={p.remark}
            onChangeText={(remark) => p.onChange({ remark })}
            placeholder="请输入转帐备注"
            trailing={<CopyButton onPress={() => p.onCopy(p.remark)} testID="deposit.fast.remark.copy" />}
            style={rowStyles.field}
            testID="deposit.fast.remark"
          />
          {fixedAmounts(record).length > 0 ? (
            <View>
              <Text style={styles.red}>固定金额:</Text>
              {p.fixedTiles}
            </View>
          ) : (
            <View>
              <Text style={styles.red}>{range}</Text>
              <AmountField
                label="自定义金额:"
                labelWidth="fit"
                value={p.curMoney}
                onChangeText={(curMoney) => p.onChange({ curMoney })}
                placeholder="请输入金额"
                style={rowStyles.field}
                testID="deposit.fast.amount"
              />
            </View>
          )}
        </>
      )}
      <PrimaryButton title="存款" onPress={p.onSubmit} style={styles.button} testID="deposit.fast.submit" />
      {p.notes}
    </View>
  );
}

/**
 * Exported so that other forms can share the look. The styles below spread it, so a change here
 * also changes this form.
 */
export const formStyles = StyleSheet.create({
  qr: { alignItems: 'center', paddingVertical: scaleSize(Spacing.m), backgroundColor: Colors.white },
  caption: {
    marginTop: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
  },
  red: {
    fontSize: scaleSize(FontSizes.small),
    color: Theme.redColor,
    marginHorizontal: scaleSize(Spacing.m),
    marginVertical: scaleSize(Spacing.s),
  },
  button: { marginTop: scaleSize(Spacing.m) },
});

/**
 * Spread first, so a key added below with the same name would override the shared one.
 */
const styles = StyleSheet.create({
  ...formStyles,
  qrImage: { width: scaleSize(150), height: scaleSize(150) },
});
