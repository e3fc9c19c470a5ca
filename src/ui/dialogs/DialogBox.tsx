import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import scaleSize from '../scaleSize';
import useAppSize from '../useAppSize';
import DialogButton, { type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

type Props<A> = {
  title?: string;
  btns: DialogBtn<A>[];
  close: () => void;
  arg: () => A;
  boldActions?: boolean;
  /** While set, no button reacts (a bet being placed from the box). */
  disabled?: boolean;
  /** The box's share of the app's width; 0.75 by default. */
  widthRatio?: number;
  style?: StyleProp<ViewStyle>;
  /** The content area; padded by default. A list that fills the box passes `{ padding: 0 }`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Between the content and the buttons: a total line. */
  footer?: React.ReactNode;
  /** Each button's own size. */
  btnStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
};

/**
 * The centred box of the alert and input bodies: title band, content, and the
 * buttons side by side at the right end of the bottom row.
 */
export default function DialogBox<A>({
  title,
  btns,
  close,
  arg,
  boldActions,
  disabled,
  widthRatio = 0.75,
  style,
  contentStyle,
  footer,
  btnStyle,
  testID,
  children,
}: Props<A>) {
  // The app's column, followed through resizes.
  const { width } = useAppSize();
  return (
    <View style={[styles.box, { width: width * widthRatio }, style]} testID={testID}>
      <View style={styles.titleBand}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
      {footer ?? null}
      <View style={styles.btnRow} pointerEvents={disabled ? 'none' : 'auto'}>
        {btns.map((btn, i) => (
          <DialogButton
            key={`${i}:${btn.txt}`}
            btn={btn}
            close={close}
            arg={arg}
            bold={boldActions}
            disabled={disabled}
            style={btnStyle}
            testID={`${testID}.btn.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 250,
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
    overflow: 'hidden',
  },
  titleBand: {
    height: scaleSize(44),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: {
    fontSize: scaleSize(16),
    color: Colors.text,
    fontWeight: 'bold',
    paddingHorizontal: scaleSize(10),
  },
  content: { flex: 1, paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(10) },
  btnRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scaleSize(6) },
});
