/*
 * Lays out the bets about to be placed as a three-column table inside `BetListBox`. The rule
 * functions turn the order into ready texts, and this component only places them, so wording and
 * sums are changed there. Title, buttons and the disabled flag pass straight through to the box.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DialogBtn } from '../../ui/dialogs/DialogButton';
import BetListBox from '../bet/BetListBox';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import type { PlayRule } from '../../core/LotTypes';
import { betListFooter, betListRows, type BetRecord, type CalcResult } from './PeilvBetRules';

type Props = {
  title: string;
  /**
   * `rule` supplies the play name of each row; without it that column holds only a record's own
   * tag, if it has one.
   */
  orderData: { selectedData: BetRecord[]; calcResult: CalcResult | null; rule?: PlayRule };
  /** While set, no button reacts. */
  disabled?: boolean;
  btns?: DialogBtn[];
};

/** "下注清单": one row per bet, the count and the total, for a last look before betting. */
export default function PeilvBetListDialog({ title, orderData, disabled, btns }: Props) {
  const rows = betListRows(orderData.selectedData, orderData.rule);
  // The two figures have different sources: the count comes from `calcResult` ("0" when null), the
  // total from adding up the records. One record of "10" with a count of 1 reads "共 1 注 10 元".
  const footer = betListFooter(orderData.selectedData, orderData.calcResult);
  return (
    <BetListBox
      title={title}
      btns={btns}
      disabled={disabled}
      footer={
        <Text style={styles.footer} testID="plbet.betlist.footer">
          {'共 '}
          <Text style={styles.strong}>{footer.count}</Text>
          {' 注 '}
          <Text style={styles.strong}>{footer.total}</Text>
          {' 元'}
        </Text>
      }
      testID="plbet.betlist"
    >
      <View style={[styles.row, styles.head]}>
        {['类型', '号码', '金额'].map((h) => (
          <Text key={h} style={styles.col}>
            {h}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.list}>
        {rows.map((r, i) => (
          <View key={i} style={styles.row} testID={`plbet.betlist.row.${i}`}>
            <Text style={styles.col} numberOfLines={1}>
              {r.playName}
            </Text>
            <Text style={styles.col} numberOfLines={2}>
              {r.numbers}
            </Text>
            <Text style={styles.col} numberOfLines={1}>{`${r.money}元`}</Text>
          </View>
        ))}
      </ScrollView>
    </BetListBox>
  );
}

/**
 * Heading and rows share `row` and `col`, three equal flex columns, which keeps them aligned
 * although the heading stays outside the scrolling part.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Colors.pageAlt },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  col: { flex: 1, textAlign: 'center', fontSize: scaleSize(FontSizes.cell), color: Colors.text },
  list: { flex: 1 },
  footer: {
    paddingHorizontal: scaleSize(Spacing.side),
    paddingVertical: scaleSize(Spacing.gap),
    fontSize: scaleSize(FontSizes.cell),
    color: Colors.text,
  },
  strong: { fontWeight: 'bold', color: Theme.themeColor },
});
