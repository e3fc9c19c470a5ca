/*
 * Serves as one form for several password tasks, chosen by the route's `page` parameter. On mount,
 * page 1 asks the station whether a withdrawal password exists, and the answer decides whether the
 * old-password row shows and is required. A press on submit reads the fields through their refs
 * into one `PwdInput`, which `checkPwdForm` judges and `pwdBody` turns into the request. The reply
 * then goes to `loginDone` or `withdrawDone`, which show the outcome and, on success, leave the
 * screen.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import SessionStore from '../../services/SessionStore';
import WithdrawPwdFlag from '../../services/WithdrawPwdFlag';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { isOk, replyMsg, textField } from '../../net/replyReaders';
import FormField from '../../ui/FormField';
import { checkPwdForm, pwdBody, pwdHint, type PwdInput, type PwdPage } from './pwdChecks';

type State = { haveOldpwd: boolean };

/** Changes the login password (page 0), sets or changes the withdrawal password (page 1). */
export default class SettingPwdPage extends BaseScreen<ScreenPropsOf<'SettingPwdPage'>, State> {
  /**
   * Stays false on page 0, where the check never runs; that page asks for the old password because
   * of its page number, not this flag. On page 1 false also covers the time before the check has
   * answered.
   */
  state: State = { haveOldpwd: false };

  /** The three fields keep what is typed themselves: out of every state, dropped with the screen. */
  private oldPwd = React.createRef<FormField>();
  private newPwd = React.createRef<FormField>();
  private confirmPwd = React.createRef<FormField>();

  /**
   * Narrows the route parameter to the three known pages. Missing parameters, any other number and
   * the text "1" all fall back to 0, the login password form.
   */
  private get page(): PwdPage {
    const page = this.props.route.params?.page;
    return page === 1 || page === 2 ? page : 0;
  }

  componentDidMount() {
    if (this.page === 1) this.checkHasSetReceiptPwd();
  }

  checkHasSetReceiptPwd = () => {
    this.doGet(
      ApiAddress.WITHDRAW_CONFIG_URL,
      null,
      (reply: unknown) => {
        if (isOk(reply)) {
          // The double negation keeps only whether the field holds text, so the value itself never
          // enters state. A missing or empty field gives false.
          this.setState({ haveOldpwd: !!textField(reply, 'content.bankInfo.receiptPwd') });
          return;
        }
        // The form keeps its setting shape: a submit goes without the old password, and the
        // station refuses it if one is set after all.
        FuncUtil.showToast(replyMsg(reply) ?? '获提提款条件失败');
      },
      { cache: false, load: true, loadText: '检查中...' },
    );
  };

  /** A field's text; a field not shown (the old one while setting) was never entered. */
  private typed(field: React.RefObject<FormField | null>): string | undefined {
    // An unmounted field has no `current` and an empty one returns an empty string; both become
    // undefined, so the checks see a single form of "nothing entered".
    return field.current?.getValue() || undefined;
  }

  clickSubmit = () => {
    const page = this.page;
    // The fields are read once, at the press. The same object is checked, sent and later used for
    // the remembered password, so typing on while the request runs cannot make these three differ.
    const input: PwdInput = {
      page,
      haveOldpwd: this.state.haveOldpwd,
      oldPwd: this.typed(this.oldPwd),
      newPwd: this.typed(this.newPwd),
      confirmPwd: this.typed(this.confirmPwd),
    };
    const refusal = checkPwdForm(input);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    if (page === 2) return;
    // Only 0 and 1 get this far. Page 1 uses one address for both setting and changing; the two
    // requests differ in whether `pwdBody` adds `opwd`.
    const address = page === 0 ? ApiAddress.UPDATE_LOGIN_PWD_URL : ApiAddress.INIT_PICK_PWD_URL;
    // One submit at a time: a second press while one runs is ignored.
    void this.runOnce('submit', () =>
      this.doPost(
        address,
        pwdBody(input),
        (reply: unknown) => (page === 0 ? this.loginDone(reply, input) : this.withdrawDone(reply)),
        { load: true, loadText: '提交中...' },
      ),
    );
  };

