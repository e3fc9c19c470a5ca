import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import AppUtil from '../core/AppUtil';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import ApiAddress from '../net/ApiAddress';
import { currentToken } from '../net/RequestHeaders';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';

/** The form's picture follows the chosen line and renews itself; the agent screen's does neither. */
export type RegVCodeVariant = 'form' | 'agent';

type Props = { variant: RegVCodeVariant; testID?: string };
type State = { time: number };

export const REG_VCODE_RENEW_MS = 29000;

/** The picture address; the user-agent text goes in as it is. */
export function regVcodeAddress(variant: RegVCodeVariant, time: number): string {
  const base = variant === 'form' ? ApiAddress.getHost(ApiAddress.REG_VCODE_URL) : ApiAddress.REG_VCODE_URL;
  return `${base}&userAgent1=${AppUtil.userAgent()}&time=${time}`;
}

/** The registration image code over the right end of its input. */
export default class RegVCodeImage extends React.Component<Props, State> {
  state: State = { time: Date.now() };
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    EventBus.getInstance().addListener(EventNames.refresh_reg_vcode, this.refresh);
    if (this.props.variant === 'form') this.timer = setInterval(this.refresh, REG_VCODE_RENEW_MS);
  }

  componentWillUnmount() {
    EventBus.getInstance().removeListener(this.refresh);
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  refresh = () => this._refreshVCodeImage();

  _refreshVCodeImage() {
    // Two renewals within one millisecond would load the same address: keep the time moving.
    this.setState((s) => ({ time: Math.max(Date.now(), s.time + 1) }));
  }

  render() {
    const form = this.props.variant === 'form';
    const id = this.props.testID ?? 'register.vcode';
    return (
      <TouchableOpacity style={form ? styles.formBox : styles.agentBox} onPress={this.refresh} testID={id}>
        <Image
          testID={`${id}.image`}
          style={form ? styles.formPicture : styles.agentPicture}
          source={{
            uri: regVcodeAddress(this.props.variant, this.state.time),
            headers: { Cookie: `SESSION=${currentToken()}` },
          }}
        />
        {form ? <Image source={ImageRegistry.getImage('refresh_icon')} style={styles.refreshIcon} /> : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  formBox: {
    position: 'absolute',
    right: 0,
    width: scaleSize(100),
    height: scaleSize(31),
    flexDirection: 'row',
    alignItems: 'center',
  },
  formPicture: { width: scaleSize(70), height: scaleSize(31) },
  refreshIcon: { width: scaleSize(30), height: scaleSize(30) },
  agentBox: { position: 'absolute', right: 0, height: scaleSize(31), justifyContent: 'center' },
  agentPicture: { width: scaleSize(80), height: scaleSize(31) },
});
