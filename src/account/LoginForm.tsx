/*
 * Renders the account and password form and carries a login from the submit press to the stored
 * session. The press runs postLogin, which lets nextLoginStep choose between a toast, stopping, a
 * verification page, and the request itself, sent after an account read and a pause. The two
 * checks made before the request report back through EventBus; their handlers set a flag and run
 * postLogin again, so the flags and attempt counter on the instance link one run to the next. The
 * reply ends in success, in a second verification with its own closing event, or in a failure that
 * clears both flags.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppConfig from '../core/AppConfig';
import AppConstants from '../core/AppConstants';
import AppUtil from '../core/AppUtil';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import { configValue, isSwitchOn } from '../net/StationConfig';
import type { ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { currentToken } from '../net/RequestHeaders';
import { replyMsg, secondVerifyHandOver, signedInContent } from '../net/replyReaders';
import BaseScreen, { closeRoute } from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import LoadingView from '../ui/LoadingView';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import { customerServiceActions, runPageActions } from '../services/web/pageActions';
import MemberAccount from '../services/MemberAccount';
import buildLoginPayload, { type LoginPayload } from './loginPayload';
import { loginReplyOutcome, nextLoginStep, secondVerifyAllowed } from './loginSteps';
import SessionStore from '../services/SessionStore';
import { startVerification } from './signInPages';
import { hasSiteKey } from './verifyStep';
import VCodeImage from './VCodeImage';
import PrimaryButton from '../ui/PrimaryButton';

/** The sign-in screen's navigation and its own route key. */
type Props = { nav?: ScreenNavigation; routeKey?: string };

/**
 * `vcode` is the text typed into the image code field, while `verifyCode` is a flag that forces
 * that field to show. The flag starts false and turns true after a failed login reply.
 */
type State = {
  userName: string;
  password: string;
  vcode: string;
  verifyCode: boolean;
  rememberPwdState: boolean;
};

/** The form's account, password and remember box as a login request went out. */
type Typed = { account: string; password: string; remember: boolean };

/** Pause between the account read and the login request. */
export const ACCOUNT_INFO_PAUSE_MS = 2000;

/**
 * The one wait of the sign-in screens that outlives them, on purpose: the login still goes out
 * after the pause when the member has left meanwhile, and its reply is still stored and
 * announced (`loginHttp` asks for delivery after close; the reply handler touches nothing else
 * of a closed form). Every other timer belongs to its screen and ends with it.
 */
function afterAccountInfoPause(send: () => void): void {
  setTimeout(send, ACCOUNT_INFO_PAUSE_MS);
}

/** The login image code; a new picture on a tap and on `refresh_login_vcode` only. */
function LoginVCodeImage() {
  // The time is appended with `&`, so the address behind LOGIN_VCODE_URL has to carry a query
  // string already. A changed time gives a changed address, which keeps an earlier picture from
  // being reused.
  return (
    <VCodeImage
      address={(time) => `${ApiAddress.getHost(ApiAddress.LOGIN_VCODE_URL)}&time=${time}`}
      refreshEvent={EventNames.refresh_login_vcode}
      refreshIcon={{ style: styles.refreshIcon }}
      boxStyle={styles.vcodeBox}
      pictureStyle={styles.vcodePicture}
      testID="login.form.vcodeImage"
      pictureTestID="login.form.vcodePicture"
    />
  );
}

/** The login segment of the sign-in screen and the login procedure. */
export default class LoginForm extends BaseScreen<Props, State> {
  // Station switches, fixed for the life of the form.
  readonly loginVcodeSwtich = isSwitchOn('onoff_mobile_verify_code');
  /**
   * Gates both the checkbox and the use of remembered data: with the switch off the constructor
   * ignores a stored tick and mounting clears it.
   */
  readonly isShowRememberPwd = isSwitchOn('onoff_show_remember_psd');
  /**
   * Hiding the image code takes both switches. With the hide switch on but the recaptcha check
   * off, this is false and the code field stays, so a login is not left without either check.
   */
  readonly getRecaptchaIsHideVerifyCode =
    isSwitchOn('on_off_recaptcha_verify') && isSwitchOn('on_off_recaptcha_verify_hide_code');
  readonly on_off_recaptcha_verify = isSwitchOn('on_off_recaptcha_verify');
  readonly on_off_recaptcha_verify_alert = isSwitchOn('on_off_recaptcha_verify_alert');
  readonly on_off_google_verify = isSwitchOn('onnoff_google_robot');
  readonly pc_second_verify_permission = secondVerifyAllowed(configValue('pc_second_verify_permission'));

