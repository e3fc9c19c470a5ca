import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MemberAccount from '../../services/MemberAccount';
import WithdrawPwdFlag from '../../services/WithdrawPwdFlag';
import DialogHost from '../../core/DialogHost';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { fieldAt, isOk, isRecord, replyMsg } from '../../net/replyReaders';
import { configValue, isPresentSwitchOn, isSwitchOn, uiFlag } from '../../net/StationConfig';
import { EmptyFace, LoadingFace, PullScroll, type WithdrawPull } from './WithdrawFaces';
import AmountField from '../../ui/AmountField';
import BaseScreen, { refreshBalanceLater } from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import WithdrawDataUtil, {
  typeKey,
  type ByType,
  type TypeField,
  type WalletCard,
  type WithdrawInfo,
  type WithdrawTypeInfo,
} from './WithdrawDataUtil';
import {
  checkCondition,
  checkedAmount,
  handlingCharge,
  limitText,
  withdrawQuantity,
  type WithdrawRequest,
} from './withdrawForm';

export type WithdrawPageProps = {
  /** The hosting screen's navigation; as a route of its own the panel takes `navigation`. */
  nav?: ScreenNavigation;
  /** The hosting screen's route: its `currentCardID` is the account picked on the wallet. */
  route?: { params?: { currentCardID?: number | string } | null };
};

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  withdrawInfo?: WithdrawInfo;
  withdrawTypeInfo?: ByType<WithdrawTypeInfo>;
  typeFieldList?: ByType<TypeField[]>;
  currentCard?: WalletCard;
  /** The amount as typed. */
  amountText: string;
};

/** After a timeout the request may have reached the station: no second try before a look. */
export const MSG_TIMEOUT_SEE_RECORDS = '网络请求超时，提款结果未知，请先查看提款记录，确认未提交后再重试';

/** Requests of one load not answered yet. */
type Tally = { open: number };

/** Counts a request of a load as sent; the returned function counts it as answered, once. */
function sent(tally: Tally | undefined): () => void {
  if (!tally) return () => {};
  tally.open++;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    tally.open--;
  };
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Shortest text of an amount; 0 for none. */
function amountText(v: unknown): string {
  const a = Money.parse(v);
  return a ? Money.print(a) : '0';
}

/** The 20 by 20 picture a row of the form starts with. */
function RowIcon({ name }: { name: string }) {
  return <Image source={ImageRegistry.getImage(name)} style={styles.rowIcon} />;
}

