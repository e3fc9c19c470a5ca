/*
 * Draws one pressable cell of an odds board and reports a press by its index. `haomaView` turns
 * the lottery, group, section and cell into a view whose `kind` picks the markup for the number;
 * help numbers may follow on a wide row, and a tick box or the odds close the cell. Nothing is
 * stored here: the picked state, triple and width come in as props, and presses go out through
 * `onPress` and `onClear`. When a `cell` is altered in place, some other prop has to change with
 * it, or the memo wrapper keeps the old drawing.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import type { LotData } from '../../core/LotTypes';
import { figureLhcImage, isSixMark } from '../../core/lottery/LotteryKind';
import { haomaView, type HaomaView } from './PeilvAreaRules';
import type { PeilvItem } from './PeilvTypes';

type Props = {
  cell: PeilvItem;
  /**
   * Handed back to `onPress`, so one function can serve a whole board of cells.
   */
  index: number;
  /** The cell's state at this drawing: cells change in place, so these tell memo what moved. */
  selected: boolean;
  /**
   * Not read while drawing; a new value alone makes memo's shallow comparison fail, which brings a
   * cell altered in place onto the screen.
   */
  label: string | number;
  lotData: LotData;
  groupCode: string | undefined;
  sectionTag: string;
  /** The section's "特码包三" triple, joined by "-", or null. */
  triple: string | null;
  /** One wide row with the help numbers (Mark Six zodiac and tail plays). */
  wideRow: boolean;
  width: number;
  /**
   * Keep its identity stable between parent drawings: a fresh function each time would redraw the
   * cell even if nothing else moved.
   */
  onPress: (index: number) => void;
  onClear: () => void;
  /**
   * Base of the inner ids: the tick box adds `.tick`, the clear button `.clear`.
   */
  testID: string;
};

function Haoma({
  view,
  triple,
  onClear,
  testID,
}: {
  view: HaomaView;
  triple: string | null;
  onClear: () => void;
  testID: string;
}) {
  switch (view.kind) {
    case 'none':
      return null;
    case 'image':
      return (
        <Image
          source={ImageRegistry.getImage(view.image)}
          style={{ width: view.size, height: view.size }}
          accessibilityLabel={view.image}
        />
      );
    case 'ball':
      return (
        <ImageBackground
          source={ImageRegistry.getImage(view.image)}
          style={[styles.ball, { width: view.size, height: view.size }]}
        >
          <Text style={styles.ballText}>{view.text}</Text>
        </ImageBackground>
      );
    // A null triple shows the prompt to pick numbers, and the clear button appears only once there
    // is something to clear. The button sits inside the cell's own Pressable, but the innermost
    // touchable takes the touch, so clearing does not also press the cell.
    case 'triple':
      return (
        <View style={styles.row}>
          <Text style={styles.bold}>{triple ?? '请选择号码'}</Text>
          {triple ? (
            <TouchableOpacity onPress={onClear} style={styles.clear} testID={`${testID}.clear`}>
              <Text style={styles.clearText}>清除</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    case 'badge':
      return (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{view.text}</Text>
        </View>
      );
    case 'large':
      return <Text style={styles.large}>{view.text}</Text>;
    default:
      return <Text style={styles.bold}>{view.text}</Text>;
  }
}

function HelpNumbers({ lotData, help }: { lotData: LotData; help: string }) {
  // Split without trimming: "1, 2" gives "1" and " 2", and the space would travel on into the
  // image lookup.
  const numbers = help.split(',');
  const sixMark = isSixMark(lotData.code);
  // The position is part of each key, so a number listed twice still gets two distinct keys.
  return (
    <View style={styles.help}>
      {numbers.map((n, i) =>
        sixMark ? (
          <ImageBackground
            key={`${i}:${n}`}
            source={ImageRegistry.getImage(figureLhcImage(n))}
            style={styles.helpBall}
          >
            <Text style={styles.helpBallText}>{n}</Text>
          </ImageBackground>
        ) : (
          <Text key={`${i}:${n}`} style={styles.helpText}>
            {n}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * One cell of an odds section: its number, then a tick box (combination plays) or
 * its odds; grey while picked. Drawn again only when its own state moved.
 */
function PeilvBetCell(props: Props) {
  const { cell, index, selected, lotData, groupCode, sectionTag, triple, wideRow, width, testID } = props;
  const view = haomaView(lotData, groupCode, sectionTag, cell);
  // Odds of 0 are drawn as "0", since only undefined leaves the text blank. Blank text still keeps
  // its left margin.
  const tail = cell.checkbox ? (
    <Image
      source={ImageRegistry.getImage(selected ? 'checkbox_selected' : 'checkbox_unselected')}
      style={styles.tick}
      testID={`${testID}.tick`}
    />
  ) : (
    <Text style={styles.odds} numberOfLines={1}>
      {cell.peilv === undefined ? '' : String(cell.peilv)}
    </Text>
  );
  // Later styles win, so the order matters: `selected` has to follow `cell` for the picked colour
  // to replace the white background, and `wide` replaces the centred layout with one spread to
  // both edges.
  return (
    <Pressable
      onPress={() => props.onPress(index)}
      style={[styles.cell, wideRow ? styles.wide : null, { width }, selected ? styles.selected : null]}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Haoma view={view} triple={triple} onClear={props.onClear} testID={testID} />
      {wideRow && cell.helpNumber ? <HelpNumbers lotData={lotData} help={cell.helpNumber} /> : null}
      {tail}
    </Pressable>
  );
}

export default React.memo(PeilvBetCell);

/**
 * The fixed cell height keeps neighbours level whatever kind of number they show. The badge is a
 * circle because its radius, 14, is half of its 28 side; change them together.
 */
const styles = StyleSheet.create({
  cell: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { justifyContent: 'space-between', paddingHorizontal: scaleSize(Spacing.s) },
  selected: { backgroundColor: Colors.cellPicked },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.body), color: Colors.text },
  large: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.cover), color: Colors.text },
  odds: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.cell), color: 'red' },
  tick: { width: 22, height: 22, marginLeft: scaleSize(Spacing.s) },
  ball: { alignItems: 'center', justifyContent: 'center' },
  ballText: { fontWeight: 'bold', fontSize: scaleSize(FontSizes.small), color: Colors.text },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: scaleSize(FontSizes.cell) },
  help: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: scaleSize(Spacing.gap),
  },
  helpBall: {
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.xxs,
  },
  helpBallText: { fontSize: scaleSize(FontSizes.mini), color: Colors.text },
  helpText: { width: 25, fontSize: scaleSize(FontSizes.tiny), color: Colors.text, textAlign: 'center' },
  clear: {
    marginLeft: scaleSize(Spacing.gap),
    paddingHorizontal: scaleSize(Spacing.gap),
    paddingVertical: scaleSize(Spacing.xxs),
    borderRadius: scaleSize(3),
    backgroundColor: Colors.textFaint,
  },
  clearText: { color: Colors.white, fontSize: scaleSize(FontSizes.tiny) },
});
