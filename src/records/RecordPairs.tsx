/*
 * Draws a record's details as a scrolling column of "name: value" rows in the order given. It
 * keeps no state and loads nothing: the caller supplies the title, the pairs and the back action.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '../ui/HeaderBar';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import type { Pair } from './reportTexts';

type Props = { title: string; pairs: readonly Pair[]; onBack: () => void; testID: string };

/** A record's detail: its name and value pairs, one row each, under the header. */
export default function RecordPairs({ title, pairs, onBack, testID }: Props) {
  // Rows are keyed by name, so two pairs of one record may not share a name. Their test ids go by
  // position instead: with testID "x" the second row is "x.pair.1". A long value is cut after
  // eight lines.
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={title} leftIcon="back_icon" leftPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {pairs.map((p, i) => (
          <View key={p.name} style={styles.row}>
            <Text style={styles.text} numberOfLines={8} testID={`${testID}.pair.${i}`}>
              {`${p.name}: ${p.value}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { paddingBottom: scaleSize(Spacing.xl) },
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  text: { fontSize: scaleSize(FontSizes.body), color: Colors.text, lineHeight: scaleSize(20) },
});
