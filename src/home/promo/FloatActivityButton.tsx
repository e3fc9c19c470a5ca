/*
 * Draws an 80 by 80 picture over Home that opens either the mid-autumn page inside the app or the
 * station's configured address through the system. On each draw the flags and the stored
 * configuration decide which of the two shows, or neither. The member can close it, which is
 * remembered only in this component's state, so a fresh mount shows it again. A failed opening
 * ends in a toast and leaves the float in place.
 */
import React from 'react';
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { getUiFlags, storedStationConfig } from '../../net/StationConfig';
import ScreenWidth from '../../platform/ScreenWidth';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import { floatAddress, floatChoice } from './floatChoice';
import { memberPagePath } from './promoPages';
import { Colors, FontSizes } from '../../ui/Theme';

type Props = { navigation?: ScreenNavigation };
type State = { isShow: boolean };

const FAILED = '跳转失败，请重试！';
/** Over the lower right of the app's room as it is now: drawn again on a resize. */
function place() {
  const { width, height } = ScreenWidth.window();
  // In a room of 400 by 800 the box starts at left 300, top 560, which leaves 20 free to its
  // right; the close button uses 10 of that.
  return { left: width - 100, top: height * 0.7 };
}

/** The closable activity picture over the lower right of Home. */
export default class FloatActivityButton extends BaseScreen<Props, State> {
  state: State = { isShow: true };

  componentDidMount() {
    // The position is worked out in render from the window, and a resize changes neither props nor
    // state, so the draw has to be forced.
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
  }

  private openMidAutumn = () => {
    try {
      // This page goes right after the host, without the port (the carousel's pages take it).
      this.props.navigation?.navigate('WebGamePage', {
        foreignUrl: ApiAddress.getHost() + memberPagePath('midAutumn'),
      });
    } catch {
      FuncUtil.showToast(FAILED);
    }
  };

  private openConfigured = () => {
    try {
      // Read again at the tap, as the configuration may have changed since the last draw; that is
      // why the empty check is repeated here.
      const url = storedStationConfig()?.mobile_web_index_slide_url;
      if (typeof url !== 'string' || url === '') {
        FuncUtil.showToast('暂无配置地址！');
        return;
      }
      // The outer try catches only what is thrown at once; a refusal by the system arrives as a
      // rejected promise and needs its own catch.
      Promise.resolve(Linking.openURL(floatAddress(url))).catch(() => FuncUtil.showToast(FAILED));
    } catch {
      FuncUtil.showToast(FAILED);
    }
  };

  private close = () => {
    if (!this.isClosed()) this.setState({ isShow: false });
  };

  render() {
    if (!this.state.isShow) return null;
    const choice = floatChoice(getUiFlags(), storedStationConfig());
    if (!choice) return null;
    // The same test picks the handler, the testID and the image source, so the picture shown and
    // the page opened can't disagree.
    const mid = choice.kind === 'midAutumn';
    return (
      <View style={[styles.box, place()]} testID="home.float">
        <TouchableOpacity
          onPress={mid ? this.openMidAutumn : this.openConfigured}
          testID={mid ? 'home.float.midAutumn' : 'home.float.configured'}
        >
          <Image
            source={mid ? ImageRegistry.getImage('mid_autumn_float') : { uri: choice.image }}
            style={styles.picture}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity style={styles.close} onPress={this.close} testID="home.float.close">
          <Text style={styles.cross}>×</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The close button hangs 10 outside the box's top right corner; its radius is half its side, which
 * makes it round.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 80, height: 80, zIndex: 1001, elevation: 10 },
  picture: { width: 80, height: 80 },
  close: {
    position: 'absolute',
    right: -10,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: FontSizes.button, fontWeight: 'bold', color: Colors.black, lineHeight: 18 },
});
