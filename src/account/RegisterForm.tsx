/*
 * Registers a new member: the fixed input rows and the rows configured by the station are checked
 * together, taken through whatever verification applies, and posted. Control runs through postReg,
 * which takes one step per call: it opens a verification or sends the form. A passed verification
 * returns as an event that sets its flag and calls postReg again. The flags, the attempt counter
 * and the kept password are plain fields because nothing rendered depends on them. A successful
 * reply stores the session and closes the screen, while a refused one clears the flags for a new
 * attempt.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import { isPresentSwitchOn, isSwitchOn } from '../net/StationConfig';
import type { ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg, signedInContent } from '../net/replyReaders';
import BaseScreen, { closeRoute } from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { renderRegRows } from './RegItemRow';
import SessionStore from '../services/SessionStore';
import { robotCheckAddress, verifyPageAddress } from './signInPages';
import { checkRegItems, fixedRegItems, reqRegConfigs, type RegConfigItem } from './registerChecks';
import { hasSiteKey, verifyStep } from './verifyStep';
import PrimaryButton from '../ui/PrimaryButton';

/** The sign-in screen's navigation and its own route key. */
type Props = { nav?: ScreenNavigation; routeKey?: string };

type State = {
  regConfigs: RegConfigItem[];
  /**
   * Arrives with the configured rows and is passed on to the row renderer without being
   * interpreted here; 'v1' applies until then.
   */
  member_password_version: unknown;
};

