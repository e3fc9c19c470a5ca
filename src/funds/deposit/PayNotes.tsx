import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

/** "操作说明：" and its two red lines: the method's own instructions, then the station's tip. */
export default function PayNotes({ details, tip }: { details: string; tip: string }) {
  return (
    <View style={styles.box} testID="deposit.notes">
      <Text style={styles.title}>操作说明：</Text>
      <Text style={styles.line} testID="deposit.notes.details">
        {details}
      </Text>
      <Text style={styles.line} testID="deposit.notes.tip">
        {tip}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: scaleSize(Spacing.m) },
  title: { fontSize: scaleSize(FontSizes.body), color: Colors.text, marginBottom: scaleSize(Spacing.xs) },
  line: { fontSize: scaleSize(FontSizes.small), color: Theme.redColor, lineHeight: scaleSize(18) },
});
