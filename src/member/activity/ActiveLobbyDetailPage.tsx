/*
 * Loads one activity, shows its description in a web view above a form, and sends an application
 * for the award picked there. The route's id drives reqData, whose reply fills html and awards;
 * the dialog stores the award's position, and clickSubmit turns that position and the typed texts
 * into the request. One station switch decides both whether the two text fields are shown and
 * whether their contents are sent. A successful application leads back to the lobby.
 */
import React from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import { isSwitchOn } from '../../net/StationConfig';
import WebView from '../../platform/WebView';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import ListDialog from '../../ui/dialogs/ListDialog';
import { returnTo } from '../../ui/navigationRoads';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import PickerBox from '../PickerBox';
import { activityDetail, activityPage, applyParams, type ActiveAward } from './activeRules';

type State = {
  /**
   * Held as the station sent it; activityPage sanitizes it at render time. Empty means there is no
   * description to show.
   */
  html: string;
  awards: ActiveAward[];
  /** The award picked, by its position: two awards may share a name. */
  selectedAward: number | null;
  /**
   * Starts true and is cleared by a reply, good or bad; without an id no request goes out and it
   * stays true.
   */
  isLoading: boolean;
  /**
   * Kept as text, so leading zeros survive.
   */
  phoneNumber: string;
  awardsContent: string;
};

/**
 * After a timeout the application may or may not have reached the station, so the member is sent
 * to look before trying again and perhaps applying twice.
 */
const TIMEOUT_TEXT = '网络请求超时，申请结果未知，请先到"审核进度"查看，确认后再重试';

/** One activity: its description from the station and the form to apply for one of its awards. */
export default class ActiveLobbyDetailPage extends BaseScreen<ScreenPropsOf<'ActiveLobbyDetailPage'>, State> {
  state: State = {
    html: '',
    awards: [],
    selectedAward: null,
    isLoading: true,
    phoneNumber: '',
    awardsContent: '',
  };

  componentDidMount() {
    this.reqData();
  }

  reqData() {
    // Compared with undefined and '' below, so a numeric id of 0 still counts as an activity.
    const id = this.props.route.params?.id;
    // Without an activity there is nothing to ask for: the loading view stays.
    if (id === undefined || id === '') return;
    this.doGet(
      ApiAddress.GET_ACTIVE_LOBBY_DETAIL,
      { activeId: id },
      (reply: unknown) => {
        // Description, awards and the end of loading go into one setState, so the form does not
        // appear ahead of its awards.
        if (isOk(reply)) this.setState({ ...activityDetail(reply.content), isLoading: false });
        else {
          FuncUtil.showToast(replyMsg(reply, '获取活动详情失败'));
          // Loading ends here as well: the form appears under the empty note, and with awards
          // still empty the picker reports that there are none.
          this.setState({ isLoading: false });
        }
      },
      { cacheTime: 10000 },
    );
  }

  showAwardListDialog() {
    const { awards, selectedAward } = this.state;
    if (awards.length === 0) {
      FuncUtil.showToast('没有奖项数据，请检查');
      return;
    }
    // The names keep the order of awards, so the index handed back points into awards; the name
    // passed along is ignored.
    DialogHost.showDialog(
      <ListDialog
        title="奖项选择"
        listDatas={awards.map((a) => a.awardName)}
        selectedIndex={selectedAward}
        onSelect={(_name: string, index: number) => {
          // Reads this.state at the moment of the tap, not the value captured when the dialog was
          // built.
          if (index !== this.state.selectedAward) this.setState({ selectedAward: index });
        }}
      />,
    );
  }

  /**
   * An arrow field because it is handed to onPress unbound and still needs this.
   */
  clickSubmit = () => {
    const { awards, selectedAward } = this.state;
    // Undefined both when nothing is picked and when the position has no award, so one check below
    // covers the two.
    const award = selectedAward === null ? undefined : awards[selectedAward];
    if (!award) {
      FuncUtil.showToast('请先选择申请奖项');
      return;
    }
    // The two texts go only while the station shows their fields.
    const withTexts = isSwitchOn('onoff_application_active_other_info');
    // activeName carries the award's index despite its name. An award with activeId 102 and
    // awardIndex 1, sent with the switch off, gives activeId 102, activeName 1 and two empty
    // texts.
    const params = applyParams(
      award,
      withTexts ? this.state.phoneNumber : '',
      withTexts ? this.state.awardsContent : '',
    );
    // With deliverAfterClose the result may be handled after the member has left, which is why the
    // last step below asks isClosed.
    return this.moneyPost(ApiAddress.GET_ACTIVE_LOBBY_PLAY, params, {
      kind: 'apply',
      method: 'get',
      loadText: '提交申请中...',
      timeout: { place: '审核进度', title: '申请结果未知', text: TIMEOUT_TEXT },
      deliverAfterClose: true,
    }).then((r) => {
      // Results of another kind, such as a timeout, end here; the form keeps what was typed.
      if (r.kind !== 'reply') return;
      if (!isOk(r.reply)) {
        // A refusal changes no state, so the award and both texts remain for another try.
        FuncUtil.showToast(replyMsg(r.reply, '提交申请失败'));
        return;
      }
      FuncUtil.showToast('提交申请成功');
      // The toast above is shown in either case, but navigation happens only while this page is
      // open; otherwise a late reply would pull the member away from another screen.
      if (!this.isClosed()) returnTo(this.props.navigation, 'ActiveLobbyPage');
    });
  };

