import { CommonActions } from '@react-navigation/native';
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
import PersistentStore from '../core/PersistentStore';
import { configValue, isSwitchOn } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { currentToken } from '../net/RequestHeaders';
import BaseScreen from '../ui/BaseScreen';
import ImageRegistry from '../ui/ImageRegistry';
import LoadingView from '../ui/LoadingView';
import scaleSize from '../ui/scaleSize';
import Theme from '../ui/Theme';
import WebPageUtil from '../web/WebPageUtil';
import MemberAccount from './MemberAccount';
import buildLoginPayload, { type LoginPayload } from './loginPayload';
import { loginReplyOutcome, nextLoginStep, secondVerifyAllowed } from './loginSteps';
import { startVerification } from './signInPages';
import { hasSiteKey } from './verifyStep';
import VCodeImage from './VCodeImage';

/** What the form needs of the sign-in screen's navigation. */
type Nav = {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
  goBack: () => void;
  isFocused?: () => boolean;
  getState?: () => { routes: { name: string }[] } | undefined;
  dispatch?: (action: object) => void;
};

type Props = { nav?: Nav };

type State = {
  userName: string;
  password: string;
  vcode: string;
  verifyCode: boolean;
  rememberPwdState: boolean;
};

/** Pause between the account read and the login request. */
export const ACCOUNT_INFO_PAUSE_MS = 2000;

function replyMsg(reply: any): string | undefined {
  return reply && typeof reply === 'object' && typeof reply.msg === 'string' && reply.msg
    ? reply.msg
    : undefined;
}

function storedText(key: string): string {
  const v = LocalStore.getValue(key);
  return typeof v === 'string' ? v : '';
}