  /**
   * Results of the verification pages, kept on the instance because nothing rendered depends on
   * them. A failed reply clears the first two, so the next attempt starts unverified;
   * `okSecondvertify` is left as it is.
   */
  okRecaptchaVerify = false;
  okGoogleVerify = false;
  okSecondvertify = false;
  /**
   * Attempt counter owned by nextLoginStep: postLogin passes it in and stores what comes back. It
   * returns to 0 when a reply reaches a form that is still open.
   */
  loginRegisterTime = 0;

  constructor(props: Props) {
    super(props);
    // The stored tick counts only while the station offers the checkbox. The same value then
    // decides what rememberedLogin returns and how the checkbox is first drawn, so the two agree.
    const remember = this.isShowRememberPwd && SessionStore.rememberSwitchOn();
    const { userName, password } = SessionStore.rememberedLogin(remember);
    this.state = {
      userName,
      password,
      vcode: '',
      verifyCode: false,
      rememberPwdState: remember,
    };
  }

  componentDidMount() {
    // With the checkbox hidden the member has no way to untick it, so a tick stored while the
    // switch was on is dropped here.
    if (!this.isShowRememberPwd) SessionStore.setRemember(false);
    this.listen(EventNames.login_after_vertify, this.onRecaptchaPassed);
    this.listen(EventNames.login_google_vertify, this.onRobotPassed);
    this.listen(EventNames.login_second_vertify, this.onSecondPassed);
  }

  private onRecaptchaPassed = () => {
    // The flag has to be set before postLogin runs, since postLogin hands it to nextLoginStep. In
    // the other order the step would be chosen as if the check had not been passed.
    this.okRecaptchaVerify = true;
    this.postLogin();
  };

  private onRobotPassed = () => {
    this.okGoogleVerify = true;
    // Passes `reset`, as the submit button does, whereas the recaptcha handler continues without
    // it.
    this.postLogin(true);
  };

  /**
   * Finishes the sign-in without another login request: the session is stored from the current
   * form fields, under its own kind and without reply content. This works because the form stays
   * mounted beneath the second-verification screen.
   */
  private onSecondPassed = () => {
    this.okSecondvertify = true;
    const { userName: account, password } = this.state;
    SessionStore.storeSignedIn({
      kind: 'secondVerify',
      account,
      password,
      remember: this.state.rememberPwdState,
    });
    // Fired after the session has been handed to SessionStore, so listeners that refresh the
    // account act on the new sign-in.
    EventBus.getInstance().fireEvent(EventNames.refresh_account_info, '二次验证登录成功后刷新');
    // The sign-in screen closes together with the second-verification screen above it.
    this.closeSignIn();
  };

  /** Closes the sign-in screen with every screen above it. */
  private closeSignIn() {
    closeRoute(this.props.nav, this.props.routeKey);
  }

  /**
   * A reply navigates only while the sign-in screen is still on top: once the member has left it
   * during the pause, a "back" would close whatever screen is shown now.
   */
  private signInOnTop(): boolean {
    const nav = this.props.nav;
    // Three cases: without navigation the answer is false; with `isFocused` that call decides;
    // without it, a form that is not closed counts as being on top.
    return !!nav && (nav.isFocused ? nav.isFocused() : !this.isClosed());
  }

