/*
 * Lets a signed-in agent open an account for someone else. The page joins two lists, its fixed
 * items and those loaded from the server on mount, and draws both through the same row function.
 * Typed text is written into the item objects themselves, so a press on submit can check both
 * lists and build the body without copying text into state. Success leaves the page, while a
 * refusal keeps it open and asks for a new image code.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import { configValue } from '../net/StationConfig';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { renderRegRows } from './RegItemRow';
import { checkRegItems, fixedRegItems, reqRegConfigs, type RegConfigItem } from './registerChecks';

type State = {
  /**
   * The server's items alone, empty until they load. The rows write into these objects, so
   * replacing the list also drops what was typed into the old one.
   */
  regConfigs: RegConfigItem[];
  member_password_version: unknown;
};

/** An agent registers a downline: the registration items, checked in order, posted with `proxy` "1". */
export default class ProxyRegisterPage extends BaseScreen<ScreenPropsOf<'ProxyRegisterPage'>, State> {
  /** The image code is always asked for here, whatever the captcha switches say. */
  fixConfigs: RegConfigItem[] = fixedRegItems(true);
  /** True while a registration post runs: further presses are ignored until it settles. */
  private posting = false;

  /**
   * "v1" chooses the password hints until the server's answer brings its own version, as the fixed
   * rows are drawn before that.
   */
  state: State = { regConfigs: [], member_password_version: 'v1' };

  componentDidMount() {
    this.reqRegConfigInfo();
  }

  reqRegConfigInfo() {
    // doGet is wrapped in an arrow so that it still runs on this screen. A failure shows its
    // message and leaves the state alone, so the page goes on with its fixed rows.
    reqRegConfigs(
      (...args) => this.doGet(...args),
      ApiAddress.REG_CONFIG_URL,
      { proxy: '1' },
      (regConfigs, member_password_version) => this.setState({ regConfigs, member_password_version }),
      (msg) => FuncUtil.showToast(msg),
    );
  }

  leftPress = () => this.goBack();

  postReg = () => {
    // A plain field and not state, because setState may take effect later, while a second press
    // right after the first must already see true.
    if (this.posting) return;
    // The first failing item supplies the message. This happens before the flag is set, so a press
    // that is stopped here doesn't block the next one.
    const check = checkRegItems(this.fixConfigs, this.state.regConfigs);
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    this.posting = true;
    // `proxy` stands after the spread, so it stays "1" even if an item used the same key.
    this.doPost(
      ApiAddress.REGISTER_URL,
      { ...check.body, proxy: '1' },
      (reply) => {
        if (isOk(reply)) {
          FuncUtil.showToast('代理注册成功');
          this.goBack();
        } else {
          FuncUtil.showToast(replyMsg(reply, '注册失败，请检查网络'));
          // The code picture listens for this event and draws itself anew. The typed texts stay in
          // their rows for the next try.
          EventBus.getInstance().fireEvent(EventNames.refresh_reg_vcode);
        }
      },
      { load: true, loadText: '注册中...' },
    ).finally(() => {
      // Runs after a refusal or a failed request as well; without it one failure would leave the
      // button dead until the page is opened again.
      this.posting = false;
    });
  };

  renderNav() {
    return <HeaderBar title="代理注册" leftIcon="back_icon" leftPress={this.leftPress} />;
  }

  // Typed text is kept exactly as typed; the server decides about spaces.
  renderRegConfigItem(items: RegConfigItem[], group: string) {
    return renderRegRows(items, group, this.state.member_password_version, {
      keep: (t) => t,
      vcodeVariant: 'agent',
      idPrefix: 'proxyRegister.form',
    });
  }

  _renderRegisterArea() {
    return (
      <View style={styles.area}>
        {this.renderRegConfigItem(this.fixConfigs, 'f')}
        {this.renderRegConfigItem(this.state.regConfigs, 's')}
        <TouchableOpacity testID="proxyRegister.form.submit" style={styles.btnTouch} onPress={this.postReg}>
          <ImageBackground
            source={ImageRegistry.getImage('login_btn')}
            style={styles.btn}
            resizeMode="stretch"
          >
            <Text style={styles.btnText}>注册</Text>
          </ImageBackground>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // Without a configured address no second picture is mounted. It is placed before the bar and
    // the rows so that they are drawn over it.
    const bgUrl = configValue('login_reg_background_image_url');
    // The packaged background stays underneath until the station's picture has loaded over it.
    return (
      <ImageBackground
        testID="proxyRegister.screen"
        style={styles.screen}
        source={ImageRegistry.getImage('nav_bg')}
        resizeMode="cover"
      >
        {bgUrl ? <Image source={{ uri: bgUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {this.renderNav()}
        <ScrollView keyboardShouldPersistTaps="handled">{this._renderRegisterArea()}</ScrollView>
      </ImageBackground>
    );
  }
}

/**
 * The touchable is centred by itself, so it shrinks to the 250 by 35 button and the empty space
 * beside it doesn't react to presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: {
    margin: scaleSize(Spacing.gap15),
    padding: scaleSize(Spacing.gap10),
    backgroundColor: Colors.signInPanel,
    borderRadius: scaleSize(6),
  },
  btnTouch: { alignSelf: 'center', marginTop: scaleSize(Spacing.gap20) },
  btn: { width: scaleSize(250), height: scaleSize(35), alignItems: 'center', justifyContent: 'center' },
  btnText: { color: Colors.white, fontSize: scaleSize(FontSizes.input) },
});
