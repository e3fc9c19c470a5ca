/*
 * Builds a form from what the station says an account type needs, and posts the filled-in result.
 * load turns the reply into entries and first picks, render draws a pick list or a text field per
 * entry, and submit hands everything to checkCardForm before anything is sent. Picks and texts
 * live in the state because they decide which entries are shown; the password is read from its
 * field through the fields map. A successful post fires the event that makes the wallet reload,
 * then leaves the screen.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import ListDialog from '../../ui/dialogs/ListDialog';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { fieldAt, isOk, isRecord, listField, replyMsg, textField } from '../../net/replyReaders';
import { checkCardForm, entryId, initialPicks, isPickList, isShown } from './addCardChecks';
import WithdrawDataUtil, { typeKey, type CardFormEntry } from '../withdraw/WithdrawDataUtil';

const TYPE_LABEL = '账户类型';
const PASSWORD_LABEL = '提款密码';
/** The labels' room at the least, as on the other forms. */
const LABEL_MIN = 80;
/** The entry id the form's checks give the withdrawal password. */
const PASSWORD_FIELD = 'repPwd';

/**
 * picks is keyed by an entry's propertyKey, texts by its entryId. Keep the two apart: a picked
 * bank and the name typed under "其他" both belong to bankName, but the typed one has the id
 * bankName.other.
 */
type State = {
  phase: 'loading' | 'failed' | 'ready';
  typeName: string;
  entries: CardFormEntry[];
  picks: Record<string, string>;
  texts: Record<string, string>;
};

/**
 * A new payout account of one type: the type's form from a fresh account list, each field
 * checked against its pattern, then the withdrawal password. The account goes to the station as
 * a JSON body, never in an address.
 */
export default class AddCardPage extends BaseScreen<ScreenPropsOf<'AddCardPage'>, State> {
  state: State = { phase: 'loading', typeName: '', entries: [], picks: {}, texts: {} };

  /** The text fields by entry; the withdrawal password's ("repPwd") keeps its text itself, out of every state. */
  private fields = new Map<string, FormField | null>();

  componentDidMount() {
    this.load();
  }

  /**
   * Runs on mount and again from the retry button, each time going back to the loading view. It is
   * an arrow property so that the button can be given it directly.
   */
  private load = () => {
    this.setState({ phase: 'loading' });
    this.doGet(
      ApiAddress.MULTI_CARD_INFO_URL,
      null,
      this.onlyLatest('types').wrap((reply: unknown) => {
        // Route and reply both pass through typeKey, so their type numbers are compared in one
        // form. The same key picks the entries out of the processed list below.
        const wanted = typeKey(this.props.route.params?.typeNumber);
        // A failed reply becomes an empty list, so it ends in the same branch as a good reply that
        // lacks the wanted type.
        const cardInfo = isOk(reply) ? listField(reply, 'cardInfo') : [];
        const type = cardInfo.find((t) => typeKey(fieldAt(t, 'typeNumber')) === wanted);
        if (!isRecord(type)) {
          FuncUtil.showToast(replyMsg(reply) ?? '获取提款方式失败');
          this.setState({ phase: 'failed' });
          return;
        }
        // A type without fields gives an empty form: the type row, the password and the button
        // remain.
        const entries = WithdrawDataUtil.processCardTypeProperties(cardInfo)[wanted] ?? [];
        // The entries and their first picks are set together with the phase, so the form is never
        // drawn with picks that belong to no entry.
        this.setState({
          phase: 'ready',
          typeName: textField(type, 'typeName') ?? '',
          entries,
          picks: initialPicks(entries),
        });
      }),
      { cache: false, load: true },
    );
  };

  /**
   * Opens the options of one entry with the current pick marked. The choice is merged into the
   * picks as they are when it is made, so other entries keep theirs.
   */
  private showPicker(entry: CardFormEntry & { options: string[] }) {
    DialogHost.showDialog(
      <ListDialog
        title={entry.propertyName}
        listDatas={entry.options}
        selectedName={this.state.picks[entry.propertyKey]}
        onSelect={(option: string) =>
          this.setState((s) => ({ picks: { ...s.picks, [entry.propertyKey]: option } }))
        }
      />,
    );
  }

  /**
   * A form that fails its check returns nothing and sends nothing; otherwise the promise of the
   * post goes back to the caller.
   */
  private submit = (): Promise<void> | void => {
    const { entries, picks, texts } = this.state;
    // The map has no field before the form is drawn and null after one is unmounted; both read as
    // an empty password, which the check refuses.
    const password = this.fields.get(PASSWORD_FIELD)?.getValue() ?? '';
    const result = checkCardForm(entries, { picks, texts }, password);
    if (!result.ok) {
      FuncUtil.showToast(result.msg);
      // Puts the cursor where the mistake is. Pick lists never register in the map, so for them
      // the optional call does nothing.
      if (result.entryId) this.fields.get(result.entryId)?.focus();
      return;
    }
    // repPwd stands last, so the typed password wins over a form value of the same name. For a
    // bank named by hand the body is, for example, type 1, the typed name as bankName, cardNo,
    // bankAddress and repPwd.
    const body = { type: this.props.route.params?.typeNumber, ...result.values, repPwd: password };
    // The post asks not to be resent, since a repeat could add the same account a second time.
    return this.doPost(
      ApiAddress.ADD_MULTI_CARD_URL,
      body,
      (reply: unknown) => {
        if (isOk(reply)) {
          // The lists reload first: their loading view would otherwise cover the toast.
          EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
          this.props.navigation.goBack();
          FuncUtil.showToast(replyMsg(reply) ?? '添加成功');
          return;
        }
        // The screen stays open and its state is untouched, so the member can correct the entry
        // and submit again.
        FuncUtil.showToast(replyMsg(reply) ?? '添加失败');
      },
      { load: true, loadText: '添加中...', noResend: true },
    );
  };

