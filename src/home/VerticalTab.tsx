/*
 * Draws a lobby tab as a button and plays a one-second stretch on its icon when it becomes
 * selected. One animated value runs from 0 to 1, and two tables turn it into a width and a height
 * scale. The parent owns the selection; the tab compares the old and new `selected` prop to know
 * when to play, and reports its index on a press.
 */
import React from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = {
  index: number;
  title: string;
  icon: string;
  selected: boolean;
  height: number;
  onPress: (index: number) => void;
};

// The elastic stretch of a tab's icon as it becomes selected: wide and flat, then tall, then settle.
const STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
/**
 * Both tables pair entry by entry with STEPS and must keep its length. At progress 0.3 the icon is
 * 1.25 wide and 0.75 tall, at 0.4 the reverse; both begin and end at 1, the natural size.
 */
const STRETCH_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const STRETCH_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** One tab of the lobby's tab bar: its background, its icon and its title. */
export default class VerticalTab extends React.PureComponent<Props> {
  private stretch = new Animated.Value(1);
  private running?: Animated.CompositeAnimation;

  componentDidMount() {
    if (this.props.selected) this.play();
  }

  componentDidUpdate(prev: Props) {
    if (this.props.selected && !prev.selected) this.play();
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  private play() {
    // A quick reselection may find an earlier run still going; it is stopped and the value put
    // back to 0, so the stretch starts from the beginning.
    this.running?.stop();
    this.stretch.setValue(0);
    this.running = Animated.timing(this.stretch, {
      toValue: 1,
      duration: 1000,
      easing: EASE_OUT,
      useNativeDriver: true,
    });
    this.running.start();
  }

  render() {
    const { index, title, icon, selected, height, onPress } = this.props;
    // Applied to the selected icon alone, so a tab deselected in mid-run returns to its natural
    // shape at once.
    const transform = [
      { scaleX: this.stretch.interpolate({ inputRange: STEPS, outputRange: STRETCH_X }) },
      { scaleY: this.stretch.interpolate({ inputRange: STEPS, outputRange: STRETCH_Y }) },
    ];
    return (
      <TouchableOpacity
        style={[styles.tab, { height }]}
        activeOpacity={0.8}
        onPress={() => onPress(index)}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`lobby.tab.${index}`}
      >
        <ImageBackground
          source={ImageRegistry.getImage(selected ? 'game_tab_bg_selected' : 'game_tab_bg')}
          style={styles.bg}
          resizeMode="stretch"
        >
          <Animated.Image
            source={ImageRegistry.getImage(ImageRegistry.lobbyTabIcon(icon, selected))}
            style={[styles.icon, selected ? { transform } : null]}
          />
          <Text style={[styles.title, selected ? styles.titleSelected : null]} numberOfLines={1}>
            {title}
          </Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  bg: { width: scaleSize(51), height: scaleSize(52), alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(25), height: scaleSize(25) },
  title: {
    marginTop: scaleSize(Spacing.xxs),
    fontSize: scaleSize(FontSizes.tabTitle),
    color: Colors.tabTitle,
  },
  titleSelected: { color: Colors.white },
});
