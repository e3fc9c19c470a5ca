/*
 * Shows the member's payout accounts and binds or changes them, one channel per tab. The record
 * fetched at mount fills `info`; the bank form lays the typed edits over it, while a channel form
 * locks whatever is already stored. Both submits run a check from the rules module, show its
 * message on failure, and otherwise send the request. A successful reply fires the refresh event
 * and leaves the screen; a refusal shows a toast and keeps what was typed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppConstants from '../../core/AppConstants';
import AppUtil from '../../core/AppUtil';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isSwitchOn } from '../../net/StationConfig';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import HeaderBar from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import ListDialog from '../../ui/dialogs/ListDialog';
import scaleSize from '../../ui/scaleSize';
import InfoRow from '../multicard/InfoRow';
import { OTHER_BANK, PWD_LABEL, PWD_PLACEHOLDER } from '../multicard/addAccountForms';
import { bankChangeData } from './bankCardChange';
import {
  bankFormLocks,
  bindOf,
  channelName,
  checkBankSubmit,
  checkBind,
  initialBank,
  maskCardNo,
  maskName,
  offeredTabs,
  readBankInfo,
  readLocks,
  storedValue,
  tabOf,
  type BankInfo,
  type BankLocks,
  type ChannelBind,
} from './bankCardRules';

/** What the member typed into the bank form on this visit; a field not typed into shows the stored value. */
type BankEdits = { userName?: string; bankAddress?: string; cardNo?: string };

/**
 * `info` is undefined until the record has loaded, and stays so when loading fails. The bank form
 * uses `selectedBank`, `customization` and `edits`; the channel forms share `address` and `name`.
 */
type State = {
  tabIndex: number;
  info?: BankInfo;
  selectedBank: string;
  customization: string;
  edits: BankEdits;
  /** What was typed on the channel tab shown; emptied at each tab change. */
  address: string;
  name: string;
};

const LABEL_WIDTH = 110;

/**
 * "银行卡": binds or changes the payout bank card under the three lock switches, and binds one
 * account of each other channel with the withdrawal password. The switches and the first tab are
 * read once, as the screen opens; the member record is read once, at mount.
 */
export default class BankCardPage extends BaseScreen<ScreenPropsOf<'BankCardPage'>, State> {
  /**
   * Kept for the life of the screen, so a switch that changes meanwhile takes effect when the page
   * is next opened.
   */
  private readonly locks: BankLocks = readLocks(isSwitchOn);
  private readonly tabs: number[] = offeredTabs(isSwitchOn);
  /**
   * Has to stand above `state`: class fields are set in order of declaration, and the state
   * initialiser reads the first bank from here.
   */
  private readonly banks = AppConstants.BANKS;
  /**
   * The password stays in its input and out of the state; `otherSubmit` reads it through this ref.
   * The ref is empty while no password field is rendered.
   */
  private repPwd = React.createRef<FormField>();

  /**
   * The first tab comes from the route parameter and not from the offered tabs, so a channel whose
   * tab is hidden can still be opened: TOPAY shows its form with no tabs at all.
   */
  state: State = {
    tabIndex: tabOf(this.props.route.params?.type),
    selectedBank: this.banks[0] ?? '',
    customization: '',
    edits: {},
    address: '',
    name: '',
  };

  componentDidMount() {
    this.getInfo();
  }

