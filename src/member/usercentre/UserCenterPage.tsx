/*
 * Shows the member's profile rows and level card and lets single fields be edited. On mount one
 * account request is sent; its reply is turned into rows and a card by the helpers of profileRows
 * and stored in one state update, from which everything is drawn. An edit runs from a row's button
 * through an input dialog to a commit request, and the account is then requested again, so edited
 * text is never written into the state directly. Row visibility and edit rights depend on the
 * station configuration already in storage when the reply arrives.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentOf, fieldAt, isOk, replyMsg } from '../../net/replyReaders';
import { storedStationConfig } from '../../net/StationConfig';
import ScreenWidth from '../../platform/ScreenWidth';
import BaseScreen from '../../ui/BaseScreen';
import InputDialog from '../../ui/dialogs/InputDialog';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import ProgressBar from '../../ui/ProgressBar';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import { fillListData, levelCard, levelSwitchOn, type LevelCard, type ProfileRow } from './profileRows';

type State = {
  width: number;
  /**
   * Null until the first usable reply, which draws the spinner; an empty array means loaded with
   * nothing to show.
   */
  rows: ProfileRow[] | null;
  /**
   * Null hides the card, either because the level switch is off or because levelCard found nothing
   * it can draw.
   */
  card: LevelCard | null;
};

/** "个人信息": the member's profile rows and level, with the few edits the station allows. */
export default class UserCenterPage extends BaseScreen<ScreenPropsOf<'UserCenterPage'>, State> {
  state: State = { width: ScreenWidth.window().width, rows: null, card: null };

  componentDidMount() {
    // The width is kept in state because the level card, its picture and its bar are sized from it
    // in render; a window change therefore redraws them.
    this.own(ScreenWidth.onChange(() => this.setState({ width: ScreenWidth.window().width })));
    this.getAccountInfo();
  }

