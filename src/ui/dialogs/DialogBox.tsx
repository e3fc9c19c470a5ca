import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ScreenWidth from '../../platform/ScreenWidth';
import scaleSize from '../scaleSize';
import DialogButton, { type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

type Props<A> = {
  title?: string;
  btns: DialogBtn<A>[];
  close: () => void;
  arg: () => A;
  boldActions?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
};

const BOX_WIDTH = ScreenWidth.window().width * 0.75;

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
  style,
  testID,
  children,
}: Props<A>) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.titleBand}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.btnRow}>
        {btns.map((btn, i) => (
          <DialogButton
            key={`${i}:${btn.txt}`}
            btn={btn}
            close={close}
            arg={arg}
            bold={boldActions}
            testID={`${testID}.btn.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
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
