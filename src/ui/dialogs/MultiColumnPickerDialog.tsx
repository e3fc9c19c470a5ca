import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogBtn } from './DialogButton';
import WheelPanel from './WheelPanel';
import { Colors } from '../Theme';

export type MultiColumnPickerDialogProps = {
  /** Number of wheels. */
  pickers: number;
  /** Every wheel offers "0" to n - 1. */
  optionsLength: number;
  /** One value per wheel; a value outside the options starts at "0". */
  initialValues?: string[];
  /** Each gets the values of all wheels after the dialog has closed. */
  btns?: DialogBtn<string[]>[];
};

type State = { values: string[] };

/** Several equal number wheels at the bottom of a dimmed screen; the buttons get all values at once. */
export default class MultiColumnPickerDialog extends React.Component<MultiColumnPickerDialogProps, State> {
  private options = Array.from({ length: Math.max(0, this.props.optionsLength) }, (_, i) => String(i));

  state: State = {
    values: Array.from({ length: this.props.pickers }, (_, i) => {
      const v = this.props.initialValues?.[i];
      return v !== undefined && this.options.includes(v) ? v : (this.options[0] ?? '');
    }),
  };

  private current = () => [...this.state.values];

  private move(column: number, index: number) {
    this.setState(({ values }) => ({
      values: values.map((v, i) => (i === column ? this.options[index] : v)),
    }));
  }

  render() {
    return (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="picker">
        <WheelPanel
          testID="picker.panel"
          btns={this.props.btns ?? []}
          arg={this.current}
          columns={this.state.values.map((v, column) => ({
            key: `col${column}`,
            items: this.options,
            selectedIndex: Math.max(0, this.options.indexOf(v)),
            onChange: (i: number) => this.move(column, i),
          }))}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.backdrop, justifyContent: 'flex-end' },
});
