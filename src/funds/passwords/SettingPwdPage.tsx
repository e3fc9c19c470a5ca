import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import SessionStore from '../../services/SessionStore';
import WithdrawPwdFlag from '../../services/WithdrawPwdFlag';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { isRecord, replyMsg } from '../replyReaders';
import { checkPwdForm, pwdBody, pwdHint, type PwdInput, type PwdPage } from './pwdChecks';

type State = { haveOldpwd: boolean };

function PwdRow({
  label,
  placeholder,
  onChangeText,
  testID,
}: {
  label: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        secureTextEntry
        returnKeyType="done"
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

/** Changes the login password (page 0), sets or changes the withdrawal password (page 1). */
export default class SettingPwdPage extends BaseScreen<ScreenPropsOf<'SettingPwdPage'>, State> {
  state: State = { haveOldpwd: false };

  /** The typed texts: out of the state, dropped with the screen. */
  private texts: { oldPwd?: string; newPwd?: string; confirmPwd?: string } = {};
  private submitting = false;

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
      (reply) => {
        if (isRecord(reply) && reply.success) {
          const bank = isRecord(reply.content) ? reply.content.bankInfo : undefined;
          this.setState({ haveOldpwd: isRecord(bank) && !!bank.receiptPwd });
          return;
        }
        // The form keeps its setting shape: a submit goes without the old password, and the
        // station refuses it if one is set after all.
        FuncUtil.showToast(replyMsg(reply) ?? '获提提款条件失败');
      },
      { cache: false, load: true, loadText: '检查中...' },
    );
  };

  clickSubmit = () => {
    const page = this.page;
    if (this.submitting) return;
    const input: PwdInput = { page, haveOldpwd: this.state.haveOldpwd, ...this.texts };
    const refusal = checkPwdForm(input);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    if (page === 2) return;
    this.submitting = true;
    const address = page === 0 ? ApiAddress.UPDATE_LOGIN_PWD_URL : ApiAddress.INIT_PICK_PWD_URL;
    const done = () => (this.submitting = false);
    this.doPost(
      address,
      pwdBody(input),
      (reply) => (page === 0 ? this.loginDone(reply, input) : this.withdrawDone(reply)),
      { load: true, loadText: '提交中...' },
    ).then(done, done);
  };

  private loginDone(reply: unknown, input: PwdInput) {
    if (!isRecord(reply) || !reply.success) {
      FuncUtil.showToast(replyMsg(reply) ?? '修改失败');
      return;
    }
    FuncUtil.showToast('修改成功');
    SessionStore.replaceRememberedPassword(input.newPwd ?? '');
    this.props.navigation.goBack();
  }

  private withdrawDone(reply: unknown) {
    if (!isRecord(reply) || !reply.success) {
      FuncUtil.showToast(replyMsg(reply) ?? '修改失败');
      return;
    }
    // Just changed: the reminder to change it has done its work.
    WithdrawPwdFlag.clear();
    EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
    const { from, type } = this.props.route.params ?? {};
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
    return this.state.haveOldpwd ? '修改提款密码' : '';
  }

  render() {
    const page = this.page;
    const withdraw = page === 1;
    const showOld = page === 0 || (withdraw && this.state.haveOldpwd);
    const pwdText = withdraw ? '请输入提款密码' : '请输入登录密码';
    return (
      <View style={styles.page} testID="pwd.screen">
        <HeaderBar
          title="设置密码"
          leftIcon="back_icon"
          leftIconStyle={styles.back}
          leftPress={() => this.props.navigation.goBack()}
        />
        <View style={styles.form}>
          <Text style={styles.title} testID="pwd.title">
            {this.title()}
          </Text>
          {showOld ? (
            <PwdRow
              label="旧密码: "
              placeholder={pwdText}
              onChangeText={(t) => (this.texts.oldPwd = t)}
              testID="pwd.old"
            />
          ) : null}
          <PwdRow
            label="新密码: "
            placeholder={pwdText}
            onChangeText={(t) => (this.texts.newPwd = t)}
            testID="pwd.new"
          />
          <PwdRow
            label="确认密码: "
            placeholder={withdraw ? '请确认提款密码' : '请确认登录密码'}
            onChangeText={(t) => (this.texts.confirmPwd = t)}
            testID="pwd.confirm"
          />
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
  back: { width: 12, height: 20 },
  form: { margin: Spacing.formEdge },
  title: {
    color: Theme.redColor,
    fontSize: scaleSize(FontSizes.input),
    minHeight: scaleSize(22),
    marginBottom: scaleSize(Spacing.s),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(45),
    paddingHorizontal: scaleSize(Spacing.m),
    marginBottom: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(4),
  },
  label: { width: scaleSize(80), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  input: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text, paddingVertical: 0 },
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
