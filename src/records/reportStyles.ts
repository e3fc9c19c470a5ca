/*
 * Gives the report lists one set of row styles, with sizes passed through scaleSize and colours
 * taken from the theme, so the lists look alike on different screens.
 */
import { StyleSheet } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

/**
 * Serves as the minimum height of both `line` and `pair`, so a row whose text is empty still takes
 * as much room as a filled one.
 */
const LINE_HEIGHT = scaleSize(22);

/** The rows of the account and wagering changes: a bold type line, then pairs left and right. */
export const reportStyles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  line: { minHeight: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: scaleSize(FontSizes.body) },
  bold: { fontSize: scaleSize(FontSizes.input), fontWeight: 'bold', color: Colors.text },
  pair: { minHeight: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  right: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  red: { color: Theme.redColor },
  faint: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  note: { fontSize: scaleSize(FontSizes.small), lineHeight: scaleSize(18), color: Colors.textMuted },
});
