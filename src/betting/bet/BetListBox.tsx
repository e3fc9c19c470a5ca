import React from 'react';
import { StyleSheet, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import DialogBox from '../../ui/dialogs/DialogBox';
import { defaultBtns, type DialogBtn } from '../../ui/dialogs/DialogButton';

type Props = {
  title?: string;
  btns?: DialogBtn[];
  /** While set, no button reacts (the bet is on its way). */
  disabled?: boolean;
  /** The total line over the buttons. */
  footer: React.ReactNode;
  testID: string;
  children: React.ReactNode;
};

/**
 * The box of both bet lists ("下注清单"): 80 % of the app's width and 350 high in the middle of
 * the dimmed sheet layer; a button closes the list first, then runs.
 */
export default function BetListBox({ title, btns, disabled, footer, testID, children }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <DialogBox
        title={title}
        btns={btns ?? defaultBtns()}
        close={() => DialogHost.hideDialog()}
        arg={() => undefined}
        boldActions
        disabled={disabled}
        widthRatio={0.8}
        style={styles.box}
        contentStyle={styles.content}
        btnStyle={styles.btn}
        footer={footer}
        testID={testID}
      >
        {children}
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: { height: 350 },
  content: { paddingHorizontal: 0, paddingVertical: 0 },
  btn: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});
