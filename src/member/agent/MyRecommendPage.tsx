import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentOf, isOk, replyMsg } from '../../net/replyReaders';
import { configValue, getStationConfig, isSwitchOn } from '../../net/StationConfig';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import { addMemberCheck, prepareRecommendInfo, type InfoCopyRow } from './agentTexts';
import { CommissionBox, InfoCopyList, NoteBox } from './InfoCopyList';

type State = {
  tab: 0 | 1;
  rows: InfoCopyRow[];
  failText: string;
  /** Undefined until something is typed: an untouched full name is sent as null. */
  username?: string;
  realName?: string;
};

/** "我的推荐": the agent's referral record and rates, and a form that adds a member under him. */
export default class MyRecommendPage extends BaseScreen<ScreenPropsOf<'MyRecommendPage'>, State> {
  state: State = { tab: 0, rows: [], failText: '' };
  // The passwords stay in their fields: never in state, never stored.
  private pwd = React.createRef<FormField>();
  private okPwd = React.createRef<FormField>();

  componentDidMount() {
    this.doGet(
      ApiAddress.MY_RECOMMEND_URL,
      null,
      (reply: unknown) => {
        const rows = isOk(reply) ? prepareRecommendInfo(contentOf(reply), getStationConfig()) : null;
        if (rows) {
          this.setState({ rows, failText: '' });
          return;
        }
        const text = (isOk(reply) ? '' : replyMsg(reply)) || '数据获取失败';
        FuncUtil.showToast(text);
        this.setState({ failText: text });
      },
      { cache: false },
    );
  }

  private clickSubmit = () => {
    const form = {
      username: this.state.username,
      realName: this.state.realName,
      pwd: this.pwd.current?.getValue(),
      okPwd: this.okPwd.current?.getValue(),
    };
    const refusal = addMemberCheck(form, isSwitchOn('recommend_register_real_name'));
    if (refusal) {
      FuncUtil.showToast(refusal);
      return undefined;
    }
    return this.doPost(
      ApiAddress.RECOMMEND_ADDUSER_URL,
      { username: form.username, pwd: form.pwd, okPwd: form.okPwd, realName: form.realName ?? null },
      (reply: unknown) => {
        if (isOk(reply)) {
          FuncUtil.showToast('添加成功');
          this.goBack();
        } else FuncUtil.showToast(replyMsg(reply) || '添加失败');
      },
      { load: true, loadText: '提交中...' },
    );
  };

  private renderTabs() {
    if (configValue('onoff_adduser_front') === 'off') {
      return (
        <View style={styles.tabs}>
          <Text style={[styles.tab, styles.tabText]} testID="recommend.tab.only">
            推荐信息
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.tabs}>
        {(['推荐信息', '添加会员'] as const).map((title, i) => (
          <TouchableOpacity
            key={title}
            style={[styles.tab, this.state.tab === i && styles.tabOn]}
            onPress={() => this.state.tab !== i && this.setState({ tab: i as 0 | 1 })}
            testID={`recommend.tab.${i}`}
          >
            <Text style={[styles.tabText, this.state.tab === i && styles.tabTextOn]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderInfo() {
    const { rows, failText } = this.state;
    const tip = configValue('my_recommendation_copywriting');
    return (
      <ScrollView testID="recommend.info">
        {tip ? <NoteBox heading="特别提示：" text={tip} testID="recommend.tip" /> : null}
        {failText || rows.length === 0 ? (
          <Text style={styles.none} testID="recommend.none">
            {failText || '数据不存在'}
          </Text>
        ) : (
          <InfoCopyList rows={rows} testID="recommend" />
        )}
        <CommissionBox />
      </ScrollView>
    );
  }

  private renderForm(shown: boolean) {
    const realName = isSwitchOn('recommend_register_real_name');
    return (
      <ScrollView style={shown ? styles.form : styles.hidden} testID="recommend.form">
        <FormField
          label="用户名: "
          placeholder="请输入用户名"
          value={this.state.username}
          onChangeText={(username) => this.setState({ username })}
          labelWidth="fit"
          testID="recommend.form.username"
        />
        {realName ? (
          <FormField
            label="真实姓名: "
            placeholder="请输入真实姓名"
            value={this.state.realName}
            onChangeText={(name) => this.setState({ realName: name })}
            labelWidth="fit"
            testID="recommend.form.realName"
          />
        ) : null}
        <FormField
          ref={this.pwd}
          label="登录密码: "
          placeholder="请输入登录密码"
          secureTextEntry
          autoComplete="off"
          labelWidth="fit"
          testID="recommend.form.pwd"
        />
        <FormField
          ref={this.okPwd}
          label="确认密码: "
          placeholder="请再次输入登录密码"
          secureTextEntry
          autoComplete="off"
          labelWidth="fit"
          testID="recommend.form.okPwd"
        />
        <PrimaryButton
          title="提交"
          onPress={this.clickSubmit}
          style={styles.submit}
          testID="recommend.form.submit"
        />
      </ScrollView>
    );
  }

  render() {
    const formOn = configValue('onoff_adduser_front') !== 'off';
    const onForm = formOn && this.state.tab === 1;
    return (
      <View style={styles.page} testID="recommend.screen">
        <HeaderBar
          title="我的推荐"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderTabs()}
        {onForm ? null : this.renderInfo()}
        {/* Kept while the info tab shows, so that the form keeps what was typed. */}
        {formOn ? this.renderForm(onForm) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  tabOn: { borderBottomColor: Theme.themeColor },
  tabText: { textAlign: 'center', color: Colors.text, fontSize: scaleSize(FontSizes.body) },
  tabTextOn: { color: Theme.themeColor },
  none: {
    textAlign: 'center',
    padding: scaleSize(Spacing.l),
    color: Colors.textFaint,
    backgroundColor: Colors.white,
  },
  form: { flex: 1, backgroundColor: Colors.white, paddingTop: scaleSize(Spacing.s) },
  hidden: { display: 'none' },
  submit: { margin: scaleSize(Spacing.l) },
});
