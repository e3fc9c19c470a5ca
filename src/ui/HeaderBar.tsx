import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FuncUtil from '../core/FuncUtil';
import BaseScreen from './BaseScreen';
import ImageRegistry from './ImageRegistry';
import scaleSize from './scaleSize';
import { Colors } from './Theme';

export type HeaderBarProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftPress?: () => void;
  rightIcon?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightText?: string;
  rightPress?: () => void;
  /** Drawn in place of the left button: several controls (the betting bar's back and lottery switch). */
  left?: React.ReactNode;
  /** Drawn in place of the right button (a balance and a menu). */
  right?: React.ReactNode;
  /** The bar's height below the status bar; 45 by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The bar's id; "header.bar" by default. */
  testID?: string;
};

/** The back arrow as a header's left icon shows it, at the picture's own proportions. */
export const BACK_ICON: ImageStyle = { width: 12, height: 20 };

/** A cell's picture; an unknown name leaves the cell empty but still touchable. */
function CellIcon({ name, style }: { name: string; style?: StyleProp<ImageStyle> }) {
  const source = ImageRegistry.getImage(name);
  return source ? <Image source={source} style={[styles.icon, style]} /> : null;
}

/** The top bar of pushed screens: a title between an optional left and right button. */
export default class HeaderBar extends BaseScreen<HeaderBarProps> {
  static HEADER_PADDING_TOP: number = FuncUtil.headerPaddingTop();
  static TOP_BAR_HEIGHT: number = HeaderBar.HEADER_PADDING_TOP + 45;

  private renderLeft() {
    const { left, leftIcon, leftIconStyle, leftPress } = this.props;
    if (left) return left;
    if (!leftIcon) return <View style={styles.cell} testID="header.left.empty" />;
    return (
      <TouchableOpacity style={styles.cell} onPress={leftPress} testID="header.left">
        <CellIcon name={leftIcon} style={leftIconStyle} />
      </TouchableOpacity>
    );
  }

  private renderRight() {
    const { right, rightIcon, rightIconStyle, rightText, rightPress } = this.props;
    if (right) return right;
    if (rightText) {
      return (
        <View style={styles.textCell}>
          <TouchableOpacity onPress={rightPress} testID="header.right">
            <Text style={styles.rightText}>{rightText}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (rightIcon) {
      return (
        <TouchableOpacity style={styles.cell} onPress={rightPress} testID="header.right">
          <CellIcon name={rightIcon} style={rightIconStyle} />
        </TouchableOpacity>
      );
    }
    return <View style={styles.cell} testID="header.right.empty" />;
  }

  render() {
    const { title, titleStyle, style, height, testID = 'header.bar' } = this.props;
    const sized = height === undefined ? null : { height: HeaderBar.HEADER_PADDING_TOP + height };
    return (
      <View style={[styles.bar, sized, style]} testID={testID}>
        <Image source={ImageRegistry.getImage('nav_bg')} resizeMode="stretch" style={styles.background} />
        {this.renderLeft()}
        <Text style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail" testID="header.title">
          {title}
        </Text>
        {this.renderRight()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: HeaderBar.TOP_BAR_HEIGHT,
    paddingTop: HeaderBar.HEADER_PADDING_TOP,
    paddingHorizontal: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Explicit size: the web image otherwise keeps the picture's own width.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  textCell: { height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: scaleSize(16) },
  rightText: { color: Colors.white, fontSize: scaleSize(12), marginRight: 10 },
});