  /**
   * Serves both the first load and the reload after an edit. A failed reply or one without content
   * leaves the state alone, so rows already on screen stay there.
   */
  getAccountInfo = () => {
    this.doGet(
      ApiAddress.ACCOUNT_URL,
      null,
      this.onlyLatest('account').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply) ?? '获取帐号信息失败，请检查网络');
          return;
        }
        const content = contentOf(reply);
        if (content === undefined || content === null) return;
        // The switch sits at the top level of the reply, beside `content`, while levelInfo is
        // inside `content`.
        const shown = levelSwitchOn(fieldAt(reply, 'usercenter_level_show_switch'));
        // Rows and card are set together, so both come from the same reply.
        this.setState({
          rows: fillListData(content, storedStationConfig()),
          card: shown ? levelCard(fieldAt(content, 'levelInfo')) : null,
        });
      }),
      { cache: false },
    );
  };

  /**
   * The input starts with the displayed text. That suits the fields that can be editable
   * (nickname, bank name, bank address); the card number, which is displayed masked, never is, so
   * a masked value is not sent back.
   */
  private showEditDialog(row: ProfileRow) {
    DialogHost.showDialog(
      <InputDialog
        title={`编辑${row.label}`}
        message={`请输入${row.label}:`}
        defaultValue={row.value}
        placeholder={row.value || `请输入${row.label}`}
        btns={[{ txt: '取消' }, { txt: '提交', func: (text) => this.actionCommit(row, text ?? '') }]}
      />,
    );
  }

  private actionCommit(row: ProfileRow, text: string) {
    // An empty text stops here without a request, so a field cannot be cleared through this
    // dialog.
    if (!text) {
      FuncUtil.showToast('请输入编辑内容');
      return;
    }
    // The nickname has its own address and parameter name. Other fields share one address and name
    // themselves by key: editing the bank name sends key "bankName" with the new text as value.
    const [address, params] =
      row.field === 'nickName'
        ? [ApiAddress.SET_NICK_NAME, { nickName: text }]
        : [ApiAddress.MODIFY_ACCOUNT_INFO, { key: row.field, value: text }];
    this.doGet(
      address,
      params,
      (reply: unknown) => {
        FuncUtil.showToast(isOk(reply) ? '修改成功' : (replyMsg(reply) ?? '提交信息失败，请检测网络'));
        // Reloads after a refused edit too, so the rows show what the station holds rather than
        // what was typed.
        this.getAccountInfo();
      },
      { cache: false, load: true, loadText: '提交中...' },
    );
  }

  /**
   * The picture is positioned absolutely and comes first, so it takes no room in the centred
   * column and the texts and bar are painted over it.
   */
  private renderLevelProView(card: LevelCard) {
    // The card centres its children, so 60 less leaves 30 on each side: a 360 wide window gives a
    // 300 wide bar. The captions take the same width to line up with the bar's ends.
    const barWidth = this.state.width - 60;
    return (
      <View style={[styles.card, { width: this.state.width }]} testID="usercenter.level">
        <Image
          source={ImageRegistry.getImage('header_bg')}
          style={[styles.cardPicture, { width: this.state.width }]}
          resizeMode="stretch"
        />
        <Text style={[styles.headline, card.bold && styles.bold]} testID="usercenter.level.headline">
          {card.headline}
        </Text>
        <ProgressBar
          progress={card.fraction}
          height={scaleSize(4)}
          color={Theme.redColor}
          trackColor={Colors.white}
          style={[styles.bar, { width: barWidth }]}
          testID="usercenter.level.bar"
        />
        <View style={[styles.captions, { width: barWidth }]}>
          <Text style={styles.caption} testID="usercenter.level.left">
            {card.left}
          </Text>
          <Text style={styles.caption} testID="usercenter.level.right">
            {card.right}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Passed straight to `map`, so it must stay an arrow function for `this` to work in onPress. The
   * row's testID counts visible rows and shifts when the station hides some, while the edit
   * button's is tied to the field. The star marks rows that cannot be edited.
   */
  private renderRow = (row: ProfileRow, index: number) => (
    <View key={row.field} style={styles.row} testID={`usercenter.row.${index}`}>
      <View style={styles.rowText}>
        <View style={styles.labelLine}>
          {row.editable ? null : <Image source={ImageRegistry.getImage('start_icon')} style={styles.star} />}
          <Text style={styles.label}>{row.label}</Text>
        </View>
        {row.value ? <Text style={styles.value}>{row.value}</Text> : <Text style={styles.empty}>未填写</Text>}
      </View>
      {row.editable ? (
        <TouchableOpacity
          style={styles.edit}
          onPress={() => this.showEditDialog(row)}
          testID={`usercenter.edit.${row.field}`}
        >
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  /**
   * Null rows and empty rows must stay distinct here: the first shows the spinner, the second the
   * "暂无数据" text. The card does not depend on the rows and can appear above that text.
   */
  private renderBody() {
    const { rows, card } = this.state;
    if (!rows) {
      return (
        <View style={styles.loading} testID="usercenter.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.loadingText}>获取中...</Text>
        </View>
      );
    }
    return (
      <ScrollView>
        {card ? this.renderLevelProView(card) : null}
        {rows.length ? rows.map(this.renderRow) : <Text style={styles.none}>暂无数据</Text>}
      </ScrollView>
    );
  }

  /**
   * The header is outside the switched body, so the back button is there while the account is
   * still loading.
   */
  render() {
    return (
      <View style={styles.page} testID="usercenter.screen">
        <HeaderBar
          title="个人信息"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

/** The band of the level picture. */
const CARD_HEIGHT = 150;

/**
 * Built once when the module loads, so nothing here follows a later window change; sizes that must
 * do so are passed inline from the state's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { alignItems: 'center', paddingTop: scaleSize(Spacing.xl) },
  loadingText: {
    marginTop: scaleSize(Spacing.s),
    color: Colors.textFaint,
    fontSize: scaleSize(FontSizes.body),
  },
  card: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { position: 'absolute', left: 0, top: 0, height: CARD_HEIGHT },
  headline: { color: Colors.white, fontSize: scaleSize(FontSizes.heading) },
  bold: { fontWeight: 'bold' },
  bar: { marginTop: scaleSize(Spacing.m) },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(Spacing.s) },
  caption: { color: Colors.white, fontSize: scaleSize(FontSizes.small), flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowText: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  star: { width: scaleSize(8), height: scaleSize(8), marginRight: scaleSize(Spacing.xs) },
  label: { color: Colors.text, fontSize: scaleSize(FontSizes.body) },
  value: { marginTop: scaleSize(Spacing.xs), color: Colors.textStrong, fontSize: scaleSize(FontSizes.body) },
  empty: { marginTop: scaleSize(Spacing.xs), color: Colors.textLight, fontSize: scaleSize(FontSizes.body) },
  edit: {
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.xs),
    borderRadius: scaleSize(Spacing.xs),
    backgroundColor: Theme.themeColor,
  },
  editText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  none: { textAlign: 'center', marginTop: scaleSize(Spacing.xl), color: Colors.textLight },
});
