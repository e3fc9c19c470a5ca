import React from 'react';
import { StyleSheet, View } from 'react-native';
import useAppSize from '../useAppSize';
import DialogHost from '../../core/DialogHost';
import WheelPicker from '../WheelPicker';
import scaleSize from '../scaleSize';
import DialogButton, { type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

/** One wheel of the panel. */
export type WheelColumn = {
  key: string;
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
};

type Props<A> = {
  columns: WheelColumn[];
  /** Each gets `arg()` after the dialog has closed. */
  btns: DialogBtn<A>[];
  arg: () => A;
  /** Prefix of the test ids: `<id>`, `<id>.btn.<i>`, `<id>.<column key>`. */
  testID: string;
};

const PANEL_HEIGHT = 220;
const BAR_HEIGHT = 44;
const ITEM_HEIGHT = 34;

const close = () => DialogHost.hideDialog();

/**
 * The bottom panel of the wheel pickers: a bar of buttons (two of them at the two ends)
 * over equally wide wheel columns.
 */
export default function WheelPanel<A>({ columns, btns, arg, testID }: Props<A>) {
  const wheelHeight = PANEL_HEIGHT - (btns.length > 0 ? BAR_HEIGHT : 0);
  // An odd number of rows, so that one sits in the middle band.
  const fits = Math.floor(wheelHeight / ITEM_HEIGHT);
  const visible = fits % 2 === 1 ? fits : fits - 1;
  const pair = btns.length === 2;
  const { width } = useAppSize();
  return (
    <View style={[styles.panel, { width }]} testID={testID}>
      {btns.length > 0 ? (
        <View style={styles.bar}>
          {btns.map((btn, i) => (
            <View
              key={`${i}:${btn.txt}`}
              style={[styles.cell, pair && i === 0 ? styles.cellStart : styles.cellEnd]}
              testID={`${testID}.cell.${i}`}
            >
              <DialogButton btn={btn} close={close} arg={arg} testID={`${testID}.btn.${i}`} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.wheels}>
        {columns.map((col) => (
          <WheelPicker
            key={col.key}
            items={col.items}
            selectedIndex={col.selectedIndex}
            onChange={col.onChange}
            itemHeight={ITEM_HEIGHT}
            visibleCount={visible}
            testID={`${testID}.${col.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: Colors.white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: scaleSize(6),
  },
  cell: { flex: 1, flexDirection: 'row' },
  cellStart: { justifyContent: 'flex-start' },
  cellEnd: { justifyContent: 'flex-end' },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
