import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { copyText } from '../../services/copyText';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import type { InfoCopyRow } from './agentTexts';

/** The referral rows: label, value, and a "复制" button or its room, so the values line up. */
export function InfoCopyList({ rows, testID }: { rows: InfoCopyRow[]; testID: string }) {
  return (
    <View style={styles.list}>
      {rows.map((row, i) => (
        <View key={`${row.name}.${i}`} style={styles.row} testID={`${testID}.row.${i}`}>
          <Text style={styles.name} numberOfLines={1}>
            {`${row.name}:`}
          </Text>
          <Text style={styles.value} numberOfLines={1}>
            {row.value}
          </Text>
          {row.copy ? (
            <TouchableOpacity
              style={styles.copy}
              onPress={() => copyText(row.copyText)}
              accessibilityRole="button"
              testID={`${testID}.copy.${i}`}
            >
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.room} />
          )}
        </View>
      ))}
    </View>
  );
}

export const COMMISSION_TEXT =
  '您推荐的会员在下注结算后，佣金会自动按照比例加到您的资金账户上.注：计算方式为（彩票投注金额*彩票返点+真人投注金额*真人返点+电子投注金额*电子返点+体育投注金额+体育返点）';

/** A box with a red heading and its text. */
export function NoteBox({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

export const CommissionBox = () => (
  <NoteBox heading="佣金计算方式：" text={COMMISSION_TEXT} testID="recommend.commission" />
);

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  name: { color: Colors.text, fontSize: scaleSize(FontSizes.body) },
  value: {
    flex: 1,
    marginLeft: scaleSize(Spacing.xs),
    color: Colors.textStrong,
    fontSize: scaleSize(FontSizes.body),
  },
  copy: {
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  room: { width: 60, height: 25 },
  copyText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  box: {
    margin: scaleSize(Spacing.m),
    padding: scaleSize(Spacing.m),
    borderRadius: scaleSize(Spacing.xs),
    backgroundColor: Colors.white,
  },
  heading: {
    color: Theme.redColor,
    fontSize: scaleSize(FontSizes.body),
    marginBottom: scaleSize(Spacing.xs),
  },
  note: { color: Colors.textMuted, fontSize: scaleSize(FontSizes.small), lineHeight: scaleSize(18) },
});
