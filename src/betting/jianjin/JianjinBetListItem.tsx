/*
 * Draws one row of the ball area and turns each press on a ball, a quick pick or a position into a
 * change of the picks held in `item`. The component keeps no state of its own: a press handler
 * first lets a BallPicks helper change the row, then calls `changed`, which sends up to two
 * events. The first hands over the rows and the pressed key, the second the text figured from all
 * rows. The new picks show only once the row is rendered again.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import { figureBetNumbers } from '../rules/BetNumbers';
import { applyQuickPick, ballKey, QUICK_PICKS, tapBall, tapPosition, type QuickPick } from './BallPicks';
import type { JianjinRow } from './JianjinRows';
import type { LotData, PlayRule } from '../../core/LotTypes';
import type { BetEmitter } from '../bet/BetEvents';

export type JianjinBetListItemProps = {
  lotData: LotData;
  rule?: PlayRule;
  /**
   * All rows of the area, since the bet-number text is figured from them together. `item` has to
   * be one of these same objects: a press marks `item`, and marks on a copy would not reach the
   * text.
   */
  allDatas: JianjinRow[];
  item: JianjinRow;
  /**
   * Place of this row in the list, sent back as `listIndex` and used to form the selected key and
   * the test ids.
   */
  line: number;
  selectedRow?: number;
  /**
   * The selected key as the owner hands it back. Drawing does not use it; it only decides whether
   * a quick pick sends the row's key or clears it.
   */
  selectedIndex?: string;
  /** Width of the area the row stands in. */
  width: number;
  /**
   * The row has no callback props, so a press reaches the area and the bar only if they listen on
   * this same emitter.
   */
  events: BetEmitter;
};

/**
 * Red has opposite meanings: a number on a ball is red while unselected and white when selected,
 * but a long value drawn as a word is black at first and red when selected.
 */
const BALL_RED = Colors.ballText;

/**
 * One row of balls of the official area: the position strip, the label and the quick picks, then
 * the balls six to a line. A change marks the row in place and tells the area to draw again and
 * the bar the new bet-number text.
 */
