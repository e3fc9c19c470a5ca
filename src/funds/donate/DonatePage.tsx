/*
 * Lets a member give part of the balance, typed either as a whole amount or as a percentage, and
 * lists past donations on a second tab. The station's texts fix the wording and the visible rows
 * when the page is created; the balance reply then supplies the figure that links the two inputs
 * and selects the starting type. Typing in one input recalculates the other, but submitting always
 * checks and sends `money`, whichever was typed. After a successful donation the inputs are
 * cleared, other screens are told at once, and the balance is read again after a delay.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import GiftMath from '../../core/GiftMath';
import Money from '../../core/Money';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { configValue } from '../../net/StationConfig';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import ImageRegistry from '../../ui/ImageRegistry';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import ListDialog from '../../ui/dialogs/ListDialog';
import scaleSize from '../../ui/scaleSize';
import ApplyRecordsFrame, { type ApplyRecord } from '../applications/ApplyRecordsFrame';
import RecordRow from '../applications/RecordRow';
import {
  balanceText,
  checkDonation,
  conditionLines,
  donateLayout,
  donationRecordLines,
  ruleLines,
  typeNames,
  type DonateLayout,
} from './donateRules';

/**
 * Shown when a failed reply brings no message of its own.
 */
const FAILED = '获取信息失败，请检查网络';
const BALANCE_AGAIN_MS = 1000;

type State = {
  /** The balance of the last balance reply, as sent. */
  balance: string;
  /**
   * Holds the displayed name, such as "定额爱心捐赠", not a key; the list dialog ticks it and
   * `renderInput` looks for "定额" or "百分比" in it.
   */
  checkType: string;
  typeArr: string[];
  /**
   * Digits only or empty. Also filled in while the percentage is typed, even if the mode hides the
   * amount row, because this is the value submitted.
   */
  money: string;
  /**
   * For display and calculation only; it is not sent to the station.
   */
  percent: string;
};

/**
 * "会员" + W: a donation of a fixed amount or a percentage of the balance, as the station's mode
 * allows, taken off the balance when applied for; and the donations made.
 */
export default class DonatePage extends BaseScreen<ScreenPropsOf<'DonatePage'>, State> {
  // The station's texts, read once as the screen opens.
  private readonly word = configValue('wap_lejuan_text_update') || '乐捐';
  /**
   * An absent or unlisted mode still gives a usable layout, the fixed amount alone.
   */
  private readonly layout: DonateLayout = donateLayout(configValue('on_off_member_donate_mode'));
  private readonly illustrate = configValue('wap_lejuan_illustrate_text') || '';
  /**
   * Field initialisers run from top to bottom, so this must stay below `word` and above `state`,
   * which reads it.
   */
  private readonly types = typeNames(this.word);

  /**
   * Until a balance has arrived the fixed type is selected in every mode; a failed balance call
   * leaves it that way.
   */
  state: State = {
    balance: '',
    checkType: this.types.fixed,
    typeArr: [this.types.fixed, this.types.percent],
    money: '',
    percent: '',
  };

  componentDidMount() {
    this.getBalance();
  }