/** The registration segment of the sign-in screen. */
export default class RegisterForm extends BaseScreen<Props, State> {
  /**
   * Both flags outlive a single postReg call, so when one verification follows another, verifyStep
   * still sees the earlier pass.
   */
  okRecaptchaVerify = false;
  okGoogleVerify = false;
  /**
   * Counts postReg calls since the last reset. A press on the submit button leaves it at 0, the
   * first behaviour pass makes it 1 and goes on, and a second pass makes it 2 and is dropped. A
   * reply or a resetting call brings it back to 0.
   */
  loginRegisterTime = 0;
  /** The password of the last submission, stored once the registration succeeds. */
  private keptPassword = '';
  /** The typed texts live on the items themselves (uncontrolled inputs), so no keystroke re-renders. */
  fixConfigs: RegConfigItem[];
  /** Removes a verification page waiting for the sign-in screen's focus. */
  private pendingOpen: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // fixedRegItems gets false just when both switches are on. This is settled once per mount,
    // whereas postReg reads its switches on each attempt.
    const hideCode = isSwitchOn('on_off_recaptcha_verify') && isSwitchOn('on_off_recaptcha_verify_hide_code');
    this.fixConfigs = fixedRegItems(!hideCode);
    this.state = { regConfigs: [], member_password_version: 'v1' };
  }

  componentDidMount() {
    this.listen(EventNames.register_after_vertify, this.onRecaptchaPassed);
    this.listen(EventNames.login_google_vertify, this.onRobotPassed);
    this.reqRegConfigInfo();
  }

  private onRecaptchaPassed = () => {
    this.okRecaptchaVerify = true;
    this.postReg();
  };

  /**
   * Resets the counter because a behaviour check may still follow. Without the reset, a press (0)
   * and a robot pass (1) would turn the later behaviour pass into 2, and postReg would drop it.
   */
  private onRobotPassed = () => {
    this.okGoogleVerify = true;
    this.postReg(true);
  };

  reqRegConfigInfo() {
    // If the request fails, regConfigs stays empty and the form shows its fixed rows alone.
    reqRegConfigs(
      (...args) => this.doGet(...args),
      ApiAddress.REG_CONFIG_URL,
      null,
      (regConfigs, member_password_version) => this.setState({ regConfigs, member_password_version }),
      (msg) => FuncUtil.showToast(msg),
    );
  }

  /**
   * Opens a verification page. Right after a passed robot check its page is still on top and
   * about to close itself: the next page opens once the sign-in screen is back in focus, so it
   * stays above the sign-in screen instead of being closed with the robot page.
   */
  private openPage(title: string, foreignUrl: string) {
    const nav = this.props.nav;
    if (!nav) return;
    const go = () => nav.navigate('WebGamePage', { title, foreignUrl });
    // A newer request replaces one still waiting, so one return of focus cannot open two pages.
    this.dropPendingOpen();
    // Waiting needs both isFocused and addListener; if either is missing, the page opens at once.
    if (!nav.isFocused || !nav.addListener || nav.isFocused()) {
      go();
      return;
    }
    this.pendingOpen = this.own(
      nav.addListener('focus', () => {
        // The listener goes before the navigation: left in place, it would open the page again
        // whenever the sign-in screen regained focus.
        this.dropPendingOpen();
        go();
      }),
    );
  }

  private dropPendingOpen() {
    this.pendingOpen?.();
    this.pendingOpen = null;
  }

  postReg(reset?: boolean) {
    // Repeated after each verification pass, so the body holds the texts as they are at that
    // moment. A failed check returns before the counter changes.
    const check = checkRegItems(this.fixConfigs, this.state.regConfigs);
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    this.keptPassword = check.password;

    this.loginRegisterTime += 1;
    if (reset) this.loginRegisterTime = 0;
    // A second verification pass while the first attempt is under way.
    if (this.loginRegisterTime > 1) return;

    const step = verifyStep({
      hasSiteKey: hasSiteKey(LocalStore.getValue(ApiAddress.GOOGLE_ROBOT_KEY_URL)),
      robotOn: isSwitchOn('onnoff_google_robot'),
      okGoogleVerify: this.okGoogleVerify,
      recaptchaOn: isSwitchOn('on_off_recaptcha_verify'),
      recaptchaAlertOn: isSwitchOn('on_off_recaptcha_verify_alert'),
      okRecaptchaVerify: this.okRecaptchaVerify,
    });
    // The first three cases end this call without sending anything; the registration goes on when
    // the matching pass event calls postReg again.
    switch (step) {
      case 'robot':
        this.openPage('人机验证', robotCheckAddress());
        return;
      case 'overlay':
        FuncUtil.showToast('正在开启行为验证弹窗');
        EventBus.getInstance().fireEvent(EventNames.show_recaptcha_vertify);
        return;
      case 'page':
        FuncUtil.showToast('正在进入行为验证页面');
        this.openPage('行为验证', verifyPageAddress('register'));
        return;
      case 'post':
        this.doPost(ApiAddress.REGISTER_URL, check.body, this.onRegReply, {
          load: true,
          loadText: '注册中...',
          forbidRepeat: true,
        });
    }
  }

  private onRegReply = (reply: unknown) => {
    // Cleared for success and refusal alike; otherwise the next behaviour pass could be taken for
    // a repeat.
    this.loginRegisterTime = 0;
    const bus = EventBus.getInstance();
    if (isOk(reply)) {
      bus.fireEvent(EventNames.refreshAppConfig);
      FuncUtil.showToast('注册成功');
      SessionStore.storeSignedIn({
        kind: 'register',
        password: this.keptPassword,
        content: signedInContent(reply),
      });
      // Fired after the session has been handed to SessionStore, as the refresh concerns the
      // account that has just signed in.
      bus.fireEvent(EventNames.refresh_account_info, '注册成功后刷新');
      closeRoute(this.props.nav, this.props.routeKey);
      return;
    }
    // A refusal uses up both passes: the next submission goes to verifyStep as unverified.
    this.okRecaptchaVerify = false;
    this.okGoogleVerify = false;
    bus.fireEvent(EventNames.refresh_reg_vcode);
    FuncUtil.showToast(replyMsg(reply, '注册失败，请检查网络'));
  };

  // Typed text is trimmed before it is kept.
  renderRegConfigItem(items: RegConfigItem[], group: string) {
    return renderRegRows(items, group, this.state.member_password_version, {
      keep: (t) => t.trim(),
      vcodeVariant: 'form',
      idPrefix: 'register.form',
    });
  }

  renderProxyRegBtn() {
    if (!isPresentSwitchOn('native_mobile_agent_register_enter')) return null;
    return (
      <TouchableOpacity
        testID="register.form.proxy"
        style={styles.btnTouch}
        onPress={() => this.props.nav?.navigate('ProxyRegisterPage')}
      >
        <ImageBackground source={ImageRegistry.getImage('login_btn')} style={styles.btn} resizeMode="stretch">
          <Text style={styles.btnText}>代理注册</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.form} testID="register.form">
        {this.renderRegConfigItem(this.fixConfigs, 'f')}
        {this.renderRegConfigItem(this.state.regConfigs, 's')}
        <PrimaryButton
          title="注册"
          style={styles.submit}
          onPress={() => this.postReg(true)}
          testID="register.form.submit"
        />
        {this.renderProxyRegBtn()}
      </View>
    );
  }
}

/**
 * Both buttons measure 250 by 35 before scaling. The submit radius of 18 is just over half that
 * height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(Spacing.gap15), paddingBottom: scaleSize(Spacing.gap15) },
  btnTouch: { alignSelf: 'center', marginTop: scaleSize(Spacing.gap15) },
  btn: { width: scaleSize(250), height: scaleSize(35), alignItems: 'center', justifyContent: 'center' },
  btnText: { color: Colors.white, fontSize: scaleSize(FontSizes.input) },
  submit: {
    alignSelf: 'center',
    marginTop: scaleSize(Spacing.gap15),
    marginHorizontal: 0,
    width: scaleSize(250),
    height: scaleSize(35),
    borderRadius: scaleSize(18),
  },
});
