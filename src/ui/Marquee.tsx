import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import AnimationDriver from '../platform/AnimationDriver';

type Props = {
  /** The entries, shown one after another on one line. */
  texts: readonly string[];
  width: number;
  height: number;
  /** Layout units per second. */
  speed: number;
  /** Room after each entry. */
  gap?: number;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  testID?: string;
};

type State = { contentWidth: number };

// Wide enough that no entry row wraps before it is measured.
const TRACK_WIDTH = 100000;

/**
 * One line of text running from right to left, over and over. The movement is an Animated loop:
 * no render of this component, or of anything around it, happens while it runs.
 */
export default class Marquee extends React.PureComponent<Props, State> {
  state: State = { contentWidth: 0 };

  private offset = new Animated.Value(this.props.width);
  private loop?: Animated.CompositeAnimation;

  componentDidUpdate(prev: Props, prevState: State) {
    if (
      prevState.contentWidth !== this.state.contentWidth ||
      prev.width !== this.props.width ||
      prev.speed !== this.props.speed
    )
      this.restart();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  private restart() {
    this.loop?.stop();
    const { width, speed } = this.props;
    const { contentWidth } = this.state;
    this.offset.setValue(width);
    if (contentWidth <= 0 || !(speed > 0)) return;
    this.loop = Animated.loop(
      Animated.timing(this.offset, {
        toValue: -contentWidth,
        duration: ((width + contentWidth) / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: AnimationDriver.useNativeDriver,
      }),
    );
    this.loop.start();
  }

  private onContentLayout = (e: LayoutChangeEvent) => {
    const contentWidth = Math.ceil(e.nativeEvent.layout.width);
    if (contentWidth !== this.state.contentWidth) this.setState({ contentWidth });
  };

  render() {
    const { texts, width, height, gap = 40, textStyle, backgroundColor, testID } = this.props;
    return (
      <View style={[styles.frame, { width, height, backgroundColor }]} testID={testID}>
        <Animated.View style={[styles.track, { height, transform: [{ translateX: this.offset }] }]}>
          <View
            style={styles.row}
            onLayout={this.onContentLayout}
            testID={testID ? `${testID}.row` : undefined}
          >
            {texts.map((t, i) => (
              <Text
                key={i}
                style={[styles.text, textStyle, { marginRight: gap }]}
                numberOfLines={1}
                testID={testID ? `${testID}.text.${i}` : undefined}
              >
                {t}
              </Text>
            ))}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 0 },
});
