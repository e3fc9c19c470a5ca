/*
 * Loads the withdrawal conditions into component state, draws the form from that state and turns a
 * press of the submit button into one money request. Conditions and accounts are loaded under the
 * separate tags 'config' and 'cards', so a repeated load of one does not displace a running load
 * of the other. The chosen channel decides which account list is shown, and each change of channel
 * or lists goes through channelAccounts to keep list and account in step. On submit, checkSubmit
 * judges a snapshot of the state, send issues the request and subFun reads the reply.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentOf, isOk, replyMsg } from '../../net/replyReaders';
import { configValue, isSwitchOn, storedStationConfig } from '../../net/StationConfig';
import MemberAccount from '../../services/MemberAccount';
import WithdrawPwdFlag from '../../services/WithdrawPwdFlag';
import AmountField from '../../ui/AmountField';
import BaseScreen, { refreshBalanceLater } from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import ListDialog from '../../ui/dialogs/ListDialog';
import FormField from '../../ui/FormField';
import PrimaryButton from '../../ui/PrimaryButton';
import { EmptyFace, LoadingFace, PullScroll, type WithdrawPull } from '../withdraw/WithdrawFaces';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { trialRefusal } from '../deposit/depositGuards';
import InfoRow, { infoStyles } from './InfoRow';
import {
  BANK_CARD,
  accountText,
  channelAccounts,
  emptyLists,
  multiCardLists,
  offeredChannels,
  singleCardLists,
  type ChannelLists,
  type PayoutAccount,
  type PayoutChannel,
} from './payoutChannels';
import {
  buildPickTip,
  channelLimitText,
  consumeRateText,
  freeCount,
  readWithdrawConfig,
  remainingText,
  usdtQuantity,
  withdrawFee,
  type WithdrawConfig,
} from './withdrawConditions';
import { checkSubmit, type WithdrawParams } from './withdrawSubmit';

export type MultiCardWithdrawProps = {
  /** The funds screen's navigation (or the navigator's, as a route of its own). */
  navigation?: ScreenNavigation;
};

/**
 * drawCardList and checkCardData belong to checkType: whoever changes the channel or the lists
 * must set them in the same update, or the form would offer one channel's account under another's
 * name.
 */
type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Null means there is nothing to draw a form from, and render then shows the empty view. A
   * failed reload leaves the former conditions here; only the trial refusal sets it back to null.
   */
  pickConfig: WithdrawConfig | null;
  tipContent: string | null;
  cunsumeRate: string | null;
  /**
   * Gates the cunsumeRate box only; the tip box does not depend on it.
   */
  isShowXFBL: boolean;
  /**
   * The accounts of every channel, kept so that switching channel needs no new request;
   * drawCardList is the part for checkType.
   */
  lists: ChannelLists;
  /**
   * Stays empty until the accounts have been answered for, and the channel row is drawn only when
   * more than one entry is here.
   */
  drawTypeList: PayoutChannel[];
  checkType: PayoutChannel;
  drawCardList: PayoutAccount[];
  /**
   * Undefined when the channel has no account; the account row then offers the add button instead
   * of a value.
   */
  checkCardData?: PayoutAccount;
  /** The amount as typed. */
  money: string;
};

/** Label column of every row, so that the values line up. */
const LABEL_WIDTH = 90;

/** After a timeout the withdrawal may stand: the member looks at the trade records first. */
const TIMEOUT_PLACE = '交易记录';

/**
 * The fallback covers a null or undefined result from printBalance, so the row then reads 0元
 * rather than printing the word null.
 */
function balanceText(v: unknown): string {
  return `${Money.printBalance(v) ?? '0'}元`;
}

/**
 * The withdrawal form of stations without the multi-currency wallet: name and balance, the
 * channel and its account, the USDT quantity, password, amount, limits and fee, then the tip
 * texts. Single-card mode takes the accounts from the conditions and withdraws by GET;
 * multi-card mode loads them apart and names the account by id in a POST. Shown on the withdraw
 * side of the funds screen, which hands in its navigation.
 */
