import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DialogBtn } from '../../ui/dialogs/DialogButton';
import BetListBox from '../bet/BetListBox';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import { playName } from './JianjinBetMath';
import type { PlayRule } from '../../core/LotTypes';

/** What the list shows of the bet: one line, its amount, and the totals. */
export type JianjinOrderData = {
  betNumbers?: string;
  /** The amount of the line, printed; it is also the total, the bet having one line. */
  totalMoney: string;
  totalZhushu: number;
  rule?: PlayRule;
};

export type JianjinBetListDialogProps = {
  title?: string;
  disabled?: boolean;
  orderData: JianjinOrderData;
  btns?: DialogBtn[];
};

/**
 * "下注清单": the play, the numbers and the amount of the bet, with its buttons. Shown in the
 * sheet slot, whose dimmed layer covers the screen; the box stands in its middle.
 */
export default function JianjinBetListDialog({
  title,
  disabled,
  orderData,
  btns,
}: JianjinBetListDialogProps) {
  return (
    <BetListBox
      title={title}
      btns={btns}
      disabled={disabled}
      footer={
        <Text style={styles.total} testID="jianjin.list.total">
          {`共${orderData.totalZhushu}注${orderData.totalMoney}元`}
        </Text>
      }
      testID="jianjin.list"
    >
      <View style={[styles.line, styles.header]}>
        <Text style={[styles.cellPlay, styles.headerText]}>玩法</Text>
        <Text style={[styles.cellNumbers, styles.headerText]}>号码</Text>
        <Text style={[styles.cellMoney, styles.headerText]}>金额</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.cellPlay} testID="jianjin.list.play">
          {playName(orderData.rule)}
        </Text>
        <Text style={styles.cellNumbers} numberOfLines={2} testID="jianjin.list.numbers">
          {orderData.betNumbers}
        </Text>
        <Text style={styles.cellMoney} testID="jianjin.list.money">{`${orderData.totalMoney}元`}</Text>
      </View>
    </BetListBox>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(Spacing.s) },
  header: { backgroundColor: Colors.textFaint },
  headerText: { color: Colors.white },
  cellPlay: { flex: 3, textAlign: 'center', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  cellNumbers: { flex: 4, textAlign: 'center', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  cellMoney: { flex: 2, textAlign: 'center', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  total: {
    fontSize: scaleSize(FontSizes.cell),
    color: Colors.text,
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.gap),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
});
