import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import type { RowLine } from './betRowLines';

type Props<T> = {
  item: T;
  lines: readonly RowLine[];
  onOpen: (item: T) => void;
  /** The height rows of one-line texts share; rows that wrap take their own. */
  height?: number;
  testID: string;
};

const TONES = { won: Colors.link, lost: Theme.redColor } as const;

/** One bet of a record list: its lines, each a left text and a right-aligned one; one touch target. */
function BetRecordRow<T>({ item, lines, onOpen, height, testID }: Props<T>) {
  return (
    <TouchableOpacity
      style={[styles.row, height ? { height } : null]}
      onPress={() => onOpen(item)}
      testID={testID}
    >
      {lines.map((line) => {
        const weight = line.weight ? styles[line.weight] : null;
        return (
          <View key={line.id} style={[styles.line, line.wraps ? styles.wraps : null]}>
            <Text
              style={[styles.left, weight]}
              numberOfLines={line.wraps ? 2 : 1}
              ellipsizeMode="tail"
              testID={`${testID}.${line.id}`}
            >
              {line.left}
            </Text>
            {line.right !== undefined ? (
              <Text
                style={[styles.right, weight, line.rightTone ? { color: TONES[line.rightTone] } : null]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`${testID}.${line.id}.right`}
              >
                {line.right}
              </Text>
            ) : null}
          </View>
        );
      })}
    </TouchableOpacity>
  );
}

const sameLines = (a: readonly RowLine[], b: readonly RowLine[]) =>
  a.length === b.length &&
  a.every(
    (l, i) =>
      l.id === b[i].id &&
      l.left === b[i].left &&
      l.right === b[i].right &&
      l.weight === b[i].weight &&
      l.rightTone === b[i].rightTone,
  );

/**
 * Drawn again only when its texts change: a platform list that arrives redraws the rows whose
 * names it fills in, and only those the list has mounted.
 */
export default React.memo(
  BetRecordRow,
  (a, b) =>
    a.item === b.item &&
    a.testID === b.testID &&
    a.onOpen === b.onOpen &&
    a.height === b.height &&
    sameLines(a.lines, b.lines),
) as <T>(props: Props<T>) => React.ReactElement;

export const LINE_HEIGHT = scaleSize(22);
export const ROW_PADDING = scaleSize(Spacing.s);

/** The height of a row whose lines hold one line of text each. */
export const rowHeightOf = (lines: number) => lines * LINE_HEIGHT + 2 * ROW_PADDING + 1;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: ROW_PADDING,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  line: { minHeight: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  wraps: { alignItems: 'flex-start', paddingVertical: scaleSize(2) },
  left: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  right: {
    flexShrink: 0,
    maxWidth: '60%',
    marginLeft: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
  },
  large: { fontSize: scaleSize(FontSizes.input + 1), color: Colors.text },
  bold: { fontWeight: 'bold', color: Colors.text },
});