  /**
   * Entry point for the submit button and for both pre-login checks. It reads the form afresh on
   * each run, so after a detour through a verification page the run continues with whatever the
   * fields hold then.
   */
  postLogin(reset?: boolean) {
    const { userName, password, vcode } = this.state;
    const { step, attempts } = nextLoginStep({
      account: userName,
      password,
      reset: !!reset,
      attempts: this.loginRegisterTime,
      hasSiteKey: hasSiteKey(LocalStore.getValue(ApiAddress.GOOGLE_ROBOT_KEY_URL)),
      robotOn: this.on_off_google_verify,
      okGoogleVerify: this.okGoogleVerify,
      recaptchaOn: this.on_off_recaptcha_verify,
      recaptchaAlertOn: this.on_off_recaptcha_verify_alert,
      okRecaptchaVerify: this.okRecaptchaVerify,
    });
    // Stored ahead of the early returns below, so the counter is kept up to date also when this
    // run ends in a toast, in `busy` or on a verification page.
    this.loginRegisterTime = attempts;
    if (step === 'noAccount' || step === 'noPassword') {
      FuncUtil.showToast(step === 'noAccount' ? '请输入用户名' : '请输入密码');
      return;
    }
    // `busy` is tested first, so a run that is told to wait opens no verification page. A truthy
    // result from startVerification means it has taken the step over, and this run stops; the
    // login resumes only when the matching event arrives.
    if (step === 'busy' || startVerification(step, this.props.nav, 'login')) return;
    // Built before the account read and the pause, and handed through both callbacks. The delayed
    // send therefore needs nothing further from the form to make up its request body.
    const payload = buildLoginPayload(
      {
        userAgent: AppUtil.userAgent(),
        appVersion: AppUtil.getAppVersion(),
        clientMarker: AppConfig.clientMarker,
        appCode: AppVersion.APP_CODE,
      },
      { account: userName, password, vcode, token: currentToken() },
      { key: AppConstants.DEFAULT_KEY, iv: AppConstants.DEFAULT_IV },
    );
    // This loading view spans the account read and the pause. It is hidden just before loginHttp,
    // which asks for a loading text of its own, so the two do not overlap.
    DialogHost.showDialog(<LoadingView message="获取信息..." />, false, false);
    MemberAccount.reqAccountInfo(() => {
      afterAccountInfoPause(() => {
        DialogHost.hideDialog();
        this.loginHttp(payload);
      });
    });
  }

  loginHttp(payload: LoginPayload) {
    // What is stored is the form as the request goes out: a closed form is not read again.
    const { userName: account, password, rememberPwdState: remember } = this.state;
    const typed = { account, password, remember };
    this.doPost(
      ApiAddress.LOGIN_VIP_URL,
      payload,
      (reply) => this.onLoginReply(reply, typed),
      // The reply of a login sent after the member left is still wanted: see afterAccountInfoPause.
      { load: true, loadText: '登录中...', forbidRepeat: true, deliverAfterClose: true },
    );
  }

  private onLoginReply(reply: unknown, typed: Typed) {
    // The second-verification permission and flag take part in the decision, so the same reply can
    // lead to different outcomes before and after that verification.
    const outcome = loginReplyOutcome(reply, this.pc_second_verify_permission, this.okSecondvertify);
    // A success is stored and announced even when the form has closed meanwhile.
    if (outcome === 'success') this.signedIn(reply, typed);
    // Past that, a reply has nothing to do on a closed form: no state, no toast, no navigation.
    if (this.isClosed()) return;
    // Frees the counter for a new attempt whatever the outcome was, but only past the closed
    // check, as a closed form makes no further attempts.
    this.loginRegisterTime = 0;
    if (outcome === 'success') {
      if (this.signInOnTop()) this.closeSignIn();
    } else if (outcome === 'secondVerify') {
      // Leaves the sign-in screen open underneath, because its listener for the second
      // verification has to be alive to complete the sign-in.
      if (this.signInOnTop()) this.props.nav?.navigate('SecondVerify', secondVerifyHandOver(reply));
    } else {
      // A failure uses up the passed checks, so they are asked for again where the station
      // requires them. The typed image code is emptied along with the request for a new picture,
      // as it belonged to the old one. The code field now shows even if the switches had hidden
      // it.
      this.okRecaptchaVerify = false;
      this.okGoogleVerify = false;
      this.setState({ vcode: '', verifyCode: true });
      EventBus.getInstance().fireEvent(EventNames.refresh_login_vcode);
      FuncUtil.showToast(replyMsg(reply, '登录失败，请重试'));
    }
  }

  /**
   * Works only from the reply and the `typed` copy, not from state, because it also runs for a
   * form that has closed. The account refresh is announced last, after the session is stored.
   */
  private signedIn(reply: unknown, typed: Typed) {
    const bus = EventBus.getInstance();
    bus.fireEvent(EventNames.refreshAppConfig);
    SessionStore.storeSignedIn({ kind: 'login', ...typed, content: signedInContent(reply) });
    bus.fireEvent(EventNames.refresh_account_info, '登录成功后刷新');
  }

