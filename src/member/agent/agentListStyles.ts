import { StyleSheet } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

const LINE_HEIGHT = scaleSize(22);
const text = { fontSize: scaleSize(FontSizes.body), color: Colors.textMuted };

/** The agent's team lists: rows of label-and-value lines, the values highlighted. */
export const agentListStyles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  pair: { minHeight: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { ...text, flex: 1 },
  right: { ...text, marginLeft: scaleSize(Spacing.s), textAlign: 'right' },
  text,
  fill: { flex: 1 },
  value: { color: Theme.themeColor },
  red: { color: Theme.redColor },
  green: { color: Colors.success },
  faint: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint, textAlign: 'right' },
  badge: {
    marginLeft: scaleSize(Spacing.xs),
    paddingHorizontal: scaleSize(Spacing.xs),
    borderRadius: scaleSize(Spacing.xs),
    backgroundColor: Colors.textFaint,
    color: Colors.white,
    fontSize: scaleSize(FontSizes.small),
    overflow: 'hidden',
  },
  summary: {
    backgroundColor: Colors.white,
    paddingVertical: scaleSize(Spacing.s),
    marginBottom: scaleSize(Spacing.xs),
  },
  half: { ...text, width: '50%', paddingHorizontal: scaleSize(Spacing.s) },
});