export default class MultiCardWithdrawPage extends BaseScreen<MultiCardWithdrawProps, State> {
  // Fixed for the screen's life.
  private readonly multiCard = isSwitchOn('member_multi_bank_card_permission');
  /**
   * Asks isSwitchOn for each channel that has a switch; the bank card has none and is always
   * offered. With only the USDT and VPAY switches on the result is 银行卡, USDT, VPAY.
   */
  private readonly channels = offeredChannels(isSwitchOn);
  /**
   * The same value feeds the quantity row, the rate row and checkSubmit, so what the member reads
   * and what is checked rest on one rate even if the configuration changes while the screen is
   * open.
   */
  private readonly usdtRate = configValue('usdt_out_rate') ?? '';

  /**
   * The password is not part of the state: it is read from the field at the moment of the press
   * and handed to clickSubmit.
   */
  private pwd = React.createRef<FormField>();

  /**
   * The loading view comes first because isLoading starts true. The bank card is a valid starting
   * channel under any switch setting, since no switch can remove it.
   */
  state: State = {
    isLoading: true,
    isRefreshing: false,
    pickConfig: null,
    tipContent: null,
    cunsumeRate: null,
    isShowXFBL: true,
    lists: emptyLists(),
    drawTypeList: [],
    checkType: BANK_CARD,
    drawCardList: [],
    money: '',
  };

  /**
   * In single-card mode one request is enough, because onConfig takes the accounts from the
   * conditions. Multi-card mode needs the second request, and the two may answer in either order:
   * each writes its own part of the state.
   */
  componentDidMount() {
    this.listen(EventNames.refresh_drawConfig, this.refresh);
    this.withdrawConfig(false);
    // A trial account gets no form: its accounts would only cover the refusal with a loading view.
    if (this.multiCard && !trialRefusal()) this.getMultiCardInfo();
    // Never cleared here: the reminder comes back at each visit while the flag is stored.
    if (WithdrawPwdFlag.isSet()) this.showPwdDialog();
  }

  /**
   * Within this screen only the retry button of the empty view passes true; mounting, pulling and
   * the refresh event pass false.
   */
  withdrawConfig = (load: boolean) => {
    const refusal = trialRefusal();
    if (refusal) {
      // Drops a load still on its way: a trial account gets no form.
      this.onlyLatest('config');
      FuncUtil.showToast(refusal);
      // Both flags must fall here, since no reply will come to clear them. With pickConfig null,
      // render goes to the empty view, even if a form was on screen before.
      this.setState({
        isLoading: false,
        isRefreshing: false,
        pickConfig: null,
        tipContent: null,
        cunsumeRate: null,
      });
      return;
    }
    // Without a stored station configuration the switch is not consulted and the former value
    // stands, which is true at the start.
    if (storedStationConfig())
      this.setState({ isShowXFBL: isSwitchOn('withdraw_page_custume_rate_content_switch') });
    this.doGet(ApiAddress.WITHDRAW_CONFIG_URL, null, this.onlyLatest('config').wrap(this.onConfig), {
      cache: false,
      load,
      loadText: '获取提款信息...',
    });
  };