  handleRememberPwd() {
    const next = !this.state.rememberPwdState;
    // Unticking drops a password remembered earlier.
    SessionStore.setRemember(next);
    // Uses the value computed above rather than reading state again, so the stored tick and the
    // drawn one match.
    this.setState({ rememberPwdState: next });
  }

  openZXKFfun() {
    runPageActions(customerServiceActions(), this.props.nav);
  }

  private showsVCode(): boolean {
    // Example: with the code switch on and both recaptcha switches on, the first part is false and
    // the field is hidden; after one failed login `verifyCode` is true and it appears. With the
    // code switch off, it likewise waits for a failure.
    return (this.loginVcodeSwtich && !this.getRecaptchaIsHideVerifyCode) || this.state.verifyCode;
  }

  render() {
    // Focusing the code field fires the refresh event, so the member types against a new picture.
    // Submitting passes `reset` as true, which marks the run as started by the member rather than
    // resumed after the recaptcha check.
    return (
      <View style={styles.form} testID="login.form">
        <TextInput
          testID="login.form.username"
          style={styles.input}
          placeholder="请输入您的帐号"
          placeholderTextColor={Colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={this.state.userName}
          onChangeText={(userName) => this.setState({ userName })}
        />
        <TextInput
          testID="login.form.password"
          style={styles.input}
          placeholder="请输入您的密码"
          placeholderTextColor={Colors.placeholder}
          secureTextEntry
          autoCapitalize="none"
          value={this.state.password}
          onChangeText={(password) => this.setState({ password })}
        />
        {this.showsVCode() ? (
          <View style={styles.vcodeRow} testID="login.form.vcodeRow">
            <TextInput
              testID="login.form.vcode"
              style={[styles.input, styles.vcodeInput]}
              placeholder="请输入验证码"
              placeholderTextColor={Colors.placeholder}
              autoCapitalize="none"
              value={this.state.vcode}
              onChangeText={(vcode) => this.setState({ vcode })}
              onFocus={() => EventBus.getInstance().fireEvent(EventNames.refresh_login_vcode)}
            />
            <LoginVCodeImage />
          </View>
        ) : null}
        <PrimaryButton
          title="登录"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => this.postLogin(true)}
          testID="login.form.submit"
        />
        <View style={styles.links}>
          {this.isShowRememberPwd ? (
            <TouchableOpacity
              style={styles.remember}
              onPress={() => this.handleRememberPwd()}
              testID="login.form.remember"
            >
              <Image
                testID={this.state.rememberPwdState ? 'login.form.remember.on' : 'login.form.remember.off'}
                source={ImageRegistry.getImage(
                  this.state.rememberPwdState ? 'checkbox_selected_two' : 'checkbox_unselected',
                )}
                style={styles.checkbox}
              />
              <Text style={styles.link}>记住密码</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={() => this.openZXKFfun()} testID="login.form.service">
            <Text style={styles.link}>在线客服</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => this.showLineDialog()} testID="login.form.lines">
            <Text style={styles.link}>线路检测</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The picture and its refresh icon lie over the right end of the code input. Before scaling they
 * take 80 + 30 wide plus an offset of 2, which is 112, so the input's right padding of 115 keeps
 * typed text clear of them; widen both together. The button's radius of 20 is half its height of
 * 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(Spacing.gap20), paddingTop: scaleSize(Spacing.gap10) },
  input: {
    height: scaleSize(40),
    marginTop: scaleSize(Spacing.gap10),
    paddingHorizontal: scaleSize(Spacing.gap10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    borderRadius: scaleSize(4),
    backgroundColor: Colors.white,
    fontSize: scaleSize(FontSizes.body),
  },
  vcodeRow: { justifyContent: 'center' },
  vcodeInput: { paddingRight: scaleSize(115) },
  vcodeBox: {
    position: 'absolute',
    right: scaleSize(2),
    top: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  vcodePicture: { width: scaleSize(80), height: scaleSize(30) },
  refreshIcon: { width: scaleSize(30), height: scaleSize(30), tintColor: Theme.themeColor },
  button: {
    marginTop: scaleSize(Spacing.gap20),
    marginHorizontal: 0,
    height: scaleSize(40),
    borderRadius: scaleSize(20),
  },
  buttonText: { fontSize: scaleSize(FontSizes.button) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(Spacing.gap15),
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(Spacing.xs) },
  link: { color: Theme.themeColor, fontSize: scaleSize(FontSizes.minor) },
});
