import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import DialogHost from '../../core/DialogHost';
import scaleSize from '../scaleSize';
import DialogBox from './DialogBox';
import { defaultBtns, type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

export type InputDialogProps = {
  title?: string;
  message?: string;
  placeholder?: string;
  /** The typed text; undefined when nothing was typed and there was no default. */
  btns?: DialogBtn<string | undefined>[];
  /** "number": digits 0-9 only, on the numeric keyboard. */
  type?: 'number';
  defaultValue?: string;
};

type State = { text?: string };

const close = () => DialogHost.hideDialog();

/** A prompt for one text or whole number; every button closes first, then gets the text. */
export default class InputDialog extends React.Component<InputDialogProps, State> {
  // The default is taken as given: only what the member types is filtered.
  state: State = { text: this.props.defaultValue };

  private change = (value: string) => {
    this.setState({ text: this.props.type === 'number' ? value.replace(/[^0-9]/g, '') : value });
  };

  private text = () => this.state.text;

  render() {
    const { title, message, placeholder, btns, type } = this.props;
    return (
      <DialogBox
        title={title}
        btns={btns ?? defaultBtns()}
        close={close}
        arg={this.text}
        boldActions
        testID="input"
      >
        {message ? (
          <Text style={styles.message} testID="input.message">
            {message}
          </Text>
        ) : null}
        <TextInput
          style={styles.input}
          value={this.state.text ?? ''}
          onChangeText={this.change}
          placeholder={placeholder ?? '请输入...'}
          placeholderTextColor={Colors.placeholder}
          keyboardType={type === 'number' ? 'numeric' : 'default'}
          underlineColorAndroid="transparent"
          testID="input.field"
        />
      </DialogBox>
    );
  }
}

const styles = StyleSheet.create({
  message: { fontSize: scaleSize(14), color: Colors.textStrong, marginBottom: scaleSize(10) },
  input: {
    height: scaleSize(40),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(8),
    fontSize: scaleSize(14),
    color: Colors.text,
  },
});