  private loginDone(reply: unknown, input: PwdInput) {
    if (!isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply) ?? '修改失败');
      return;
    }
    FuncUtil.showToast('修改成功');
    // Runs only after an accepted reply, so a refused change leaves the remembered password as it
    // was. The fallback to an empty string is there for the type: `checkPwdForm` has already
    // turned away a missing new password.
    SessionStore.replaceRememberedPassword(input.newPwd ?? '');
    this.props.navigation.goBack();
  }

  private withdrawDone(reply: unknown) {
    if (!isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply) ?? '修改失败');
      return;
    }
    // Just changed: the reminder to change it has done its work.
    WithdrawPwdFlag.clear();
    // Fired before the branch below, so it goes out whichever way the screen is left.
    EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
    const { from, type } = this.props.route.params ?? {};
    // With `from` set, that route takes this screen's place and gets `type` back, so going back
    // from there does not return to the password form. Without it, the screen simply closes.
    if (from) {
      FuncUtil.showToast('設置成功');
      this.props.navigation.replace?.(from, { type });
      return;
    }
    FuncUtil.showToast('重置成功');
    this.props.navigation.goBack();
  }

  private title(): string {
    if (this.page === 0) return '修改登录密码';
    if (this.page === 2) return '重置登录密码';
    // The text is empty while no withdrawal password is known to exist. The title style's
    // `minHeight` keeps the line's space, so the rows below do not jump when the check answers.
    return this.state.haveOldpwd ? '修改提款密码' : '';
  }

  /** A masked field that keeps its own text. */
  private pwdRow(ref: React.RefObject<FormField | null>, label: string, placeholder: string, testID: string) {
    return (
      <FormField
        ref={ref}
        label={label}
        placeholder={placeholder}
        secureTextEntry
        returnKeyType="done"
        style={styles.row}
        testID={testID}
      />
    );
  }

  render() {
    const page = this.page;
    const withdraw = page === 1;
    // Must stay the same condition as `asksOld` in `checkPwdForm`. If they drifted apart, the form
    // could demand an old password with no field to type it in; on page 1 with `haveOldpwd` false,
    // for example, the row is hidden and the check skips it too.
    const showOld = page === 0 || (withdraw && this.state.haveOldpwd);
    const pwdText = withdraw ? '请输入提款密码' : '请输入登录密码';
    return (
      <View style={styles.page} testID="pwd.screen">
        <HeaderBar
          title="设置密码"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.props.navigation.goBack()}
        />
        <View style={styles.form}>
          <Text style={styles.title} testID="pwd.title">
            {this.title()}
          </Text>
          {showOld ? this.pwdRow(this.oldPwd, '旧密码: ', pwdText, 'pwd.old') : null}
          {this.pwdRow(this.newPwd, '新密码: ', pwdText, 'pwd.new')}
          {this.pwdRow(
            this.confirmPwd,
            '确认密码: ',
            withdraw ? '请确认提款密码' : '请确认登录密码',
            'pwd.confirm',
          )}
          <Text style={styles.hint} testID="pwd.hint">
            {pwdHint(page, LocalStore.getValue(ApiAddress.CONFIG_URL))}
          </Text>
          <Pressable style={styles.button} onPress={this.clickSubmit} testID="pwd.submit">
            <ImageBackground
              source={ImageRegistry.getImage('login_btn')}
              style={styles.buttonImage}
              resizeMode="stretch"
            >
              <Text style={styles.buttonText}>提交</Text>
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  form: { margin: Spacing.formEdge },
  title: {
    color: Theme.redColor,
    fontSize: scaleSize(FontSizes.input),
    minHeight: scaleSize(22),
    marginBottom: scaleSize(Spacing.s),
  },
  row: {
    paddingHorizontal: scaleSize(Spacing.m),
    marginBottom: scaleSize(Spacing.s),
    borderRadius: scaleSize(4),
    borderBottomWidth: 0,
  },
  hint: {
    color: Theme.redColor,
    fontSize: FontSizes.small,
    textAlign: 'center',
    marginVertical: scaleSize(Spacing.m),
  },
  button: { alignSelf: 'center', marginTop: scaleSize(Spacing.m) },
  buttonImage: { width: 250, height: 35, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: scaleSize(FontSizes.input) },
});