  /**
   * Runs on opening and again after a donation. A refused reply shows its message and leaves the
   * previous balance and type in place.
   */
  getBalance() {
    this.doPost(
      ApiAddress.DONATE_GETBALANCE_URL,
      null,
      this.onlyLatest('balance').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, FAILED));
          return;
        }
        // Resets the selected type to the mode's starting one, so a reload after a donation in
        // mode "1" goes back to the fixed amount. What stands in the inputs is not touched.
        this.setState({
          balance: balanceText(reply),
          checkType: this.types[this.layout.chosen],
          typeArr: [this.types.fixed, this.types.percent],
        });
      }),
      { load: true },
    );
  }

  /**
   * An arrow function because it is handed to the records frame as the tab handler and would
   * otherwise lose `this`.
   */
  private clearInputs = () => this.setState({ money: '', percent: '' });

  /**
   * The amount is the source here: with a balance of 1000, "1a2b" is cleaned to 12 and gives 1 %,
   * the fraction dropped. Only the percentage is derived, so rounding never alters the amount
   * typed.
   */
  private onMoneyText = (text: string) => {
    // Empty text clears both inputs directly rather than going through the calculation.
    if (text === '') return this.clearInputs();
    const money = GiftMath.cleanWhole(text);
    this.setState({ money, percent: GiftMath.percentOfAmount(money, this.state.balance) });
  };

  /**
   * The mirror of `onMoneyText`: 10 % of 1234 is 123.4 and becomes 123, the amount that will be
   * submitted. It depends on the balance held in state at the moment of typing.
   */
  private onPercentText = (text: string) => {
    if (text === '') return this.clearInputs();
    const percent = GiftMath.cleanWhole(text);
    this.setState({ percent, money: GiftMath.amountOfPercent(percent, this.state.balance) });
  };

  /**
   * Choosing a type empties both inputs even when it is the one already selected, because
   * `onSelect` does not compare the two.
   */
  showTypeDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title={`${this.word}方式`}
        listDatas={this.state.typeArr}
        selectedName={this.state.checkType}
        onSelect={(checkType: string) => this.setState({ checkType, money: '', percent: '' })}
      />,
    );
  };

  clickSubmit = async () => {
    // Checks against the balance last loaded; an empty or unreadable one counts as 0, so every
    // positive amount is refused until a balance is there.
    const check = checkDonation(this.state.money, this.state.balance, this.word);
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    // `timeout.place` names the tab the member is told to look at when no answer comes in time,
    // since the donation may have gone through.
    const r = await this.moneyPost(
      ApiAddress.DONATE_APPLY_URL,
      { money: Money.print(check.amount) },
      { kind: 'donate', method: 'get', loadText: '加载中...', timeout: { place: '记录' } },
    );
    // Without a reply the outcome is unknown, so neither the success steps nor the clearing of the
    // inputs may run.
    if (r.kind !== 'reply') return;
    // A refusal keeps the typed amount, so the member can correct it or try again.
    if (!isOk(r.reply)) {
      FuncUtil.showToast(replyMsg(r.reply, FAILED));
      return;
    }
    this.clearInputs();
    FuncUtil.showToast('申请成功！');
    // Fired before the page's own reload, so listeners need not wait for that second.
    EventBus.getInstance().fireEvent(EventNames.refresh_meminfo);
    // Until this runs the page still shows the old balance: after giving 100 of 1000 it reads 1000
    // for a second, then 900.
    this.later(() => this.getBalance(), BALANCE_AGAIN_MS);
  };

  private renderInput(kind: 'fixed' | 'percent') {
    const fixed = kind === 'fixed';
    // The input that does not match the selected type is locked and loses its placeholder, but it
    // still shows the derived number.
    const typed = this.state.checkType.includes(fixed ? '定额' : '百分比');
    return (
      <FormField
        label={`${this.types[kind]}: `}
        labelWidth="fit"
        value={fixed ? this.state.money : this.state.percent}
        onChangeText={fixed ? this.onMoneyText : this.onPercentText}
        editable={typed}
        placeholder={typed ? (fixed ? '请输入金额' : '请输入百分比') : undefined}
        keyboardType="number-pad"
        trailing={fixed ? undefined : <Text style={styles.unit}>%</Text>}
        testID={`donate.${kind}`}
      />
    );
  }

  /**
   * Draws a box of fixed height whose text scrolls inside it. `more` adds a second headed list
   * with ids under `.rule.`, so its numbering cannot collide with that of `lines`.
   */
  private renderBox(
    title: string,
    lines: readonly string[],
    height: number,
    testID: string,
    more?: string[],
  ) {
    // `nestedScrollEnabled` is needed on Android for this list to scroll within the page's own
    // ScrollView.
    return (
      <View style={[styles.box, { height }]} testID={testID}>
        <ScrollView nestedScrollEnabled>
          <Text style={styles.boxTitle}>{title}</Text>
          {lines.map((line, i) => (
            <Text key={i} style={styles.boxLine} testID={`${testID}.${i}`}>
              {line}
            </Text>
          ))}
          {more ? (
            <>
              <Text style={[styles.boxTitle, styles.boxGap]}>活动规则：</Text>
              {more.map((line, i) => (
                <Text key={i} style={styles.boxLine} testID={`${testID}.rule.${i}`}>
                  {line}
                </Text>
              ))}
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }

  private renderApply = () => {
    // Mode "1" shows all three rows; the others show a single input and no type row, so there the
    // type cannot be changed by hand.
    const { typeRow, fixedRow, percentRow } = this.layout;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="donate.apply">
        <View style={styles.row}>
          <Text style={styles.text} testID="donate.balance">{`现在余额为：${this.state.balance}`}</Text>
        </View>
        {typeRow ? (
          <TouchableOpacity style={styles.row} onPress={this.showTypeDialog} testID="donate.type">
            <Text style={styles.text}>{`${this.word}方式: `}</Text>
            <Text style={[styles.text, styles.typeValue]} testID="donate.type.value">
              {this.state.checkType}
            </Text>
            <Image source={ImageRegistry.getImage('mine_header_more')} style={styles.more} />
          </TouchableOpacity>
        ) : null}
        {fixedRow ? this.renderInput('fixed') : null}
        {percentRow ? this.renderInput('percent') : null}
        <PrimaryButton
          title={`申请${this.word}`}
          onPress={this.clickSubmit}
          style={styles.submit}
          testID="donate.submit"
        />
        {this.renderBox(
          '参加条件：',
          conditionLines(this.word),
          250,
          'donate.rules',
          ruleLines(this.layout, this.word),
        )}
        {this.illustrate ? this.renderBox('额外说明：', [this.illustrate], 150, 'donate.illustrate') : null}
      </ScrollView>
    );
  };

  private renderRecord = (record: ApplyRecord, index: number) => (
    <RecordRow lines={donationRecordLines(record, this.word)} testID={`donate.record.${index}`} />
  );

  /**
   * The frame owns the tabs and the record list, while this page supplies the form and the row
   * drawing. Every tab tap clears the inputs, so returning to the form starts it empty.
   */
  render() {
    return (
      <ApplyRecordsFrame
        title={`会员${this.word}`}
        host="DonatePage"
        recordsUrl={ApiAddress.DONATE_LIST_URL}
        onBack={() => this.goBack()}
        renderApply={this.renderApply}
        renderRecord={this.renderRecord}
        onTabPress={this.clearInputs}
        navigation={this.props.navigation}
        testID="donate"
      />
    );
  }
}

/**
 * `box` sets no height because `renderBox` adds one for each use.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  text: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  typeValue: { flex: 1, textAlign: 'right', color: Theme.themeColor },
  more: { width: 15, height: 15, marginLeft: scaleSize(Spacing.xs) },
  unit: { fontSize: scaleSize(FontSizes.body), color: Colors.text, marginLeft: scaleSize(Spacing.xs) },
  submit: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    marginHorizontal: 0,
    marginTop: scaleSize(Spacing.xl),
  },
  box: {
    marginHorizontal: scaleSize(Spacing.l),
    marginTop: scaleSize(Spacing.l),
    padding: scaleSize(Spacing.m),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(6),
    backgroundColor: Colors.white,
  },
  boxTitle: { fontSize: scaleSize(FontSizes.body), color: Colors.text, fontWeight: 'bold' },
  boxGap: { marginTop: scaleSize(Spacing.s) },
  boxLine: {
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
    lineHeight: scaleSize(20),
    marginTop: scaleSize(Spacing.xs),
  },
});
