import React from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { currentToken } from '../net/RequestHeaders';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';

type Props = {
  /** The picture address for a renewal time. */
  address: (time: number) => string;
  /** The bus event that asks for a new picture. */
  refreshEvent: 'refresh_login_vcode' | 'refresh_reg_vcode';
  /** Renew on a timer as well, every so many ms. */
  renewMs?: number;
  refreshIcon?: { style: StyleProp<ImageStyle> };
  boxStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  testID: string;
  pictureTestID: string;
};
type State = { time: number };

/**
 * An image code that loads a new picture on a tap, on its event, and optionally on a timer.
 * Not a screen, but its listener and timer end with it the way a screen's do.
 */
export default class VCodeImage extends BaseScreen<Props, State> {
  state: State = { time: Date.now() };

  componentDidMount() {
    this.listen(this.props.refreshEvent, this.refresh);
    if (this.props.renewMs) this.every(this.refresh, this.props.renewMs);
  }

  // Two renewals within one millisecond would load the same address: keep the time moving.
  refresh = () => this.setState((s) => ({ time: Math.max(Date.now(), s.time + 1) }));

  render() {
    const { boxStyle, pictureStyle, refreshIcon, testID, pictureTestID } = this.props;
    return (
      <TouchableOpacity style={boxStyle} onPress={this.refresh} testID={testID}>
        <Image
          testID={pictureTestID}
          style={pictureStyle}
          source={{
            uri: this.props.address(this.state.time),
            headers: { Cookie: `SESSION=${currentToken()}` },
          }}
        />
        {refreshIcon ? (
          <Image source={ImageRegistry.getImage('refresh_icon')} style={refreshIcon.style} />
        ) : null}
      </TouchableOpacity>
    );
  }
}
