import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Theme, { Colors } from '../Theme';
import scaleSize from '../scaleSize';

/** A button of a dialog body: its label and what runs after the dialog has closed. */
export type DialogBtn<A = void> = { txt: string; func?: (arg: A) => void };

export const CANCEL_TEXT = '取消';

/** The buttons a body shows when the caller gives none: both only close. */
export function defaultBtns<A>(): DialogBtn<A>[] {
  return [{ txt: CANCEL_TEXT }, { txt: '确定' }];
}

type Props<A> = {
  btn: DialogBtn<A>;
  /** Closes the body's own slot; runs before the button's function. */
  close: () => void;
  /** The value handed to the button's function, read at the moment of the press. */
  arg: () => A;
  bold?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "取消" is drawn plain and dark; every other label in the theme colour. */
export default function DialogButton<A>({ btn, close, arg, bold, disabled, style, testID }: Props<A>) {
  const cancel = btn.txt === CANCEL_TEXT;
  const press = () => {
    if (disabled) return;
    const value = arg();
    close();
    if (btn.func) btn.func(value);
  };
  return (
    <TouchableOpacity onPress={press} disabled={disabled} style={[styles.btn, style]} testID={testID}>
      <Text
        style={[styles.text, cancel ? styles.cancel : styles.action, bold && !cancel ? styles.bold : null]}
      >
        {btn.txt}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  btn: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8) },
  text: { fontSize: scaleSize(15) },
  cancel: { color: Colors.text },
  action: { color: Theme.themeColor },
  bold: { fontWeight: 'bold' },
});
