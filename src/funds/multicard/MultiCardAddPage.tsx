import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppConstants from '../../core/AppConstants';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import { isSwitchOn } from '../../net/StationConfig';
import BaseScreen from '../../ui/BaseScreen';
import ListDialog from '../../ui/dialogs/ListDialog';
import FormField from '../../ui/FormField';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import { Colors, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import {
  HOLDER_ROW,
  BANK_ROWS,
  OTHER_BANK,
  OTHER_BANK_ROW,
  PWD_LABEL,
  PWD_PLACEHOLDER,
  checkAdd,
  formAt,
  type AddForm,
  type FormRow,
  type HeldValues,
} from './addAccountForms';
import InfoRow from './InfoRow';
import { BANK_CARD, channelRow, offeredChannels } from './payoutChannels';

type Props = ScreenPropsOf<'MultiCardAddPage'>;

/** Room for the longest label, "开户行网点：". */
const LABEL_WIDTH = 100;

type State = {
  tabIndex: number;
  selectedType: string;
  selectedBank: string;
  /** What was typed, by field: shown again after a type switch and sent by each form. */
  held: HeldValues;
};

/**
 * "新增账户": binds one payout account of any channel, each form confirmed by the withdrawal
 * password, and tells the screens that list accounts through `refresh_drawConfig`.
 */
export default class MultiCardAddPage extends BaseScreen<Props, State> {
  private readonly banks = AppConstants.BANKS;
  /** The withdrawal password: one for every form, never in state. */
  private repPwd: string | undefined;

  constructor(props: Props) {
    super(props);
    const type = props.route.params?.type;
    this.state = {
      tabIndex: channelRow(type)?.index ?? 0,
      selectedType: type === undefined || type === null ? BANK_CARD : String(type),
      selectedBank: this.banks[0] ?? OTHER_BANK,
      held: {},
    };
  }

  showTypeDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title="账户类型"
        listDatas={offeredChannels(isSwitchOn)}
        selectedName={this.state.selectedType}
        onSelect={(name: string) =>
          this.setState({ selectedType: name, tabIndex: channelRow(name)?.index ?? 0 })
        }
      />,
    );
  };

  showBankDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title="银行列表"
        listDatas={this.banks}
        selectedName={this.state.selectedBank}
        onSelect={(bank: string) => this.setState({ selectedBank: bank })}
      />,
    );
  };

  private hold(key: FormRow['key'], text: string) {
    this.setState((s) => ({ held: { ...s.held, [key]: text } }));
  }

  submit = (form: AddForm): Promise<void> | void => {
    const held: HeldValues = { ...this.state.held };
    if (this.repPwd !== undefined) held.repPwd = this.repPwd;
    const checked = checkAdd(form, held, this.state.selectedBank);
    if (!checked.ok) {
      FuncUtil.showToast(checked.msg);
      return;
    }
    const answer = (reply: unknown) => {
      if (!isOk(reply)) {
        FuncUtil.showToast(replyMsg(reply, form.failureText));
        return;
      }
      // The lists reload under a loading view: the toast after it, so that it is not covered.
      EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
      FuncUtil.showToast(form.successText);
      this.goBack();
    };
    const address = ApiAddress[form.address];
    const options = { load: true, loadText: '添加中...' };
    // The password goes in the query of the GET binds, as the station takes them: never from or into the cache.
    return form.method === 'post'
      ? this.doPost(address, checked.params, answer, options)
      : this.doGet(address, checked.params, answer, { ...options, cache: false });
  };

  private field(row: FormRow, form: AddForm) {
    return (
      <FormField
        key={row.key}
        label={row.label}
        placeholder={row.placeholder}
        value={this.state.held[row.key] ?? ''}
        onChangeText={(text) => this.hold(row.key, text)}
        autoComplete={form.channel === BANK_CARD ? undefined : 'off'}
        labelWidth={LABEL_WIDTH}
        testID={`multiCardAdd.${row.key}`}
      />
    );
  }

  private renderBankRows(form: AddForm) {
    const other = this.state.selectedBank === OTHER_BANK;
    return (
      <>
        {this.field(HOLDER_ROW, form)}
        <InfoRow
          label="银 行 名 称："
          labelWidth={LABEL_WIDTH}
          value={this.state.selectedBank}
          onPress={this.showBankDialog}
          testID="multiCardAdd.bank"
        />
        {other ? this.field(OTHER_BANK_ROW, form) : null}
        {BANK_ROWS.map((row) => this.field(row, form))}
      </>
    );
  }

  render() {
    const form = formAt(this.state.tabIndex);
    const bank = form.channel === BANK_CARD;
    return (
      <View style={styles.page} testID="multiCardAdd.screen">
        <HeaderBar
          title="新增账户"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <InfoRow
          label="账 户 类 型："
          labelWidth={LABEL_WIDTH}
          value={this.state.selectedType}
          onPress={this.showTypeDialog}
          testID="multiCardAdd.type"
        />
        <ScrollView
          style={styles.form}
          keyboardShouldPersistTaps="handled"
          testID={`multiCardAdd.form.${form.channel}`}
        >
          <View key={`rows.${form.channel}`}>
            {bank ? this.renderBankRows(form) : form.rows.map((row) => this.field(row, form))}
          </View>
          {/* One password field for every form, kept (with what was typed) across a type switch. */}
          <FormField
            key="repPwd"
            label={PWD_LABEL}
            placeholder={PWD_PLACEHOLDER}
            secureTextEntry
            autoComplete={bank ? undefined : 'off'}
            onChangeText={(text) => (this.repPwd = text)}
            labelWidth={LABEL_WIDTH}
            testID="multiCardAdd.repPwd"
          />
          <PrimaryButton
            key="submit"
            title={form.button}
            onPress={() => this.submit(form)}
            style={styles.submit}
            testID="multiCardAdd.submit"
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  form: { flex: 1 },
  submit: { marginTop: scaleSize(Spacing.xl), marginBottom: scaleSize(Spacing.l) },
});
