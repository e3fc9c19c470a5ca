/*
 * Draws a pressable menu row from its props and reports presses with the row's name, index and
 * sub-list flag. New props are drawn only when the selected name is missing or is the row's own,
 * which spares the other rows of a menu. Width changes take a separate path: a subscription held
 * from mount to unmount forces a redraw past that filter.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import ImageRegistry from './ImageRegistry';
import scaleSize from './scaleSize';
import { Colors } from './Theme';

export type MenuRowProps = {
  name: string;
  icon?: string;
  subName?: string;
  subAvatar?: string;
  subIconStyle?: StyleProp<ImageStyle>;
  color?: ColorValue;
  font?: number;
  first?: boolean;
  /**
   * Hides the arrow only; the row still takes presses and calls onPress.
   */
  disable?: boolean;
  width?: number;
  bColor?: ColorValue;
  /**
   * Drops the right margin of 20 and is handed on to onPress.
   */
  isSub?: boolean;
  rowIndex?: number;
  onPress?: (name: string, rowIndex?: number, isSub?: boolean) => void;
  /**
   * Never drawn: it only decides whether new props lead to a redraw.
   */
  selectedItemName?: string;
};

/** One row of the member-centre menu: icon, label, optional note and picture, arrow. */
export default class MenuRow extends React.Component<MenuRowProps> {
  /**
   * Ends the size subscription; set on mount and called on unmount, so no redraw is forced on a
   * row that is gone.
   */
  private stopSizes?: () => void;

  // A row without a width of its own spans the app's room, also after a resize.
  componentDidMount() {
    // forceUpdate skips shouldComponentUpdate, so a resize also reaches rows whose selected name
    // is that of another row.
    this.stopSizes = ScreenWidth.onChange(() => this.forceUpdate());
  }

  componentWillUnmount() {
    this.stopSizes?.();
  }

  /**
   * The menu hands every top-level row the name of the opened row; only that row
   * (or a row given no name, as in sub-lists) is drawn again.
   */
  shouldComponentUpdate(next: MenuRowProps): boolean {
    // The loose comparison covers null and undefined. With "A" selected, row "A" is drawn and row
    // "B" keeps its old look, even if its note or colour changed in the same pass.
    return next.selectedItemName == null || next.selectedItemName === this.props.name;
  }

  private press = () => {
    // Props are read at press time, so a press uses the latest onPress even when the render that
    // brought it was skipped.
    const { onPress, name, rowIndex, isSub } = this.props;
    if (onPress) onPress(name, rowIndex, isSub);
  };

  render() {
    const {
      name,
      icon,
      subName,
      subAvatar,
      subIconStyle,
      color,
      font,
      first,
      disable,
      width,
      bColor,
      isSub,
    } = this.props;
    // A name missing from the table gives undefined; the Image is still drawn, since its condition
    // tests the name and not the source.
    const iconSource = icon ? ImageRegistry.getImage(icon) : undefined;
    const avatarSource = subAvatar ? ImageRegistry.getImage(subAvatar) : undefined;
    return (
      <TouchableHighlight
        onPress={this.press}
        underlayColor={Colors.pressed}
        style={first ? styles.firstGap : undefined}
        testID={`menu.row.${name}`}
      >
        <View
          style={[
            styles.row,
            { width: width ?? ScreenWidth.window().width, backgroundColor: bColor ?? Colors.white },
            first ? styles.noBorder : styles.border,
          ]}
          testID="menu.row.inner"
        >
          {icon ? <Image source={iconSource} style={styles.icon} testID="menu.row.icon" /> : null}
          <View style={styles.body}>
            <Text style={[{ fontSize: font ?? 14 }, color != null ? { color } : null]}>{name}</Text>
            <View style={[styles.right, { marginRight: isSub ? 0 : 20 }]}>
              {subName ? <Text style={styles.subName}>{subName}</Text> : null}
              {subAvatar ? (
                <Image source={avatarSource} style={[styles.avatar, subIconStyle]} testID="menu.row.avatar" />
              ) : null}
              {disable ? null : (
                <Image
                  source={ImageRegistry.getImage('mine_item_more_icon')}
                  style={styles.arrow}
                  testID="menu.row.arrow"
                />
              )}
            </View>
          </View>
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The scaled heights are computed once at load, so a resize changes the row's width but not its
 * height.
 */
const styles = StyleSheet.create({
  firstGap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(45) },
  border: { borderTopWidth: 1, borderTopColor: Colors.rowBorder },
  noBorder: { borderTopWidth: 0 },
  icon: { width: 15, height: 15, marginLeft: 20 },
  body: {
    flex: 1,
    marginLeft: 10,
    height: scaleSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  subName: { color: Colors.textLight, fontSize: 12, marginRight: 5 },
  avatar: { width: scaleSize(14), height: scaleSize(14), marginRight: 5 },
  arrow: { width: scaleSize(8), height: scaleSize(14) },
});
