import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import ImageRegistry from '../ui/ImageRegistry';
import PlaceholderImage from '../ui/PlaceholderImage';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { funcIcon, type FuncItem } from './headerActions';
import { funcItemWidth } from './headerGeometry';

type Props = {
  items: readonly FuncItem[];
  showMore: boolean;
  onPress: (item: FuncItem) => void;
};

type ItemProps = { item: FuncItem; index: number; width: number; onPress: (item: FuncItem) => void };

class FuncButton extends React.PureComponent<ItemProps> {
  private onPress = () => this.props.onPress(this.props.item);

  render() {
    const { item, index, width } = this.props;
    return (
      <TouchableOpacity
        style={[styles.item, { width }]}
        activeOpacity={0.8}
        onPress={this.onPress}
        testID={`home.header.func.${index}`}
      >
        <PlaceholderImage
          uri={funcIcon(item)}
          placeholder="default_func"
          style={styles.icon}
          testID={`home.header.func.${index}.icon`}
        />
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }
}

const SHAKES = 3;
const SHAKE_MS = 1000;

/** The "more" arrow: it shakes three times when it first shows, and takes the row to its end. */
class MoreArrow extends React.PureComponent<{ onPress: () => void }> {
  private shake = new Animated.Value(0);
  private run = Animated.loop(
    Animated.sequence([
      Animated.timing(this.shake, { toValue: 1, duration: SHAKE_MS, useNativeDriver: false }),
      Animated.timing(this.shake, { toValue: 0, duration: 0, useNativeDriver: false }),
      Animated.delay(SHAKE_MS),
    ]),
    { iterations: SHAKES },
  );
  private dx = this.shake.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, -scaleSize(4), scaleSize(4), -scaleSize(4), 0],
  });

  componentDidMount() {
    this.run.start();
  }

  componentWillUnmount() {
    this.run.stop();
  }

  render() {
    return (
      <TouchableOpacity style={styles.more} onPress={this.props.onPress} testID="home.header.more">
        <Animated.Image
          source={ImageRegistry.getImage('more_icon')}
          style={[styles.moreIcon, { transform: [{ translateX: this.dx }] }]}
        />
      </TouchableOpacity>
    );
  }
}

/** The station's shortcuts, sideways: at most four fill the width, the rest are scrolled to. */
export default class FuncRow extends React.PureComponent<Props> {
  private list = React.createRef<ScrollView>();

  private toEnd = () => this.list.current?.scrollToEnd({ animated: true });
  private stopSizes?: () => void;

  // The items share the app's width, also after a resize.
  componentDidMount() {
    this.stopSizes = ScreenWidth.onChange(() => this.forceUpdate());
  }

  componentWillUnmount() {
    this.stopSizes?.();
  }

  render() {
    const { items, showMore, onPress } = this.props;
    const width = funcItemWidth(items.length);
    return (
      <View style={styles.row}>
        <ScrollView
          ref={this.list}
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled={false}
          testID="home.header.funcs"
        >
          {items.map((item, i) => (
            <FuncButton key={i} item={item} index={i} width={width} onPress={onPress} />
          ))}
        </ScrollView>
        {showMore ? <MoreArrow onPress={this.toEnd} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center', paddingVertical: scaleSize(Spacing.gap6) },
  icon: { width: scaleSize(30), height: scaleSize(30) },
  name: { marginTop: scaleSize(Spacing.gap5), color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  more: { position: 'absolute', right: -scaleSize(12), top: 0, bottom: 0, justifyContent: 'center' },
  moreIcon: { width: scaleSize(14), height: scaleSize(14) },
});