function Row({
  icon,
  label,
  children,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <RowIcon name={icon} />
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The withdrawal form of stations with the multi-currency wallet: name and balance, the account
 * picked on the wallet with its type's fields, limits, quantity at the type's rate, fee and
 * password. Shown on the withdraw side of the funds screen, which hands in its navigation as
 * `nav` and its route; also a route of its own.
 */
export default class WithdrawPage extends BaseScreen<WithdrawPageProps, State> {
  state: State = { isLoading: true, isRefreshing: false, amountText: '' };

  // Fixed when the panel is created.
  private readonly calculateFee = isPresentSwitchOn('isCurrencyDrawFee')
    ? configValue('isCurrencyDrawFee')
    : undefined;
  private readonly showNotice = isSwitchOn('withdraw_notice_on_off');
  private readonly showWagering =
    isSwitchOn('withdraw_page_custume_rate_content_switch') && isSwitchOn('withdraw_directions_on_off');

  private amountField = React.createRef<AmountField>();
  /** The withdrawal password's field keeps what is typed: no state, repaint or log holds it. */
  private pwdField = React.createRef<FormField>();
  /** The hosting screen has been left since it was last in front. */
  private hidden = false;
  /** The requests of a load started while the host was out of sight, not answered yet. */
  private awayLoad: Tally | null = null;

  private get nav(): ScreenNavigation | undefined {
    return this.props.nav ?? this.props.navigation;
  }

  private get currencyFee(): boolean {
    return this.calculateFee !== undefined;
  }

  componentDidMount() {
    this.listen(EventNames.refresh_drawConfig, this.refresh);
    this.checkInfo();
    if (WithdrawPwdFlag.isSet()) this.showPwdDialog();
    const nav = this.nav;
    this.hidden = nav?.isFocused ? !nav.isFocused() : false;
    if (nav?.addListener) {
      this.own(nav.addListener('focus', this.onFocus));
      this.own(nav.addListener('blur', this.onBlur));
    }
  }

  /**
   * Back in front (from the wallet, the phone or the password screen): load again. A route's
   * first focus, which follows its mount, is no return. A load that `refresh_drawConfig` started
   * while the member was away and that is still under way stands for this one: it reads the
   * wallet's pick when it is answered, and a second one would put its loading view over the toast
   * of the screen just left.
   */
  private onFocus = () => {
    if (!this.hidden) return;
    this.hidden = false;
    const away = this.awayLoad;
    this.awayLoad = null;
    if (away && away.open > 0) return;
    this.checkInfo();
  };

  /** Left (another tab, a screen above): what was typed does not wait for the next showing. */
  private onBlur = () => {
    this.hidden = true;
    this.awayLoad = null;
    this.clearTyped();
  };

  /** Empties the amount and the password, on screen and in memory alike. */
  private clearTyped() {
    this.pwdField.current?.clear();
    this.onlyLatest('check');
    this.setState({ amountText: '' });
  }

  /** Everything again: the phone test when asked for, then conditions and accounts side by side. */
  checkInfo = (load = false) => {
    const tally: Tally = { open: 0 };
    if (this.hidden) this.awayLoad = tally;
    if (isSwitchOn('onoff_withdrawal_perfect_contact')) this.getAccountInfo(load === true, tally);
    else this.loadAll(load === true, tally);
  };

  refresh = () => this.checkInfo();

  private loadAll(load: boolean, tally?: Tally) {
    this.getWithdrawData(load, tally);
    this.getMultiCardInfo(tally);
  }

  getAccountInfo(load: boolean, tally?: Tally) {
    const latest = this.onlyLatest('account');
    const answered = sent(tally);
    this.doGet(
      ApiAddress.ACCOUNT_URL,
      null,
      (reply: unknown) => {
        // The rest of the load goes out before this one counts as answered.
        if (!latest.isCurrent()) return answered();
        if (isOk(reply)) {
          // Only an empty number asks for one; a reply without the field lets the member on.
          if (fieldAt(reply, 'content.phone') === '') {
            this.nav?.navigate('SettingPhonePage', { pageKey: 'Home' });
            return answered();
          }
          this.loadAll(load, tally);
          return answered();
        }
        answered();
        // The panel keeps its face (on the first load the loading face) until the next try.
        FuncUtil.showToast(replyMsg(reply) ?? '获取帐号信息失败，请检查网络');
        this.setState({ isRefreshing: false });
      },
      { cache: false },
      this.nav,
    );
  }

  getWithdrawData(load: boolean, tally?: Tally) {
    // In the currency fee mode the conditions come with the accounts.
    if (this.currencyFee) return;
    const latest = this.onlyLatest('draw');
    const answered = sent(tally);
    this.doGet(
      ApiAddress.DRAW_DATA_NEW_URL,
      null,
      (reply: unknown) => {
        answered();
        if (!latest.isCurrent()) return;
        if (isOk(reply)) {
          this.setState({
            withdrawInfo: WithdrawDataUtil.processWithdrawData(fieldAt(reply, 'content')),
            isLoading: false,
            isRefreshing: false,
          });
        } else {
          FuncUtil.showToast(replyMsg(reply) ?? '获取提款条件失败');
          this.setState({ isLoading: false, isRefreshing: false });
        }
      },
      { cache: false, load, loadText: '获取提款信息...' },
      this.nav,
    );
  }

  getMultiCardInfo(tally?: Tally) {
    const latest = this.onlyLatest('cards');
    const answered = sent(tally);
    this.doGet(
      ApiAddress.MULTI_CARD_INFO_URL,
      { calculateFee: this.calculateFee ?? false },
      (reply: unknown, isJson?: false) => {
        answered();
        if (!latest.isCurrent()) return;
        // A refused repeat or a reply that is not JSON says nothing about the accounts.
        if (isJson === false || !isRecord(reply) || !Object.hasOwn(reply, 'success')) return;
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply) ?? '获取 多卡信息失败，请检查网络');
          this.setState({ isLoading: false, isRefreshing: false });
          return;
        }
        const cardInfo = fieldAt(reply, 'cardInfo');
        const cards = WithdrawDataUtil.processCardList(cardInfo);
        if (cards.length === 0) this.showAddCardDialog();
        // Read now, not when asked: the wallet's pick reaches the host's route meanwhile.
        const picked = this.props.route?.params?.currentCardID;
        const id = isSet(picked) ? picked : cards[0]?.id;
        const card = cards.find((c) => isSet(c.id) && asText(c.id) === asText(id));
        // Either reply ends the loading face: the accounts first show "暂无提款信息" until the
        // conditions come.
        const next: Partial<State> = {
          isLoading: false,
          isRefreshing: false,
          currentCard: card,
          typeFieldList: WithdrawDataUtil.withdrawTypeField(cardInfo),
          withdrawTypeInfo: WithdrawDataUtil.withdrawTypeInfo(cardInfo),
        };
        if (this.currencyFee) {
          const info = card
            ? WithdrawDataUtil.currencyDrawFeeWithdrawInfo(fieldAt(reply, 'drawData'), card.drawRecordType)
            : undefined;
          if (info) next.withdrawInfo = info;
        }
        // A check asked for another account is no longer this one's.
        this.onlyLatest('check');
        this.setState(next as State);
      },
      { cache: false, load: true },
      this.nav,
    );
  }

  showPwdDialog() {
    DialogHost.showPwdDialog(
      <AlertDialog
        type={3}
        cStyle={styles.dialogBox}
        title="温馨提示"
        message="您长时间未修改密码，为了您的账户安全，请修改密码"
        btns={[{ txt: '取消' }, { txt: '确定', func: this.gotoSetPwd }]}
      />,
    );
  }

  showAddCardDialog() {
    DialogHost.showAddCardDialog(
      <AlertDialog
        type={4}
        cStyle={styles.dialogBox}
        title="请选择提款账户"
        message="请设置提款账户以便进行提款流程"
        btns={[
          { txt: '取消', func: () => this.nav?.goBack() },
          { txt: '前往设置', func: this.gotoWallet },
        ]}
      />,
    );
  }

  gotoWallet = () => MemberAccount.newIsHasWithdrawPwd(this.nav, true, 'WalletPage');

  private gotoSetPwd = () => this.nav?.navigate('SettingPwdPage', { page: 1 });

  currentTypeInfo(): WithdrawTypeInfo | undefined {
    const card = this.state.currentCard;
    return card ? this.state.withdrawTypeInfo?.[typeKey(card.type)] : undefined;
  }

  /** The station's word on the amount as the member leaves the field, whatever it holds. */
  checkWithdrawMoney = () => {
    const card = this.state.currentCard;
    if (!card) return;
    this.doGet(
      ApiAddress.WITHDRAW_MONEY_CHECK_URL,
      { withdrawalType: asText(card.drawRecordType), money: checkedAmount(this.state.amountText) },
      this.onlyLatest('check').wrap((reply: unknown) => {
        if (isOk(reply)) {
          FuncUtil.showToast('校验金额成功');
          return;
        }
        this.amountField.current?.focus();
        FuncUtil.showToast(replyMsg(reply) ?? '校验金额失败');
      }),
      { cache: false, load: true, loadText: '校验中...' },
      this.nav,
    );
  };

  private onAmount = (text: string) => {
    this.onlyLatest('check');
    this.setState({ amountText: text });
  };

  checkCondition = (password: string): Promise<void> | void => {
    const result = checkCondition({
      info: this.state.withdrawInfo,
      card: this.state.currentCard,
      type: this.currentTypeInfo(),
      password,
      amountText: this.state.amountText,
      wholeOnly: isSwitchOn('app_withdraw_no_integer'),
    });
    if (!result.ok) {
      FuncUtil.showToast(result.msg);
      return;
    }
    return this.NewWithdrawApply(result.params);
  };

  /**
   * The withdrawal is a money post: once, never resent or cached, the button busy until it is
   * answered. Its answer is still told after the panel has closed; a timeout says where to look.
   */
  NewWithdrawApply(params: WithdrawRequest): Promise<void> {
    return this.moneyPost(ApiAddress.DRAW_COMMIT_NEW_URL, params, {
      kind: 'withdraw',
      method: 'get',
      loadText: '添加中...',
      timeout: { place: '提款记录', text: MSG_TIMEOUT_SEE_RECORDS },
      deliverAfterClose: true,
      navigation: this.nav,
    }).then((r) => {
      if (r.kind === 'reply') this.subFun(r.reply);
    });
  }

  subFun = (reply: unknown) => {
    if (isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply) ?? '提交成功，请等待审核');
      // A panel that stays (the funds tab) shows an empty form when the member comes back.
      if (!this.isClosed()) {
        this.clearTyped();
        this.nav?.goBack();
      }
      // Fires after the panel has gone, so the balance shown elsewhere catches up.
      refreshBalanceLater(1500);
      return;
    }
    FuncUtil.showToast(replyMsg(reply) ?? '提款失败,请检查网络情况');
  };

  /**
   * "点击重试": the conditions again, under the loading view. In the currency fee mode they come
   * with the accounts, so those are asked for instead of sending nothing.
   */
  private retry = () => {
    if (this.currencyFee) this.getMultiCardInfo();
    else this.getWithdrawData(true);
  };

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.checkInfo();
  };

  private pull(): WithdrawPull {
    return { id: 'withdraw', refreshing: this.state.isRefreshing, onRefresh: this._onRefresh };
  }

  private renderAccountRows(card: WalletCard, type: WithdrawTypeInfo | undefined) {
    const fields = this.state.typeFieldList?.[typeKey(card.type)] ?? [];
    return (
      <>
        {fields.map((f) => (
          <Row
            key={f.propertyKey}
            icon="pick_money_bandcard_icon"
            label={`${f.propertyName}: `}
            testID={`withdraw.field.${f.propertyKey}`}
          >
            <Text style={styles.value} numberOfLines={1}>
              {asText(card[f.propertyKey])}
            </Text>
          </Row>
        ))}
        <Row icon="pick_money_balance_icon" label="通道金额限制: " testID="withdraw.limit">
          <Text style={styles.value}>{limitText(type, this.state.withdrawInfo)}</Text>
        </Row>
      </>
    );
  }

  private renderFee(info: WithdrawInfo) {
    const fee = handlingCharge(info, this.state.amountText);
    if (fee === null) return null;
    return (
      <Row icon="pick_money_sxf_icon" label="手 续 费 : " testID="withdraw.fee">
        <Text style={styles.value} testID="withdraw.fee.value">{`${fee}元`}</Text>
        {uiFlag('hideFreeWithdrawalTextHint') ? null : (
          <Text style={styles.hint} testID="withdraw.fee.free">
            {`今日可免费提款${info.handlingChargeFreeFrequency}次`}
          </Text>
        )}
      </Row>
    );
  }

  private renderWagering(info: WithdrawInfo) {
    const unlimited = Number(info.checkBetNum) === -1;
    return (
      <View style={styles.box} testID="withdraw.wagering">
        <Text style={styles.boxTitle}>消费比例：</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.boxText}>提款所需打码量</Text>
            <Text style={styles.boxText}>{unlimited ? '不限制' : amountText(info.checkBetNum)}</Text>
          </View>
          <Text style={styles.boxText}> － </Text>
          <View style={styles.column}>
            <Text style={styles.boxText}>已达打码量</Text>
            <Text style={styles.boxText}>{amountText(info.betNum)}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={[styles.boxText, info.enablePick ? styles.good : styles.bad]}>＝尚需打码量</Text>
          <Text
            style={[styles.boxText, info.enablePick ? styles.good : styles.bad]}
            testID="withdraw.wagering.diff"
          >
            {`${unlimited ? '0' : amountText(info.drawBetDiffAmount)} `}
          </Text>
        </View>
      </View>
    );
  }

  private renderForm(info: WithdrawInfo) {
    const card = this.state.currentCard;
    const type = this.currentTypeInfo();
    const hasPwd = !!info.receiptPwd;
    return (
      <PullScroll pull={this.pull()} testID="withdraw.form">
        <Row icon="pick_money_realname_icon" label="真实姓名: " testID="withdraw.realName">
          <Text style={styles.value}>{info.userName || '暂未设置'}</Text>
        </Row>
        <Row icon="pick_money_balance_icon" label="帐户余额: " testID="withdraw.balance">
          <Text style={styles.value} testID="withdraw.balance.value">{`${amountText(info.money)} 元`}</Text>
        </Row>
        <Row
          icon="pick_money_bandcard_icon"
          label="提款方式: "
          onPress={this.gotoWallet}
          testID="withdraw.type"
        >
          <Text style={styles.value} testID="withdraw.type.value">
            {card?.typeName ?? ''}
          </Text>
          <Image source={ImageRegistry.getImage('mine_header_more')} style={styles.more} />
        </Row>
        {card ? this.renderAccountRows(card, type) : null}
        <AmountField
          ref={this.amountField}
          leading={<RowIcon name="pick_money_fee_icon" />}
          label="提款金额: "
          labelWidth="fit"
          value={this.state.amountText}
          onChangeText={this.onAmount}
          onBlur={this.checkWithdrawMoney}
          placeholder="请输入金额"
          trailing={
            <Text style={styles.hint} testID="withdraw.frequency">
              {`每日提款剩余${info.withdrawFrequency}次`}
            </Text>
          }
          testID="withdraw.amount"
        />
        {card ? (
          <>
            <Row icon="pick_money_sxf_icon" label="数量: " testID="withdraw.quantity">
              <Text style={styles.value} testID="withdraw.quantity.value">
                {withdrawQuantity(this.state.amountText, type?.rate) ?? '--'}
              </Text>
            </Row>
            <Row icon="pick_money_sxf_icon" label="汇率: " testID="withdraw.rate">
              <Text style={styles.value}>{isSet(type?.rate) ? amountText(type?.rate) : '暂未设置'}</Text>
            </Row>
          </>
        ) : null}
        {this.renderFee(info)}
        <FormField
          ref={this.pwdField}
          leading={<RowIcon name="pick_money_pwd_icon" />}
          label="提款密码: "
          labelWidth="fit"
          secureTextEntry
          editable={hasPwd}
          placeholder={hasPwd ? '请输入提款密码' : '请设置提款密码'}
          trailing={
            hasPwd ? null : (
              <TouchableOpacity style={styles.setPwd} onPress={this.gotoSetPwd} testID="withdraw.setPwd">
                <Text style={styles.setPwdText}>去设置</Text>
              </TouchableOpacity>
            )
          }
          testID="withdraw.pwd"
        />
        <PrimaryButton
          title="提款"
          onPress={() => this.checkCondition(this.pwdField.current?.getValue() ?? '')}
          style={styles.submit}
          testID="withdraw.submit"
        />
        {this.showNotice ? (
          <View style={styles.box} testID="withdraw.tip">
            <Text style={styles.boxText}>{info.tipContent}</Text>
          </View>
        ) : null}
        {this.showWagering ? this.renderWagering(info) : null}
      </PullScroll>
    );
  }

  /** Inside the funds screen the host draws the header; as a route of its own, the panel does. */
  render() {
    if (this.props.nav) return this.renderFace();
    return (
      <View style={styles.page}>
        <HeaderBar
          title="提款"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.nav?.goBack()}
        />
        {this.renderFace()}
      </View>
    );
  }

  private renderFace() {
    if (this.state.isLoading) return <LoadingFace id="withdraw" />;
    const info = this.state.withdrawInfo;
    if (info) return this.renderForm(info);
    return (
      <EmptyFace
        pull={this.pull()}
        onRetry={this.retry}
        retryStyle={styles.retry}
        retryTextStyle={styles.retryText}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  retry: { height: scaleSize(36) },
  retryText: { fontSize: scaleSize(FontSizes.body) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowIcon: { width: 20, height: 20, marginRight: scaleSize(Spacing.s) },
  label: { flexShrink: 0, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  value: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textStrong },
  more: { width: scaleSize(8), height: scaleSize(14) },
  // The hint keeps its one line; the field beside it gives way.
  hint: {
    flexShrink: 0,
    fontSize: scaleSize(FontSizes.small),
    color: Theme.themeColor,
    marginLeft: scaleSize(Spacing.s),
  },
  setPwd: {
    marginLeft: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.m),
    paddingVertical: scaleSize(Spacing.xs),
    borderRadius: scaleSize(4),
    backgroundColor: Theme.themeColor,
  },
  setPwdText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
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
  boxTitle: { fontSize: scaleSize(FontSizes.body), color: Colors.text, marginBottom: scaleSize(Spacing.s) },
  boxText: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted, lineHeight: scaleSize(20) },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: scaleSize(Spacing.m) },
  good: { color: Colors.success },
  bad: { color: Theme.redColor },
  dialogBox: { height: 200 },
});
