import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AutoSizeImage from '../ui/AutoSizeImage';
import { Colors } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { captionOf, type ActiveItem, type CardLook } from './activeCards';

export type ActiveCardProps = {
  item: ActiveItem;
  index: number;
  look: CardLook;
  width: number;
  /** Zoom in when first drawn; a card drawn again (scrolled back into the list) shows at once. */
  animate: boolean;
  onDrawn: (index: number) => void;
  onPress: (item: ActiveItem) => void;
};

/** Each card waits this long times its number before it comes in. */
export const CARD_STAGGER_MS = 100;
export const CARD_ZOOM_MS = 1000;
/** Room a banner keeps before its picture's size is known: the demo banners' proportion. */
const BANNER_RATIO = 200 / 750;

/** One promotion: its caption row, its banner and, in the normal layout, a rule below. */
export default class ActiveCard extends React.PureComponent<ActiveCardProps> {
  private progress = new Animated.Value(this.props.animate ? 0 : 1);
  private zoom: Animated.CompositeAnimation | undefined;

  componentDidMount() {
    const { animate, index, onDrawn } = this.props;
    onDrawn(index);
    if (!animate) return;
    this.zoom = Animated.timing(this.progress, {
      toValue: 1,
      duration: CARD_ZOOM_MS,
      delay: CARD_STAGGER_MS * index,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    this.zoom.start();
  }

  componentWillUnmount() {
    this.zoom?.stop();
  }

  private press = () => this.props.onPress(this.props.item);

  render() {
    const { item, index, look, width } = this.props;
    const caption = captionOf(item, look);
    // Even cards come in from the left, odd ones from the right.
    const side = index % 2 === 0 ? -1 : 1;
    const motion = {
      opacity: this.progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateX: this.progress.interpolate({
            inputRange: [0, 0.6, 1],
            outputRange: [side * width, -side * 10, 0],
          }),
        },
        { scale: this.progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
      ],
    };
    return (
      <Animated.View style={motion} testID={`active.card.${index}`}>
        <TouchableOpacity onPress={this.press} activeOpacity={0.8}>
          {caption ? (
            <View style={[styles.caption, look.compact ? null : styles.spaced]} testID="active.card.caption">
              {caption.title !== undefined ? (
                <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="active.card.title">
                  {caption.title}
                </Text>
              ) : null}
              {caption.deadline !== undefined ? (
                <Text style={[styles.text, styles.deadline]} numberOfLines={1} testID="active.card.deadline">
                  {caption.deadline}
                </Text>
              ) : null}
            </View>
          ) : null}
          <AutoSizeImage
            key={width}
            source={{ uri: item.titleImgUrl }}
            width={width}
            placeholderHeight={Math.round(width * BANNER_RATIO)}
            testID="active.card.banner"
          />
          {look.compact ? null : <View style={styles.rule} testID="active.card.rule" />}
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', paddingHorizontal: scaleSize(10) },
  spaced: { paddingTop: 5, marginBottom: 5 },
  text: { flex: 1, fontSize: scaleSize(14), color: Colors.text },
  deadline: { textAlign: 'right', color: Colors.textMuted },
  rule: { height: 1, backgroundColor: Colors.borderLight },
});