  /**
   * Loads the stored record and sets up the bank form from it. A refused reply gives a toast and
   * leaves `info` undefined, which keeps the password and bind button off the channel forms.
   */
  getInfo() {
    this.doPost(
      ApiAddress.GET_BANK_INFO_URL,
      null,
      (reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取信息失败，请检查网络'));
          return;
        }
        const info = readBankInfo(reply);
        if (!info) return;
        // `customization` takes the stored name in every case, but its field is rendered only
        // while 其他 is selected. A stored 我的银行 that the list lacks thus shows as 其他 with 我的银行 below
        // it. Resetting `edits` lets the fields show the new record.
        this.setState({
          info,
          selectedBank: initialBank(info, this.banks),
          customization: info.bankName ?? '',
          edits: {},
        });
      },
      { load: true },
    );
  }

  changeTab(index: number) {
    // The two texts are shared by the channel forms, so without this an Alipay account would
    // appear in the next channel's address field. The password is not in the state; it goes when
    // the keyed view in `otherView` is replaced.
    this.setState({ tabIndex: index, address: '', name: '' });
  }

  /** The holder name, branch and card number the submit sends: as typed, else as stored. */
  private held() {
    // `??` falls back only where nothing was typed: a branch the member emptied is sent as '',
    // while an untouched one is sent as stored, for example 北京分行. The fallbacks are the plain
    // stored values, not the masked texts that the form displays.
    const { info, edits, selectedBank, customization } = this.state;
    return {
      userName: edits.userName ?? info?.userName ?? '',
      bankAddress: edits.bankAddress ?? info?.bankAddress ?? '',
      cardNo: edits.cardNo ?? info?.cardNo ?? '',
      selectedBank,
      customization,
    };
  }

  /**
   * Picking a bank also clears the custom name, so choosing 其他 always opens an empty name field
   * that must be filled in before the submit passes.
   */
  showBankDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title="银行列表"
        listDatas={this.banks}
        selectedName={this.state.selectedBank}
        onSelect={(bank: string) => this.setState({ selectedBank: bank, customization: '' })}
      />,
    );
  };

  bankSubmit = () =>
    this.runOnce('bank', async () => {
      // The check gets the locks as well as the values. Its refusal ends the run before anything
      // is encrypted or sent; otherwise `checked.fields` is what goes into the record.
      const checked = checkBankSubmit(this.state.info, this.locks, this.held());
      if (!checked.ok) {
        FuncUtil.showToast(checked.msg);
        return;
      }
      // User agent and app version are joined without a separator, and `bankChangeData` appends
      // the suffix. The station compares the decrypted text, so the order of the parts matters.
      const data = bankChangeData(checked.fields, AppUtil.userAgent() + AppUtil.getAppVersion(), {
        key: AppConstants.BANK_DEFAULT_KEY,
        iv: AppConstants.BANK_DEFAULT_IV,
        suffix: AppConstants.BANK_CHECK_SUFFIX,
      });
      // Awaited so that the task given to `runOnce` lasts until the request has settled, not just
      // until it has been started.
      await this.doPost(
        ApiAddress.MODIFY_BANK_DATA_URL,
        { data },
        (reply: unknown) => {
          if (!isOk(reply)) {
            FuncUtil.showToast(replyMsg(reply, '提交银行卡绑定失败'));
            return;
          }
          FuncUtil.showToast('修改成功');
          // Removed before the event goes out, so a listener that looks under this key does not
          // find the card as it was before the change.
          LocalStore.removeKey(ApiAddress.BANK_INFO);
          EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
          this.goBack();
        },
        { load: true, loadText: '修改中...' },
      );
    });

  /**
   * Binds an account of the channel shown, by GET or POST as its `bind` entry says. Address and
   * name come from the state, the password straight from its field.
   */
  otherSubmit = (bind: ChannelBind) =>
    this.runOnce('bind', async () => {
      const { address, name } = this.state;
      // The optional chain covers an absent password field: the check then gets '' and can answer
      // with its own message.
      const checked = checkBind(bind, { address, name, repPwd: this.repPwd.current?.getValue() ?? '' });
      if (!checked.ok) {
        FuncUtil.showToast(checked.msg);
        return;
      }
      // Shared by both request methods, so a GET bind and a POST bind end the same way.
      const answer = (reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '添加失败'));
          return;
        }
        FuncUtil.showToast('添加成功');
        EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig);
        this.goBack();
      };
      // `bind.address` is the name of an ApiAddress entry, such as ADD_USDT_ACCOUNT_URL, and not
      // the account address the member typed.
      const url = ApiAddress[bind.address];
      const options = { load: true, loadText: '添加中...' };
      // The password goes in the query of the GET binds, as the station takes them: never from or into the cache.
      await (bind.method === 'post'
        ? this.doPost(url, checked.params, answer, options)
        : this.doGet(url, checked.params, answer, { ...options, cache: false }));
    });

  private renderTabs() {
    // No tabs means no bar, but the form below is still drawn, since `render` goes by `tabIndex`
    // alone.
    if (this.tabs.length === 0) return null;
    return (
      <View style={styles.tabs}>
        {this.tabs.map((index) => {
          const on = index === this.state.tabIndex;
          return (
            <TouchableOpacity
              key={index}
              style={styles.tab}
              onPress={() => this.changeTab(index)}
              testID={`bankCard.tab.${index}`}
            >
              <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{channelName(index)}</Text>
              {on ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private edit(key: keyof BankEdits, text: string) {
    // `setState` merges only the top level, so the other edits have to be copied along. The
    // updater form makes two edits in one batch build on each other instead of the later one
    // dropping the earlier.
    this.setState((s) => ({ edits: { ...s.edits, [key]: text } }));
  }

  private bankView() {
    // Name and card number show their mask only while there is no edit for them; from the first
    // keystroke the field shows the text as typed. The mask is for display, and `held` reads the
    // stored value for an untouched field.
    const { info, edits, selectedBank, customization } = this.state;
    // Worked out on each render because the result depends on `info`: with the change switch off,
    // a bound card locks every field and removes the button, while a member without a card gets an
    // open form and 绑定.
    const locks = bankFormLocks(info, this.locks);
    return (
      <View testID="bankCard.bankForm">
        <FormField
          label="持卡人姓名: "
          labelWidth={LABEL_WIDTH}
          value={edits.userName ?? maskName(info?.userName ?? '')}
          onChangeText={(t) => this.edit('userName', t)}
          editable={locks.nameEditable}
          placeholder="请输入持卡人姓名"
          error={locks.nameHint}
          testID="bankCard.userName"
        />
        <InfoRow
          label="出款银行名称: "
          labelWidth={LABEL_WIDTH}
          value={selectedBank}
          onPress={locks.bankTappable ? this.showBankDialog : undefined}
          testID="bankCard.bank"
        />
        {locks.bankHint ? (
          <Text style={styles.hint} testID="bankCard.bank.hint">
            {locks.bankHint}
          </Text>
        ) : null}
        {selectedBank === OTHER_BANK ? (
          <FormField
            label="银行名称: "
            labelWidth={LABEL_WIDTH}
            value={customization === OTHER_BANK ? '' : customization}
            onChangeText={(t) => this.setState({ customization: t })}
            editable={locks.customEditable}
            placeholder="请输入银行名称"
            error={locks.customHint}
            testID="bankCard.customization"
          />
        ) : null}
        <FormField
          label="开户行网点: "
          labelWidth={LABEL_WIDTH}
          value={edits.bankAddress ?? info?.bankAddress ?? ''}
          onChangeText={(t) => this.edit('bankAddress', t)}
          editable={locks.branchEditable}
          placeholder="请输入开户行网点"
          testID="bankCard.bankAddress"
        />
        <FormField
          label="出款银行帐号: "
          labelWidth={LABEL_WIDTH}
          value={edits.cardNo ?? (info?.cardNo ? maskCardNo(info.cardNo) : '')}
          onChangeText={(t) => this.edit('cardNo', t)}
          editable={locks.cardEditable}
          keyboardType="numeric"
          autoComplete="off"
          placeholder="请输入出款银行帐号"
          testID="bankCard.cardNo"
        />
        {locks.button ? (
          <PrimaryButton
            title={locks.button}
            onPress={this.bankSubmit}
            style={styles.submit}
            testID="bankCard.submit"
          />
        ) : null}
        <View style={styles.notes}>
          <Text style={styles.note}>请填写真实银行卡资料以确保存提款安全到达您的帐户</Text>
          <Text style={styles.note}>注意：持卡人姓名与帐户真实姓名请保持一致 </Text>
          {locks.lockedNote ? (
            <Text style={styles.note} testID="bankCard.lockedNote">
              {locks.lockedNote}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Draws the form of one channel. A stored address or name takes precedence over typed text and
   * makes its field read-only, so a bound GO-9 is shown without a way to replace it. The password
   * and the button wait for `info`, because until then it is unknown whether an account is already
   * bound. The `key` on the outer view makes React build a new view for each channel, which
   * empties the password field.
   */
  private otherView(bind: ChannelBind) {
    const { info, address, name } = this.state;
    const storedAddress = storedValue(info, bind.addressKey);
    const storedName = storedValue(info, bind.nameKey);
    return (
      <View key={bind.index} testID={`bankCard.channel.${bind.index}`}>
        <FormField
          label={`${bind.addressLabel}：`}
          labelWidth={LABEL_WIDTH}
          value={storedAddress || address}
          onChangeText={(t) => this.setState({ address: t })}
          editable={!storedAddress}
          placeholder={`请输入${bind.addressLabel}`}
          autoComplete="off"
          testID="bankCard.address"
        />
        {bind.nameKey ? (
          <FormField
            label={`${bind.nameLabel}：`}
            labelWidth={LABEL_WIDTH}
            value={storedName || name}
            onChangeText={(t) => this.setState({ name: t })}
            editable={!storedName}
            placeholder={`请输入${bind.nameLabel}`}
            autoComplete="off"
            testID="bankCard.name"
          />
        ) : null}
        {info && !storedAddress ? (
          <>
            <FormField
              ref={this.repPwd}
              label={PWD_LABEL}
              labelWidth={LABEL_WIDTH}
              placeholder={PWD_PLACEHOLDER}
              secureTextEntry
              autoComplete="off"
              testID="bankCard.repPwd"
            />
            <PrimaryButton
              title="绑定"
              onPress={() => this.otherSubmit(bind)}
              style={styles.submit}
              testID="bankCard.bind"
            />
          </>
        ) : null}
      </View>
    );
  }

  render() {
    // No bind entry for the tab means the bank card form. In the ScrollView, `handled` lets a tap
    // on a button work while the keyboard is open instead of only closing it.
    const bind = bindOf(this.state.tabIndex);
    return (
      <View style={styles.page} testID="bankCard.screen">
        <HeaderBar title="银行卡" leftIcon="back_icon" leftPress={() => this.goBack()} />
        {this.renderTabs()}
        <ScrollView keyboardShouldPersistTaps="handled" testID="bankCard.form">
          {bind ? this.otherView(bind) : this.bankView()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The underline is positioned absolutely at the foot of its tab, so selecting a tab does not move
 * its text. `tabs` wraps, which puts channels that do not fit on a further row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(40),
    paddingHorizontal: scaleSize(Spacing.m),
  },
  tabText: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  tabTextOn: { color: Theme.themeColor },
  underline: {
    position: 'absolute',
    left: scaleSize(Spacing.s),
    right: scaleSize(Spacing.s),
    bottom: 0,
    height: 3,
    backgroundColor: Theme.themeColor,
  },
  hint: {
    fontSize: scaleSize(FontSizes.small),
    color: Theme.redColor,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.xs),
    backgroundColor: Colors.white,
  },
  submit: { marginTop: scaleSize(Spacing.xl) },
  notes: { paddingHorizontal: scaleSize(Spacing.l), paddingTop: scaleSize(Spacing.l) },
  note: { fontSize: scaleSize(FontSizes.small), color: Theme.themeColor, marginBottom: scaleSize(Spacing.s) },
});
