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

type Props = {
  text: string;
  /** Style of the text; the line is as wide as its parent and as high as the text. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Layout units per second. */
const SPEED = 70;
/** Room the text may take while it is measured: far wider than any line we run. */
const MEASURE_WIDTH = 5000;

/**
 * One line of text running leftwards, over and over: from where it starts out of the box, then
 * in again from the right edge. It starts once both the box and the text are measured, and again
 * when either changes.
 */
export default class Marquee extends React.PureComponent<Props> {
  private x = new Animated.Value(0);
  private boxWidth = 0;
  private textWidth = 0;
  private run: Animated.CompositeAnimation | null = null;

  componentDidUpdate(prev: Props) {
    if (prev.text !== this.props.text) this.restart();
  }

  componentWillUnmount() {
    this.run?.stop();
  }

  private onBox = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === this.boxWidth) return;
    this.boxWidth = w;
    this.restart();
  };

  private onText = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === this.textWidth) return;
    this.textWidth = w;
    this.restart();
  };

  private restart() {
    this.run?.stop();
    this.run = null;
    this.x.setValue(0);
    const box = this.boxWidth;
    const text = this.textWidth;
    if (box <= 0 || text <= 0) return;
    const leg = (from: number, to: number) =>
      Animated.timing(this.x, {
        toValue: to,
        duration: (Math.abs(to - from) * 1000) / SPEED,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // Out to the left, back at the right edge at once, in to the start.
    this.run = Animated.loop(
      Animated.sequence([
        leg(0, -text),
        Animated.timing(this.x, { toValue: box, duration: 0, useNativeDriver: false }),
        leg(box, 0),
      ]),
    );
    this.run.start();
  }

  render() {
    const { text, style, testID } = this.props;
    return (
      <View style={styles.box} onLayout={this.onBox} testID={testID}>
        <Animated.View style={[styles.track, { transform: [{ translateX: this.x }] }]}>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={this.onText}
            testID={testID ? `${testID}.text` : undefined}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row', width: MEASURE_WIDTH },
});