/** The login image code; a new picture on a tap and on `refresh_login_vcode` only. */
function LoginVCodeImage() {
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
  readonly isShowRememberPwd = isSwitchOn('onoff_show_remember_psd');
  readonly getRecaptchaIsHideVerifyCode =
    isSwitchOn('on_off_recaptcha_verify') && isSwitchOn('on_off_recaptcha_verify_hide_code');
  readonly on_off_recaptcha_verify = isSwitchOn('on_off_recaptcha_verify');
  readonly on_off_recaptcha_verify_alert = isSwitchOn('on_off_recaptcha_verify_alert');
  readonly on_off_google_verify = isSwitchOn('onnoff_google_robot');
  readonly pc_second_verify_permission = secondVerifyAllowed(configValue('pc_second_verify_permission'));

  okRecaptchaVerify = false;
  okGoogleVerify = false;
  okSecondvertify = false;
  loginRegisterTime = 0;
  private closed = false;

  constructor(props: Props) {
    super(props);
    const stored = LocalStore.getValue('rememberPwd');
    const remember = this.isShowRememberPwd && stored !== false && stored !== 'false';
    this.state = {
      userName: storedText('userName'),
      // A password is offered again only while the member keeps it remembered.
      password: remember ? storedText('password') : '',
      vcode: '',
      verifyCode: false,
      rememberPwdState: remember,
    };
  }

  componentDidMount() {
    if (!this.isShowRememberPwd) this.forgetPassword();
    const bus = EventBus.getInstance();
    bus.addListener(EventNames.login_after_vertify, this.onRecaptchaPassed);
    bus.addListener(EventNames.login_google_vertify, this.onRobotPassed);
    bus.addListener(EventNames.login_second_vertify, this.onSecondPassed);
  }

  componentWillUnmount() {
    this.closed = true;
    const bus = EventBus.getInstance();
    bus.removeListener(this.onRecaptchaPassed);
    bus.removeListener(this.onRobotPassed);
    bus.removeListener(this.onSecondPassed);
  }

  private forgetPassword() {
    LocalStore.setValue('rememberPwd', false);
    PersistentStore.save('password', '');
  }

  private onRecaptchaPassed = () => {
    this.okRecaptchaVerify = true;
    this.postLogin();
  };

  private onRobotPassed = () => {
    this.okGoogleVerify = true;
    this.postLogin(true);
  };

  private onSecondPassed = () => {
    this.okSecondvertify = true;
    this.storeSignedIn(this.state.userName, this.state.password);
    EventBus.getInstance().fireEvent(EventNames.refresh_account_info, '二次验证登录成功后刷新');
    this.closeWithScreensAbove();
  };

  /**
   * Leaves the sign-in screen together with the second-verification screen above it. A plain
   * "back" from the sign-in screen would take it out from under that screen and leave it open.
   */
  private closeWithScreensAbove() {
    const nav = this.props.nav;
    const state = nav?.getState?.();
    const at = state ? state.routes.map((r) => r.name).lastIndexOf('LoginRegister') : -1;
    if (!nav || !state || !nav.dispatch || at < 1) {
      nav?.goBack();
      return;
    }
    const routes = state.routes.slice(0, at);
    nav.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as any));
  }

  /**
   * A reply navigates only while the sign-in screen is still on top: once the member has left it
   * during the pause, a "back" would close whatever screen is shown now.
   */
  private signInOnTop(): boolean {
    const nav = this.props.nav;
    return !!nav && (nav.isFocused ? nav.isFocused() : !this.closed);
  }

  /** hasLoginOut and the remembered name and password, after any successful sign-in. */
  private storeSignedIn(account: string, password: string) {
    LocalStore.setValue('hasLoginOut', false);
    if (this.state.rememberPwdState) {
      PersistentStore.save('password', password);
      LocalStore.setValue('userName', account);
    } else {
      PersistentStore.save('password', '');
    }
  }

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
    this.loginRegisterTime = attempts;
    if (step === 'noAccount' || step === 'noPassword') {
      FuncUtil.showToast(step === 'noAccount' ? '请输入用户名' : '请输入密码');
      return;
    }
    if (step === 'busy' || startVerification(step, this.props.nav, 'login')) return;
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
    DialogHost.showDialog(<LoadingView message="获取信息..." />, false, false);
    // The pause runs on even when the member leaves: the login is still sent and stored.
    MemberAccount.reqAccountInfo(() => {
      setTimeout(() => {
        DialogHost.hideDialog();
        this.loginHttp(payload);
      }, ACCOUNT_INFO_PAUSE_MS);
    });
  }

  loginHttp(payload: LoginPayload) {
    // The name and password remembered are those of the form as the request goes out.
    const { userName: account, password } = this.state;
    this.doPost(
      ApiAddress.LOGIN_VIP_URL,
      payload,
      (reply: any) => this.onLoginReply(reply, account, password),
      // The one deliberate exception to dropping late replies: a login sent after the
      // member left is still stored and announced (the reply handler checks isClosed).
      { load: true, loadText: '登录中...', forbidRepeat: true, deliverAfterClose: true },
    );
  }

  private onLoginReply(reply: any, account: string, password: string) {
    this.loginRegisterTime = 0;
    const bus = EventBus.getInstance();
    const outcome = loginReplyOutcome(reply, this.pc_second_verify_permission, this.okSecondvertify);
    if (outcome === 'success') {
      const content = reply.content && typeof reply.content === 'object' ? reply.content : {};
      bus.fireEvent(EventNames.refreshAppConfig);
      this.storeSignedIn(account, password);
      LocalStore.setValue('accountMode', content.accountType ?? '');
      LocalStore.setValue('accountName', content.account ?? '');
      bus.fireEvent(EventNames.refresh_account_info, '登录成功后刷新');
      if (this.signInOnTop()) this.props.nav?.goBack();
      return;
    }
    if (outcome === 'secondVerify') {
      if (this.signInOnTop())
        this.props.nav?.navigate('SecondVerify', { code: reply.code, accountId: reply.accountId });
      return;
    }
    this.okRecaptchaVerify = false;
    this.okGoogleVerify = false;
    if (!this.closed) this.setState({ vcode: '', verifyCode: true });
    bus.fireEvent(EventNames.refresh_login_vcode);
    FuncUtil.showToast(replyMsg(reply) ?? '登录失败，请重试');
  }

  handleRememberPwd() {
    const next = !this.state.rememberPwdState;
    LocalStore.setValue('rememberPwd', next);
    // Unticking drops a password remembered earlier.
    if (!next) PersistentStore.save('password', '');
    this.setState({ rememberPwdState: next });
  }

  openZXKFfun() {
    const link = configValue('customerServiceUrlLink');
    if (!link) {
      FuncUtil.showToast('没有配置客服链接，请联系客服');
      return;
    }
    const address = link.includes('http') ? link : ApiAddress.getHost() + link;
    if (configValue('online_service_open_switch') === 'v1') WebPageUtil.openWebBrowser(address);
    else this.props.nav?.navigate('WebGamePage', { foreignUrl: address });
  }

  private showsVCode(): boolean {
    return (this.loginVcodeSwtich && !this.getRecaptchaIsHideVerifyCode) || this.state.verifyCode;
  }

  render() {
    return (
      <View style={styles.form} testID="login.form">
        <TextInput
          testID="login.form.username"
          style={styles.input}
          placeholder="请输入您的帐号"
          autoCapitalize="none"
          autoCorrect={false}
          value={this.state.userName}
          onChangeText={(userName) => this.setState({ userName })}
        />
        <TextInput
          testID="login.form.password"
          style={styles.input}
          placeholder="请输入您的密码"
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
              autoCapitalize="none"
              value={this.state.vcode}
              onChangeText={(vcode) => this.setState({ vcode })}
              onFocus={() => EventBus.getInstance().fireEvent(EventNames.refresh_login_vcode)}
            />
            <LoginVCodeImage />
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.button}
          onPress={() => this.postLogin(true)}
          testID="login.form.submit"
        >
          <Text style={styles.buttonText}>登录</Text>
        </TouchableOpacity>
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

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(10) },
  input: {
    height: scaleSize(40),
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: scaleSize(4),
    backgroundColor: 'white',
    fontSize: scaleSize(14),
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
    marginTop: scaleSize(20),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: scaleSize(16) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(15),
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(4) },
  link: { color: Theme.themeColor, fontSize: scaleSize(13) },
});
