import React from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import DialogHost from '../../core/DialogHost';
import scaleSize from '../scaleSize';
import DialogBox from './DialogBox';
import { defaultBtns, type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

export type AlertDialogProps = {
  title?: string;
  message?: string;
  btns?: DialogBtn[];
  /** 3: shown in the password slot; 4: in the add-card slot; 5: in the money-notice slot; otherwise the general slot. */
  type?: number;
  cStyle?: StyleProp<ViewStyle>;
};

/** Closes the slot the alert of this type is shown in. */
function closeFor(type?: number): () => void {
  if (type === 3) {
    // The password alert also takes down a toast or loading view shown meanwhile.
    return () => {
      DialogHost.hidePwdDialog();
      DialogHost.hideDialog();
    };
  }
  if (type === 4) return () => DialogHost.hideAddCardDialog();
  if (type === 5) return () => DialogHost.hideMoneyNotice();
  return () => DialogHost.hideDialog();
}

const noArg = () => undefined;

/** A title, a message and a row of buttons; every button closes first, then runs. */
export default function AlertDialog({ title, message, btns, type, cStyle }: AlertDialogProps) {
  return (
    <DialogBox
      title={title}
      btns={btns ?? defaultBtns()}
      close={closeFor(type)}
      arg={noArg}
      style={cStyle}
      testID="alert"
    >
      <ScrollView>
        <Text style={styles.message} testID="alert.message">
          {message}
        </Text>
      </ScrollView>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: scaleSize(14), color: Colors.textStrong, lineHeight: scaleSize(22) },
});