  private renderDescription() {
    const { html } = this.state;
    // Covers a failed request as well as an activity without a description, since html is '' in
    // both.
    if (!html) {
      return (
        <View style={styles.center}>
          <Text style={styles.note} testID="detail.empty">
            暂无内容
          </Text>
        </View>
      );
    }
    // The station's description, sanitized, with no script of its own running.
    return (
      <WebView
        source={{ html: activityPage(html) }}
        style={styles.web}
        javaScriptEnabled={false}
        scalesPageToFit
        mixedContentMode="always"
        testID="detail.page"
      />
    );
  }

  private renderForm() {
    const { awards, selectedAward } = this.state;
    const award = selectedAward === null ? undefined : awards[selectedAward];
    // Asked on each render, and again in clickSubmit, so that shown fields and sent texts follow
    // the same switch.
    const withTexts = isSwitchOn('onoff_application_active_other_info');
    // With taps "handled", a press on the submit button while the keyboard is open reaches the
    // button and does not merely close the keyboard.
    return (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled" testID="detail.form">
        <View style={styles.row}>
          <Text style={styles.label}>奖项</Text>
          <PickerBox
            value={award?.awardName}
            placeholder="请选择奖项"
            onPress={() => this.showAwardListDialog()}
            testID="detail.award"
          />
        </View>
        {withTexts ? (
          <>
            <FormField
              label="手机号"
              value={this.state.phoneNumber}
              onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
              keyboardType="numeric"
              placeholder="请输入手机号码"
              testID="detail.phone"
            />
            <View style={styles.textRow}>
              <Text style={styles.label}>申请内容</Text>
              <TextInput
                style={styles.textArea}
                value={this.state.awardsContent}
                onChangeText={(awardsContent) => this.setState({ awardsContent })}
                multiline
                textAlignVertical="top"
                placeholder="请输入申请内容"
                placeholderTextColor={Colors.placeholder}
                testID="detail.content"
              />
            </View>
          </>
        ) : null}
        <Pressable style={styles.submit} onPress={this.clickSubmit} testID="detail.submit">
          <ImageBackground
            source={ImageRegistry.getImage('login_btn')}
            style={styles.submitImage}
            resizeMode="stretch"
          >
            <Text style={styles.submitText}>提交申请</Text>
          </ImageBackground>
        </Pressable>
      </ScrollView>
    );
  }

  render() {
    // The param may be absent, or something other than a string; the header then gets an empty
    // title.
    const name = this.props.route.params?.name;
    // The loading view replaces description and form together, so nothing can be picked or
    // submitted before a reply.
    return (
      <View style={styles.page}>
        <HeaderBar
          title={typeof name === 'string' ? name : ''}
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.state.isLoading ? (
          <View style={styles.center} testID="detail.loading">
            <ActivityIndicator color={Theme.themeColor} />
            <Text style={styles.note}>加载中...</Text>
          </View>
        ) : (
          <>
            {this.renderDescription()}
            {this.renderForm()}
          </>
        )}
      </View>
    );
  }
}

/**
 * The form has flexGrow 0 and takes the height of its content, leaving the rest to the
 * description, which has flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  web: { flex: 1, width: '100%' },
  form: { flexGrow: 0, backgroundColor: Colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  textRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: scaleSize(80), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  textArea: {
    flex: 1,
    minWidth: 0,
    height: scaleSize(72),
    padding: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    borderRadius: scaleSize(4),
  },
  submit: { marginHorizontal: scaleSize(Spacing.l), marginVertical: scaleSize(Spacing.m) },
  submitImage: { height: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.white, fontSize: scaleSize(FontSizes.button) },
});
