import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import MarqueeTrack from '../platform/MarqueeTrack';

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

/**
 * One line of text running from right to left, over and over. The movement belongs to the
 * platform (native driver, CSS animation): nothing renders while it runs, only a new measure does.
 */
export default class Marquee extends React.PureComponent<Props, State> {
  state: State = { contentWidth: 0 };

  private onContentLayout = (e: LayoutChangeEvent) => {
    const contentWidth = Math.ceil(e.nativeEvent.layout.width);
    if (contentWidth !== this.state.contentWidth) this.setState({ contentWidth });
  };

  render() {
    const { texts, width, height, speed, gap = 40, textStyle, backgroundColor, testID } = this.props;
    return (
      <View style={[styles.frame, { width, height, backgroundColor }]} testID={testID}>
        <MarqueeTrack width={width} height={height} contentWidth={this.state.contentWidth} speed={speed}>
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
        </MarqueeTrack>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 0 },
});
