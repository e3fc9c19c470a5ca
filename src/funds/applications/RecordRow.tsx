/*
 * Draws one record as a stack of text lines, with the content and the bold and red flags taken
 * from the props and no state of its own. Each line is a flex row: the left text fills it, and a
 * right text, where given, stands at the far end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

/** One line of a record: a text on the left, optionally one on the right (the status in red). */
export type RecordLine = { left: string; right?: string; red?: boolean; bold?: boolean };

type Props = { lines: readonly RecordLine[]; testID: string };

/** A bonus or donation record, line by line; line i takes `<id>.<i>` (and `<id>.<i>.right`). */
export default function RecordRow({ lines, testID }: Props) {
  // Only undefined leaves the right text out; an empty string still renders a Text with its
  // `.right` id.
  return (
    <View style={styles.row} testID={testID}>
      {lines.map((line, i) => (
        <View style={styles.line} key={i}>
          <Text
            style={[styles.text, styles.left, line.bold ? styles.bold : null]}
            numberOfLines={1}
            testID={`${testID}.${i}`}
          >
            {line.left}
          </Text>
          {line.right !== undefined ? (
            <Text
              style={[styles.text, styles.right, line.red ? styles.red : null]}
              numberOfLines={1}
              testID={`${testID}.${i}.right`}
            >
              {line.right}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The left text takes the spare width and the right one does not shrink, so a long left text is
 * cut. `bold` and `red` stand last in their style arrays, so their colours win over `text`.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(Spacing.hair) },
  text: { fontSize: scaleSize(FontSizes.body), color: Colors.textStrong },
  left: { flex: 1 },
  right: { flexShrink: 0, marginLeft: scaleSize(Spacing.s), textAlign: 'right' },
  bold: { fontWeight: 'bold', color: Colors.text },
  red: { color: Theme.redColor },
});
