import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import { CANCEL_TEXT, defaultBtns, type DialogBtn } from '../../ui/dialogs/DialogButton';
import scaleSize from '../../ui/scaleSize';
import useAppSize from '../../ui/useAppSize';
import Theme, { Colors } from '../../ui/Theme';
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
  const { width } = useAppSize();
  const buttons = btns ?? defaultBtns();
  const press = (btn: DialogBtn) => {
    DialogHost.hideDialog();
    btn.func?.();
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="jianjin.list">
      <View style={[styles.box, { width: width * 0.8 }]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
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
        <View style={styles.fill} />
        <View style={styles.footer}>
          <Text style={styles.total} testID="jianjin.list.total">
            {`共${orderData.totalZhushu}注${orderData.totalMoney}元`}
          </Text>
          {buttons.map((btn, i) => (
            <TouchableOpacity
              key={`${i}:${btn.txt}`}
              style={styles.button}
              disabled={!!disabled}
              onPress={() => press(btn)}
              testID={`jianjin.list.btn.${btn.txt}`}
            >
              <Text style={btn.txt === CANCEL_TEXT ? styles.cancel : styles.action}>{btn.txt}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: { height: 350, backgroundColor: Colors.white, borderRadius: scaleSize(8) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: scaleSize(16), paddingVertical: scaleSize(10) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  header: { backgroundColor: Colors.textFaint },
  headerText: { color: 'white' },
  cellPlay: { flex: 3, textAlign: 'center', fontSize: scaleSize(13), color: Colors.text },
  cellNumbers: { flex: 4, textAlign: 'center', fontSize: scaleSize(13), color: Colors.text },
  cellMoney: { flex: 2, textAlign: 'center', fontSize: scaleSize(13), color: Colors.text },
  fill: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    paddingLeft: scaleSize(12),
    height: 50,
  },
  total: { flex: 1, fontSize: scaleSize(13), color: Colors.text },
  button: { width: 60, alignItems: 'center', justifyContent: 'center', height: 50 },
  cancel: { fontSize: scaleSize(15), color: 'black' },
  action: { fontSize: scaleSize(15), fontWeight: 'bold', color: Theme.themeColor },
});