export default function JianjinBetListItem(props: JianjinBetListItemProps) {
  const { item, line, width } = props;

  // Must run after the row has been marked, because `figureBetNumbers` reads the rows as they
  // stand. The draw event goes out before the checks, so a press without a lottery code or a play
  // still asks for a redraw and only the count event is held back.
  const changed = (selectedIndex: string | undefined) => {
    const { lotData, rule, allDatas } = props;
    const { events } = props;
    events.fireEvent('notify_render_ui_from_bet_list_item', {
      listData: allDatas,
      selectedIndex,
      listIndex: line,
    });
    if (!lotData?.code) {
      FuncUtil.showToast('没有彩种编号');
      return;
    }
    // Checked second, so a press shows one toast at most. Past this point `rule` is defined, and
    // its group and play codes can be read below.
    if (!rule) {
      FuncUtil.showToast('您还未选择玩法，请先选择玩法');
      return;
    }
    // Sent even when the press has just cleared the last ball, so the listener also hears that the
    // earlier text no longer holds.
    events.fireEvent('notify_refresh_zhushu', {
      lotData,
      betNumbers: figureBetNumbers(allDatas, rule.groupCode, rule.code),
      rule,
    });
  };

  // `index` counts the balls in `ballonsInfo`, including those with an empty `num` that are not
  // drawn, so it must not be taken from the visible position.
  const onItemClick = (index: number) => {
    tapBall(item, index);
    changed(ballKey(line, index));
  };

  const onFuncViewClick = (button: QuickPick) => {
    applyQuickPick(item, button, props.lotData?.czCode);
    const rowKey = String(line);
    changed(props.selectedIndex === rowKey ? undefined : rowKey);
  };

  // A position has no key of its own, so the selected key is cleared, while the text is still
  // figured again.
  const onWeishuViewClick = (index: number) => {
    tapPosition(item, index);
    changed(undefined);
  };

  // A width of 380 gives (380 - 20) / 6 = 60 per ball. The 20 has to cover the side padding of
  // `styles.balls` on both sides; with more padding than that the sixth ball would wrap to the
  // next line.
  const cellWidth = (width - 20) / 6;

  // Values shorter than three characters stand on a ball image, so "01" gets a ball and "111" is
  // drawn as a word. A ball with an empty `num` is skipped without shifting the index of those
  // after it.
  return (
    <View style={styles.row} testID={`jianjin.row.${line}`}>
      {item.showWeiShuView && item.weishuInfo ? (
        <View style={styles.strip} testID={`jianjin.strip.${line}`}>
          <Text style={styles.stripTitle}>位置组合：</Text>
          {item.weishuInfo.map((p, i) => (
            <TouchableOpacity
              key={p.num}
              style={styles.position}
              onPress={() => onWeishuViewClick(i)}
              accessibilityState={{ checked: p.selected }}
              testID={`jianjin.pos.${line}.${p.num}`}
            >
              <Text style={styles.positionText}>{p.num}</Text>
              <Image
                source={ImageRegistry.getImage(p.selected ? 'checkbox_selected' : 'checkbox_unselected')}
                style={styles.tick}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.head}>
        {item.ruleTxt ? (
          <View style={styles.label}>
            <Text style={styles.labelText} numberOfLines={1}>
              {item.ruleTxt}
            </Text>
          </View>
        ) : null}
        {item.showFuncView ? (
          <View style={styles.quick}>
            {QUICK_PICKS.map((button) => (
              <TouchableOpacity
                key={button}
                style={styles.quickButton}
                onPress={() => onFuncViewClick(button)}
                testID={`jianjin.quick.${line}.${button}`}
              >
                <Text style={styles.quickText}>{button}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.balls}>
        {item.ballonsInfo.map((ball, i) =>
          ball.num === '' ? null : (
            <TouchableOpacity
              key={i}
              style={[styles.cell, { width: cellWidth }]}
              onPress={() => onItemClick(i)}
              accessibilityState={{ selected: ball.isSelected }}
              testID={`jianjin.ball.${line}.${ball.num}`}
            >
              {ball.num.length < 3 ? (
                <ImageBackground
                  source={ImageRegistry.getImage(
                    ball.isSelected ? 'jianjin_ball_select_icon' : 'jianjin_ball_unselect_icon',
                  )}
                  style={styles.ball}
                >
                  <Text style={[styles.ballText, ball.isSelected ? styles.ballTextOn : null]}>
                    {ball.num}
                  </Text>
                </ImageBackground>
              ) : (
                <Text style={[styles.wordText, ball.isSelected ? styles.wordTextOn : null]}>{ball.num}</Text>
              )}
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * `cell` has no width here because it depends on the `width` prop. `overflow: 'hidden'` on `quick`
 * keeps the buttons inside the rounded border.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: scaleSize(Spacing.gap),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.s),
    marginBottom: Spacing.xs,
  },
  stripTitle: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
  position: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(Spacing.gap) },
  positionText: { fontSize: scaleSize(FontSizes.cell), color: 'red', marginRight: Spacing.xxs },
  tick: { width: 20, height: 20 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.gap),
    marginBottom: Spacing.xs,
  },
  label: {
    maxWidth: 100,
    paddingHorizontal: scaleSize(Spacing.gap),
    paddingVertical: Spacing.xxs,
    borderRadius: 10,
    backgroundColor: Colors.rowLabel,
    marginRight: scaleSize(Spacing.gap),
  },
  labelText: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
  quick: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderStrong,
    borderRadius: 12,
    overflow: 'hidden',
  },
  quickButton: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  quickText: { fontSize: scaleSize(FontSizes.small), color: Colors.text },
  balls: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.side },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  ball: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  ballText: { fontWeight: 'bold', fontSize: FontSizes.cell, color: BALL_RED },
  ballTextOn: { color: 'white' },
  wordText: { fontWeight: 'bold', fontSize: FontSizes.cell, color: 'black' },
  wordTextOn: { color: BALL_RED },
});
