import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

export type PrimaryButtonProps = {
  title: string;
  /**
   * The action. When it returns a promise (as `doPost` does, settling after its callback), the
   * button is busy until it settles: presses in between are ignored.
   */
  onPress: () => void | PromiseLike<unknown>;
  disabled?: boolean;
  /** Busy by the caller's own state, e.g. while a post it started is under way. */
  busy?: boolean;
  /** `outline`: a framed button in the text colour, for the quieter of two actions. */
  variant?: 'filled' | 'outline';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

type State = { running: boolean };

/**
 * The full-width action button of forms. A press is taken only when the button is neither
 * disabled nor busy, and a second press while the first action runs is ignored: money posts
 * rely on this (they also pass `forbidRepeat` to the request, so the post is never resent).
 */
export default class PrimaryButton extends React.Component<PrimaryButtonProps, State> {
  state: State = { running: false };

  // Set at once, not through state: two presses in one frame must not both start the action.
  private running = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private press = () => {
    const { onPress, disabled, busy } = this.props;
    if (disabled || busy || this.running) return;
    const result = onPress();
    if (!result || typeof result.then !== 'function') return;
    this.running = true;
    this.setState({ running: true });
    const done = () => {
      this.running = false;
      if (this.mounted) this.setState({ running: false });
    };
    result.then(done, done);
  };

  render() {
    const { title, disabled, busy, variant, style, textStyle, testID } = this.props;
    const working = !!busy || this.state.running;
    const outline = variant === 'outline';
    return (
      <TouchableOpacity
        onPress={this.press}
        disabled={disabled || working}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: working }}
        style={[styles.button, outline ? styles.outline : null, disabled ? styles.disabled : null, style]}
        testID={testID}
      >
        {working ? (
          <ActivityIndicator
            size="small"
            color={outline ? Colors.text : Colors.white}
            style={styles.spinner}
            testID={`${testID}.busy`}
          />
        ) : null}
        <Text style={[styles.title, outline ? styles.outlineTitle : null, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(44),
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(Spacing.l),
    paddingHorizontal: scaleSize(Spacing.m),
    backgroundColor: Theme.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderStrong },
  outlineTitle: { color: Colors.text },
  disabled: { backgroundColor: Colors.disabled },
  spinner: { marginRight: scaleSize(Spacing.s) },
  title: { color: Colors.white, fontSize: scaleSize(FontSizes.input) },
});