  private onConfig = (reply: unknown) => {
    // The conditions are left untouched: after a failed reload the earlier form stays usable,
    // while after a failed first load pickConfig is still null and the empty view offers a retry.
    if (!isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply, '获取提款条件失败'));
      this.setState({ isLoading: false, isRefreshing: false });
      return;
    }
    const config = readWithdrawConfig(contentOf(reply));
    const note = isSwitchOn('bet_num_not_enough_can_draw');
    // Conditions, both texts and the flags go into one update, so the form never appears with
    // texts from another load. The same note value is given to both builders to keep the two texts
    // in agreement.
    const texts = {
      pickConfig: config,
      tipContent: buildPickTip(config, note),
      cunsumeRate: consumeRateText(config, note),
      isLoading: false,
      isRefreshing: false,
    };
    // The accounts inside the conditions are ignored in this mode; writing them would replace the
    // lists that getMultiCardInfo loaded.
    if (this.multiCard) {
      this.setState(texts);
      return;
    }
    // The updater form reads checkType when the update is applied. If the member switched from 银行卡
    // to USDT while the request ran, the new lists are matched to USDT.
    this.setState((s) => {
      const lists = singleCardLists(config.bankInfo);
      return { ...texts, ...this.withLists(lists, s.checkType) };
    });
  };

  getMultiCardInfo = () => {
    this.doGet(
      ApiAddress.MULTI_CARD_INFO_URL,
      null,
      this.onlyLatest('cards').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          // A failed load says nothing about the accounts: keep those shown, so none is added twice.
          FuncUtil.showToast(replyMsg(reply, '获取 多卡信息失败，请检查网络'));
          // The channels do not depend on the reply, so the channel row can still appear after a
          // failed first load.
          this.setState({ drawTypeList: this.channels });
          return;
        }
        // The whole reply is passed, not contentOf(reply): cardsList and alipayList sit beside the
        // success flag at its top level.
        const lists = multiCardLists(reply);
        // A reload returns the choice to the channel's first account: a member who had picked the
        // second of two cards sees the first one again.
        this.setState((s) => this.withLists(lists, s.checkType));
      }),
      { cache: false, load: true },
    );
  };

  /** New lists with the channel kept and its first account chosen. */
  private withLists(lists: ChannelLists, checkType: PayoutChannel) {
    // The spread supplies drawCardList and checkCardData for the kept channel; a channel without
    // accounts gives an empty list and no account.
    return { lists, drawTypeList: this.channels, ...channelAccounts(lists, checkType) };
  }

  /**
   * Answers the refresh_drawConfig event. Unlike the pull gesture it also reloads the multi-card
   * accounts, so it is the way for a changed account to reach an open form.
   */
  refresh = () => {
    this.withdrawConfig(false);
    if (this.multiCard) this.getMultiCardInfo();
  };

  /**
   * The indicator set here is cleared by the trial branch of withdrawConfig or by either branch of
   * onConfig; a new exit from those paths must clear it too.
   */
  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.withdrawConfig(false);
  };

  /**
   * Picking a channel also resets the account: going from the second bank card to USDT and back
   * ends on the first bank card.
   */
  showTypeDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title="提款方式"
        listDatas={this.state.drawTypeList}
        selectedName={this.state.checkType}
        onSelect={(channel: PayoutChannel) =>
          this.setState((s) => ({ checkType: channel, ...channelAccounts(s.lists, channel) }))
        }
      />,
    );
  };

  /**
   * Lists the accounts of the current channel only. Bank cards show bank and number, the other
   * channels only the number, and the current choice is marked by id.
   */
  showCardDialog = () => {
    const bank = this.state.checkType === BANK_CARD;
    DialogHost.showDialog(
      <ListDialog
        title="提款账号"
        listDatas={this.state.drawCardList}
        isArr
        showParams={bank ? ['bankName', 'cardNo'] : ['cardNo']}
        selectParams="id"
        selectedName={this.state.checkCardData?.id}
        onSelect={(account: PayoutAccount) => this.setState({ checkCardData: account })}
      />,
    );
  };

  showPwdDialog() {
    DialogHost.showPwdDialog(
      <AlertDialog
        type={3}
        title="温馨提示"
        message="您长时间未修改密码，为了您的账户安全，请修改密码"
        btns={[{ txt: '取消' }, { txt: '确定', func: this.gotoSetPwd }]}
      />,
    );
  }

  /**
   * Serves both the reminder dialog and the button beside the password field. Without a navigation
   * prop it does nothing.
   */
  private gotoSetPwd = () => this.props.navigation?.navigate('SettingPwdPage', { page: 1 });

  addFun = () =>
    MemberAccount.isHasWithdrawPwd(this.props.navigation, this.state.checkType, 'MultiCardAddPage');

  /**
   * All checked values except the password come from one reading of the state. A refusal returns
   * nothing and sends no request; otherwise the caller gets the promise of the running request.
   */
  clickSubmit = (password: string): Promise<void> | void => {
    const s = this.state;
    // The trial refusal is asked for again at the press, so the answer from mounting is not relied
    // on.
    const checked = checkSubmit({
      config: s.pickConfig,
      trialRefusal: trialRefusal(),
      channel: s.checkType,
      account: s.checkCardData,
      password,
      amountText: s.money,
      wholeOnly: isSwitchOn('app_withdraw_no_integer'),
      usdtRate: this.usdtRate,
      multiCard: this.multiCard,
    });
    if (!checked.ok) {
      FuncUtil.showToast(checked.msg);
      return;
    }
    return this.send(checked.params);
  };

  /** Sent once, never resent; a second press while it runs is ignored. */
  private async send(params: WithdrawParams): Promise<void> {
    // Address and method hang on the same flag and must change together: the multi-card address is
    // called by POST, the other by GET.
    const address = this.multiCard
      ? ApiAddress.Multicard_withdraw_commit_URL
      : ApiAddress.POST_PICK_MONEY_URL;
    const result = await this.moneyPost(address, params, {
      kind: 'withdraw',
      method: this.multiCard ? 'post' : 'get',
      loadText: '提交中...',
      timeout: { place: TIMEOUT_PLACE },
      // The member hears how it ended even after leaving the screen.
      deliverAfterClose: true,
    });
    // Only an actual reply is judged as success or failure. Other outcomes, such as a timeout,
    // must not reach subFun, which would report them as a failed withdrawal.
    if (result.kind === 'reply') this.subFun(result.reply);
  }

  subFun = (reply: unknown) => {
    if (isOk(reply)) {
      FuncUtil.showToast('提交成功，请等待审核');
      // The reply may arrive after the member has left; going back then would close whichever
      // screen is open by that time.
      if (!this.isClosed()) this.props.navigation?.goBack();
      // Also after the screen has gone: the balance shown elsewhere catches up.
      refreshBalanceLater(1500);
      return;
    }
    // The screen stays open and the typed amount is kept, so the member can correct the entry and
    // press again.
    FuncUtil.showToast(replyMsg(reply, '提款失败,请检查网络情况'));
  };

  /**
   * Used by the form and by the empty view, so a pull reloads the conditions from either.
   */
  private pull(): WithdrawPull {
    return { id: 'multiWithdraw', refreshing: this.state.isRefreshing, onRefresh: this._onRefresh };
  }

  private renderAccountRow() {
    const { checkType, checkCardData, drawCardList } = this.state;
    if (!checkCardData) {
      return (
        <InfoRow label="提款账号: " labelWidth={LABEL_WIDTH} testID="multiWithdraw.account">
          <View style={infoStyles.value} />
          <TouchableOpacity style={styles.smallButton} onPress={this.addFun} testID="multiWithdraw.add">
            <Text style={styles.smallButtonText}>添加+</Text>
          </TouchableOpacity>
        </InfoRow>
      );
    }
    // The row reacts to a tap only when there is a choice. Single-card mode has at most one
    // account per channel, so the account dialog never opens there.
    return (
      <InfoRow
        label="提款账号: "
        labelWidth={LABEL_WIDTH}
        value={accountText(checkType, checkCardData)}
        onPress={drawCardList.length > 1 ? this.showCardDialog : undefined}
        testID="multiWithdraw.account"
      />
    );
  }

  /**
   * Without a strategy in the conditions the row is left out. Otherwise the fee follows the
   * typing, because each change of the amount sets the state and draws the form anew.
   */
  private renderFee(config: WithdrawConfig) {
    const d = config.configData;
    if (!d.strategy) return null;
    return (
      <InfoRow
        label="手 续 费 : "
        labelWidth={LABEL_WIDTH}
        value={`${withdrawFee(d, this.state.money)}元`}
        testID="multiWithdraw.fee"
      >
        <Text style={styles.hint} testID="multiWithdraw.fee.free">{`今日可免费提款${freeCount(d)}次`}</Text>
      </InfoRow>
    );
  }

  private renderForm(config: WithdrawConfig) {
    const s = this.state;
    const d = config.configData;
    // Adds the quantity and rate rows for this channel alone; the quantity is worked out from the
    // typed amount, not entered.
    const usdt = s.checkType === 'USDT';
    // An empty text hides the limit row, so a channel without a limit text leaves no blank line.
    const limit = channelLimitText(config, s.checkType);
    return (
      <PullScroll pull={this.pull()} testID="multiWithdraw.form">
        <InfoRow
          label="真实姓名: "
          labelWidth={LABEL_WIDTH}
          value={d.userName || '暂未设置'}
          testID="multiWithdraw.realName"
        />
        <InfoRow
          label="帐户余额: "
          labelWidth={LABEL_WIDTH}
          value={balanceText(d.accountBalance)}
          testID="multiWithdraw.balance"
        />
        {s.drawTypeList.length > 1 ? (
          <InfoRow
            label="提款方式: "
            labelWidth={LABEL_WIDTH}
            value={s.checkType}
            onPress={this.showTypeDialog}
            testID="multiWithdraw.type"
          />
        ) : null}
        {this.renderAccountRow()}
        {usdt ? (
          <>
            <InfoRow
              label="USDT数量: "
              labelWidth={LABEL_WIDTH}
              value={usdtQuantity(s.money, this.usdtRate)}
              testID="multiWithdraw.usdtNum"
            />
            <InfoRow
              label="USDT汇率: "
              labelWidth={LABEL_WIDTH}
              value={this.usdtRate || '暂未设置'}
              testID="multiWithdraw.usdtRate"
            />
          </>
        ) : null}
        <FormField
          ref={this.pwd}
          label="提款密码: "
          labelWidth={LABEL_WIDTH}
          placeholder="请输入提款密码"
          secureTextEntry
          trailing={
            config.bankInfo.receiptPwd ? null : (
              <TouchableOpacity
                style={styles.smallButton}
                onPress={this.gotoSetPwd}
                testID="multiWithdraw.setPwd"
              >
                <Text style={styles.smallButtonText}>去设置</Text>
              </TouchableOpacity>
            )
          }
          testID="multiWithdraw.pwd"
        />
        <AmountField
          label="提款金额: "
          labelWidth={LABEL_WIDTH}
          placeholder="请输入金额"
          value={s.money}
          onChangeText={(money) => this.setState({ money })}
          trailing={
            <Text
              style={styles.hint}
              testID="multiWithdraw.remaining"
            >{`每日提款剩余${remainingText(d)}次`}</Text>
          }
          testID="multiWithdraw.amount"
        />
        {limit ? (
          <InfoRow
            label="通道金额限制: "
            labelWidth={LABEL_WIDTH}
            value={limit}
            testID="multiWithdraw.limit"
          />
        ) : null}
        {this.renderFee(config)}
        <PrimaryButton
          title="提款"
          onPress={() => this.clickSubmit(this.pwd.current?.getValue() ?? '')}
          style={styles.submit}
          testID="multiWithdraw.submit"
        />
        {s.tipContent ? (
          <View style={styles.box} testID="multiWithdraw.tip">
            <Text style={styles.boxText}>{s.tipContent}</Text>
          </View>
        ) : null}
        {s.isShowXFBL && s.cunsumeRate ? (
          <View style={styles.box} testID="multiWithdraw.ratio">
            <Text style={styles.boxText}>{s.cunsumeRate}</Text>
          </View>
        ) : null}
      </PullScroll>
    );
  }

  render() {
    // Tested before pickConfig, or the first load would flash the empty view. After the first
    // answer nothing here sets isLoading again, so later reloads keep the current view on screen.
    if (this.state.isLoading) return <LoadingFace id="multiWithdraw" />;
    const config = this.state.pickConfig;
    if (config) return this.renderForm(config);
    return <EmptyFace pull={this.pull()} onRetry={() => this.withdrawConfig(true)} />;
  }
}

const styles = StyleSheet.create({
  // The input gives way, not the hint.
  hint: {
    flexShrink: 0,
    fontSize: scaleSize(FontSizes.small),
    color: Theme.themeColor,
    marginLeft: scaleSize(Spacing.s),
  },
  smallButton: {
    marginLeft: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.xs),
    borderRadius: scaleSize(4),
    backgroundColor: Theme.themeColor,
  },
  smallButtonText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
  submit: { marginTop: scaleSize(Spacing.xl), marginBottom: scaleSize(Spacing.l) },
  box: {
    marginHorizontal: scaleSize(Spacing.l),
    marginBottom: scaleSize(Spacing.l),
    padding: scaleSize(Spacing.m),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(5),
    backgroundColor: Colors.white,
  },
  boxText: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted, lineHeight: scaleSize(20) },
});