  /**
   * Room for the longest label of the form, so that none is cut ("确认银行卡号") and the fields
   * still line up; a character takes at most the font's size.
   */
  private labelWidth(): number {
    // Counts the entries that are hidden at the moment too, so the column does not jump when a
    // pick brings up another field.
    const longest = Math.max(
      TYPE_LABEL.length,
      PASSWORD_LABEL.length,
      ...this.state.entries.map((e) => e.propertyName.length),
    );
    // For "确认银行卡号" this is 6 times the body font size plus the small spacing, or 80 if that is
    // less. The result is unscaled: the pick rows pass it through scaleSize themselves, FormField
    // takes it as it is.
    return Math.max(LABEL_MIN, longest * FontSizes.body + Spacing.s);
  }

  /**
   * Draws one entry as a row that opens the picker, or as a text field that registers itself for
   * focus under its id.
   */
  private renderEntry(entry: CardFormEntry) {
    const id = entryId(entry);
    if (isPickList(entry)) {
      return (
        <TouchableOpacity
          key={id}
          style={styles.pickRow}
          onPress={() => this.showPicker(entry)}
          testID={`addCard.pick.${entry.propertyKey}`}
        >
          <Text style={[styles.label, { width: scaleSize(this.labelWidth()) }]}>{entry.propertyName}</Text>
          <Text style={styles.pickValue} testID={`addCard.pick.${entry.propertyKey}.value`}>
            {this.state.picks[entry.propertyKey] ?? ''}
          </Text>
          <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
        </TouchableOpacity>
      );
    }
    return (
      <FormField
        key={id}
        ref={(field) => {
          // React passes null here when the field goes away, which is why reads from the map use
          // optional calls.
          this.fields.set(id, field);
        }}
        label={entry.propertyName}
        labelWidth={this.labelWidth()}
        value={this.state.texts[id] ?? ''}
        onChangeText={(text) => this.setState((s) => ({ texts: { ...s.texts, [id]: text } }))}
        placeholder={`请输入${entry.propertyName}`}
        testID={`addCard.field.${id}`}
      />
    );
  }

  private renderBody() {
    // picks and texts are needed here for isShown: choosing "其他" brings up the field for the
    // bank's name, and another choice takes it away.
    const { phase, entries, picks, texts, typeName } = this.state;
    if (phase === 'loading') {
      return (
        <View style={styles.center} testID="addCard.loading">
          <ActivityIndicator size="small" color={Theme.themeColor} />
        </View>
      );
    }
    // The button runs load again with the same route, so the type asked for does not change.
    if (phase === 'failed') {
      return (
        <View style={styles.center} testID="addCard.failed">
          <Text style={styles.faint}>获取提款方式失败</Text>
          <PrimaryButton
            title="点击重试"
            onPress={this.load}
            style={styles.retry}
            textStyle={styles.retryText}
            testID="addCard.retry"
          />
        </View>
      );
    }
    // Taps are let through while the keyboard is up; otherwise the first tap on a row or the
    // button would just close it.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="addCard.form">
        <View style={styles.pickRow}>
          <Text style={[styles.label, { width: scaleSize(this.labelWidth()) }]}>{TYPE_LABEL}</Text>
          <Text style={styles.pickValue} testID="addCard.typeName">
            {typeName}
          </Text>
        </View>
        {entries.filter((e) => isShown(entries, e, { picks, texts })).map((e) => this.renderEntry(e))}
        <FormField
          ref={(field) => {
            // This field gets no value and no change handler, unlike those above: its text is
            // fetched once, at submit, through this entry of the map.
            this.fields.set(PASSWORD_FIELD, field);
          }}
          label={PASSWORD_LABEL}
          labelWidth={this.labelWidth()}
          placeholder="请输入提款密码"
          secureTextEntry
          testID="addCard.field.repPwd"
        />
        <PrimaryButton title="确认添加" onPress={this.submit} style={styles.submit} testID="addCard.submit" />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="addCard.screen">
        <HeaderBar
          title="新增账户"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.props.navigation.goBack()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  retry: { marginTop: scaleSize(Spacing.m), height: scaleSize(36), paddingHorizontal: scaleSize(Spacing.xl) },
  retryText: { fontSize: scaleSize(FontSizes.body) },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pickValue: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pull: { width: scaleSize(12), height: scaleSize(8) },
  submit: { marginTop: scaleSize(Spacing.xl) },
});
