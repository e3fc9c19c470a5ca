import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type State = { phone: string };

// Digits, optionally after one leading "+" for an international number.
const PHONE_FORM = /^\+?[0-9]+$/;

/** Asks the member for a mobile number and stores it in the member's profile. */
export default class SettingPhonePage extends BaseScreen<ScreenPropsOf<'SettingPhonePage'>, State> {
  state: State = { phone: '' };

  clickSubmit(phone: string) {
    if (!phone) {
      FuncUtil.showToast('请输入手机号码');
      return;
    }
    if (!PHONE_FORM.test(phone)) {
      FuncUtil.showToast('手机号码只能填写数字，开头可加+');
      return;
    }
    this.doGet(
      ApiAddress.MODIFY_ACCOUNT_INFO,
      { key: 'phone', value: phone },
      (reply) => {
        if (isOk(reply)) {
          FuncUtil.showToast('修改成功');
          this.goBack();
        } else {
          FuncUtil.showToast(replyMsg(reply, '提交信息失败，请检测网络'));
        }
      },
      { cache: false, load: true, loadText: '提交中...' },
      this.props.navigation,
    );
  }

  // Leaving without a number also leaves the withdrawal screen that asked for it.
  private leave = () => {
    this.props.navigation?.popToTop?.();
  };

  render() {
    return (
      <View style={styles.page}>
        <HeaderBar
          title="完善个人联系方式"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={this.leave}
        />
        <View style={styles.row}>
          <Text style={styles.label}>手机号码: </Text>
          <TextInput
            style={styles.input}
            placeholder="请输入手机号码"
            placeholderTextColor={Colors.placeholder}
            value={this.state.phone}
            onChangeText={(phone) => this.setState({ phone })}
            testID="phone.form.input"
          />
        </View>
        <Pressable
          onPress={() => this.clickSubmit(this.state.phone)}
          style={styles.button}
          testID="phone.form.submit"
        >
          <ImageBackground
            source={ImageRegistry.getImage('login_btn')}
            style={styles.buttonImage}
            resizeMode="stretch"
          >
            <Text style={styles.buttonText}>提交</Text>
          </ImageBackground>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(45),
    paddingHorizontal: scaleSize(Spacing.gap15),
    marginTop: scaleSize(Spacing.gap10),
    backgroundColor: Colors.white,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  input: { flex: 1, fontSize: scaleSize(FontSizes.body), paddingVertical: 0 },
  button: { alignSelf: 'center', marginTop: scaleSize(Spacing.gap30) },
  buttonImage: {
    width: scaleSize(250),
    height: scaleSize(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: scaleSize(FontSizes.input) },
});
