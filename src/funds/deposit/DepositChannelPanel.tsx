import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import { configValue, isSwitchOn } from '../../net/StationConfig';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import type { ApiReply } from '../../net/ApiReply';
import { contentRecord, isOk, recordField, replyMsg, textField } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import WebPageUtil from '../../services/web/WebPageUtil';
import BankDepositForm from './BankDepositForm';
import CopyRow, { rowStyles } from './CopyRow';
import FastDepositForm, { formStyles } from './FastDepositForm';
import AmountField from '../../ui/AmountField';
import PayIconUtil from './PayIconUtil';
import PayNotes from './PayNotes';
import PayTile, { tileStyles } from './PayTile';
import {
  MSG_NO_AMOUNT,
  MSG_OVER_BALANCE,
  amountText,
  checkOnlineAmount,
  checkTransferAmount,
  exceedsBalance,
  usdtQuantityChange,
} from './depositChecks';
import { ORDER_TIMEOUT, copyText, hasStationConfig, trialRefusal } from './depositGuards';
import {
  DepositType,
  channelsOf,
  depositTypeOf,
  fixedAmounts,
  isSet,
  isWalletChannel,
  sameChannel,
  sameId,
  textOf,
  type OfflineDepositReceipt,
  type PayChannel,
  type PayInfo,
  type PayMethod,
} from './payTypes';

export type DepositChannelPanelProps = {
  selectedPayMethod: PayMethod | null;
  /** The first channel of the selected method; the current one until the member picks another. */
  selectedChannel: PayChannel | null;
  navigation: ScreenNavigation;
  curMoney: string;
  newPay: boolean;
};

type State = {
  choosedChannel: PayChannel | null;
  choosedFixMoney: string;
  choosedFastFixMoney: string;
  curMoney: string;
  usdtNum: string;
  usdtMoney: string;
  depositor: string;
  remark: string;
  transactionNo: string;
  /** The kind of form shown: its text fields start empty whenever it changes. */
  formKind: number | null;
};

const TIP_KEYS: Readonly<Record<number, string>> = {
  [DepositType.ONLINE]: 'pay_tips_deposit_third',
  [DepositType.FAST]: 'pay_tips_deposit_fast',
  [DepositType.GENERAL]: 'pay_tips_deposit_general',
};

/** Below the method tiles: the form of the selected method, its channels and its submit. */
export default class DepositChannelPanel extends BaseScreen<DepositChannelPanelProps, State> {
  /** The station's USDT rate, read once when the panel is created. */
  private readonly usdtRate: string;

  constructor(props: DepositChannelPanelProps) {
    super(props);
    this.usdtRate = (configValue('usdt_rate') ?? '').trim();
    this.state = {
      choosedChannel: null,
      choosedFixMoney: '',
      choosedFastFixMoney: '',
      curMoney: props.curMoney ?? '',
      usdtNum: '',
      usdtMoney: '',
      depositor: '',
      remark: '',
      transactionNo: '',
      formKind: null,
    };
  }

  static getDerivedStateFromProps(props: DepositChannelPanelProps, state: State): Partial<State> | null {
    const kind = depositTypeOf(props.selectedPayMethod);
    return kind === state.formKind ? null : { formKind: kind, depositor: '', remark: '', transactionNo: '' };
  }

  /** Another method was selected or the list reloaded: back to its first channel, no custom amount. */
  _choosedChannelUp() {
    this.setState({ choosedChannel: null, curMoney: '' });
  }

  /** The chosen channel as the latest list holds it (wallet details may have arrived since), else the first. */
  private currentChannel(): PayChannel | null {
    const { choosedChannel } = this.state;
    if (choosedChannel) {
      const fresh = channelsOf(this.props.selectedPayMethod).find((c) => sameChannel(c, choosedChannel));
      if (fresh) return fresh;
    }
    return this.props.selectedChannel;
  }

  /** The record a transfer form shows and submits: in the flat list the method itself. */
  private transferRecord(): PayChannel | null {
    return this.props.newPay ? this.currentChannel() : this.props.selectedPayMethod;
  }

  private selectChannel = (channel: PayChannel) => {
    this.setState({ choosedChannel: channel, curMoney: '' });
  };

  /** The amount the form shows: the highlighted fixed amount of this record, else the typed one. */
  private shownAmount(record: PayChannel, chosenFixed: string): string {
    const fixed = fixedAmounts(record);
    if (fixed.length > 0) return fixed.includes(chosenFixed) ? chosenFixed : '';
    return this.state.curMoney;
  }

  private isUsdt(record: PayChannel | null): boolean {
    return textOf(record?.payName) === 'USDT';
  }

  _copyBtnClick = (text: string | undefined) => copyText(text);

  /** The submit of every form. */
  _commitDeposit = (record: PayChannel | null): void | Promise<void> => {
    if (!record) {
      FuncUtil.showToast('没有选择支付方式');
      return;
    }
    const refusal = trialRefusal();
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    switch (depositTypeOf(record)) {
      case DepositType.ONLINE:
        return this._postOnline(record);
      case DepositType.FAST:
        return this._postFast(record);
      case DepositType.GENERAL:
        if (!this.state.curMoney.trim()) {
          FuncUtil.showToast(MSG_NO_AMOUNT);
          return;
        }
        return this._postOffLine(record);
      default:
        return;
    }
  };

  _postOnline(channel: PayChannel): void | Promise<void> {
    const check = checkOnlineAmount(
      this.shownAmount(channel, this.state.choosedFixMoney),
      channel,
      isSwitchOn('online_charge_support_decimal_point'),
    );
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    const payInfo: PayInfo = { ...channel, postMoney: check.postMoney };
    if (isSet(channel.isThirdWalletQR)) return this._postDptQrCode('', payInfo);
    this.props.navigation.navigate('OnlinePayConfirmPage', { payInfo });
  }

  /** A wallet paid through its QR page: the order is started here and the page opened. */
  async _postDptQrCode(bankcode: string, channel: PayInfo): Promise<void> {
    const body: Record<string, unknown> = {
      amount: channel.postMoney,
      payId: channel.id,
      verifyCode: '',
      bankcode,
    };
    if (channel.address !== undefined) body.address = channel.address;
    if (channel.payRemark !== undefined) body.remark = channel.payRemark;
    body.isThirdQR = channel.isThirdWalletQR;
    const r = await this.moneyPost(ApiAddress.ONLINE_PAY_URL, body, {
      kind: 'deposit',
      loadText: '支付跳转中...',
      timeout: ORDER_TIMEOUT,
    });
    if (r.kind !== 'reply') return;
    const url = textField(r.reply, 'data.thirdWalletQrCodeUrl') ?? '';
    if (isOk(r.reply) && url) {
      this.props.navigation.navigate('WebGamePage', { foreignUrl: url, title: '扫码存款' });
      return;
    }
    FuncUtil.showToast(replyMsg(r.reply, '支付失败,请检测网络'));
  }

  async _postFast(record: PayChannel): Promise<void> {
    const usdt = this.isUsdt(record);
    const { usdtMoney, usdtNum, depositor, remark, transactionNo } = this.state;
    const check = checkTransferAmount(
      usdt ? usdtMoney : this.shownAmount(record, this.state.choosedFastFixMoney),
    );
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    if (usdt && isSwitchOn('onoff_fast_deposit_usdt_depositor_required') && !transactionNo.trim()) {
      FuncUtil.showToast('请填写交易ID');
      return;
    }
    const payInfo: PayInfo = usdt
      ? {
          ...record,
          postMoney: check.postMoney,
          payRemark: remark,
          transactionNo,
          ruantity: usdtNum,
          rate: this.usdtRate,
        }
      : { ...record, postMoney: check.postMoney, depositor, payRemark: remark };
    const params: Record<string, unknown> = {
      payMethod: 1,
      money: check.postMoney,
      depositor: usdt ? '' : depositor,
      payId: record.id,
      remark,
    };
    if (usdt) Object.assign(params, { ruantity: usdtNum, rate: this.usdtRate, transactionNo });
    const reply = await this.submitOrder(params);
    if (!reply) return;
    this.setState({ choosedFastFixMoney: '' });
    this.props.navigation.navigate('OnlinePayConfirmPage', { payInfo, orderNo: textOf(reply.content) });
  }

  async _postOffLine(record: PayChannel): Promise<void> {
    const check = checkTransferAmount(this.state.curMoney);
    if (!check.ok) {
      FuncUtil.showToast(check.msg);
      return;
    }
    const params = {
      payMethod: 2,
      money: check.postMoney,
      depositor: this.state.depositor,
      bankId: record.id,
      remark: this.state.remark,
    };
    const reply = await this.submitOrder(params);
    if (reply) this.props.navigation.navigate('PaySuccessPage', { res: offlineReceipt(reply) });
  }

  /** A transfer order: the accepted reply, or null once its failure has been shown. Never resent. */
  private async submitOrder(params: Record<string, unknown>): Promise<ApiReply | null> {
    const r = await this.moneyPost(ApiAddress.SUBMIT_PAY_URL, params, {
      kind: 'deposit',
      method: 'get',
      loadText: '提交中...',
      timeout: ORDER_TIMEOUT,
    });
    if (r.kind !== 'reply') return null;
    if (isOk(r.reply)) {
      FuncUtil.showToast('提交充值成功');
      return r.reply;
    }
    // A refusal without a message shows nothing.
    FuncUtil.showToast(replyMsg(r.reply));
    return null;
  }

  /** The station's manual-deposit page, outside the app. */
  clickMunualDeposit = () => {
    const url = configValue('online_handle_service_url');
    if (url) WebPageUtil.openWebBrowser(url);
  };

  private openWalletPage(channel: PayChannel) {
    const payUrl = textOf(channel.payUrl);
    if (!payUrl) {
      // The flat list asks for no wallet details: there is no page to open yet.
      FuncUtil.showToast('暂无钱包信息');
      return;
    }
    this.props.navigation.navigate('WebGamePage', {
      foreignUrl: ApiAddress.getHost() + ApiAddress.PORT + payUrl,
      title: textOf(channel.walletName),
    });
  }

  private onUsdtNumChange = (text: string) => {
    const { usdtNum, usdtMoney } = usdtQuantityChange(text, this.usdtRate);
    this.setState({ usdtNum, usdtMoney, curMoney: usdtMoney });
  };

  getPayIntroduce(record: PayChannel | null) {
    if (!hasStationConfig()) return null;
    const type = depositTypeOf(this.props.selectedPayMethod);
    const key = type !== null && Object.hasOwn(TIP_KEYS, type) ? TIP_KEYS[type] : undefined;
    return <PayNotes details={textOf(record?.frontDetails)} tip={key ? (configValue(key) ?? '') : ''} />;
  }

  _renderChannelSubItem() {
    const current = this.currentChannel();
    const withLabel = isSwitchOn('switch_pay_show_name');
    const channels = channelsOf(this.props.selectedPayMethod);
    return (
      <View>
        <Text style={tileStyles.title}>支付通道</Text>
        <View style={tileStyles.grid}>
          {channels.map((c, i) => (
            <PayTile
              key={i}
              icon={PayIconUtil.getPayIcon(c)}
              iconSize={withLabel ? { width: 50, height: 30 } : { width: 65, height: 45 }}
              label={
                withLabel ? textOf(c.frontLabel) || textOf(c.onlinePayAlias) || textOf(c.payName) : undefined
              }
              selected={sameChannel(c, current)}
              checked={sameId(c, current)}
              onPress={() => this.selectChannel(c)}
              style={tileStyles.third}
              testID={`deposit.panel.channel.${i}`}
            />
          ))}
        </View>
      </View>
    );
  }

  private renderFixedTiles(amounts: string[], chosen: string, onPick: (a: string) => void, prefix: string) {
    return (
      <View style={tileStyles.grid}>
        {amounts.map((a, i) => (
          <PayTile
            key={`${i}-${a}`}
            label={a}
            selected={a === chosen}
            checked={a === chosen}
            onPress={() => onPick(a)}
            style={tileStyles.third}
            testID={`${prefix}.${a}`}
          />
        ))}
      </View>
    );
  }

  renderExchangeDom(channel: PayChannel) {
    return (
      <View testID="deposit.online.wallet">
        <CopyRow
          label="钱包地址"
          value={textOf(channel.accountAddr)}
          wrap
          testID="deposit.online.wallet.addr"
        />
        <CopyRow
          label="钱包余额"
          value={amountText(channel.balanceAmount)}
          testID="deposit.online.wallet.balance"
        />
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>登录钱包</Text>
          <TouchableOpacity
            onPress={() => this.openWalletPage(channel)}
            style={styles.linkGap}
            testID="deposit.online.wallet.link"
          >
            <Text style={styles.link}>{`前往${textOf(channel.walletName)}钱包买币`}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  _renderOnlineChannel() {
    if (!hasStationConfig()) return null;
    const channel = this.currentChannel();
    const amounts = fixedAmounts(channel);
    const max = channel ? amountText(channel.maxFee) : '';
    const decimals = isSwitchOn('online_charge_support_decimal_point');
    const wallet = isWalletChannel(channel);
    return (
      <View testID="deposit.online">
        {this._renderChannelSubItem()}
        {channel && wallet ? this.renderExchangeDom(channel) : null}
        {amounts.length > 0 ? (
          this.renderFixedTiles(
            amounts,
            this.state.choosedFixMoney,
            (a) => this.setState({ choosedFixMoney: a }),
            'deposit.online.fixed',
          )
        ) : (
          <View>
            {max && max !== '0' ? (
              <Text style={formStyles.red} testID="deposit.online.range">
                {`充值金额范围: ${amountText(channel?.minFee)}--${max}元${decimals ? '' : '，在线充值金额不允许为小数'}`}
              </Text>
            ) : null}
            <AmountField
              label="自定义金额:"
              labelWidth="fit"
              value={this.state.curMoney}
              onChangeText={(curMoney) => this.setState({ curMoney })}
              placeholder="请输入金额"
              style={rowStyles.field}
              testID="deposit.online.amount"
            />
          </View>
        )}
        <PrimaryButton
          title="存款"
          onPress={() => {
            if (
              channel &&
              wallet &&
              exceedsBalance(this.shownAmount(channel, this.state.choosedFixMoney), channel.balanceAmount)
            ) {
              FuncUtil.showToast(MSG_OVER_BALANCE);
              return;
            }
            return this._commitDeposit(channel);
          }}
          style={formStyles.button}
          testID="deposit.online.submit"
        />
        {channel && isSet(channel.isThirdWalletQR) ? (
          <PrimaryButton
            title="扫码存款"
            onPress={() => this._commitDeposit(channel)}
            style={formStyles.button}
            testID="deposit.online.scan"
          />
        ) : null}
        {isSwitchOn('onoff_show_pay_custom') ? (
          <TouchableOpacity
            onPress={this.clickMunualDeposit}
            style={styles.manual}
            testID="deposit.online.manual"
          >
            <Text style={styles.manualText}>人工入款</Text>
          </TouchableOpacity>
        ) : null}
        {this.getPayIntroduce(channel)}
      </View>
    );
  }

  _renderFastLayout() {
    if (!hasStationConfig()) return null;
    const record = this.transferRecord();
    if (!record) return this.props.newPay ? this._renderChannelSubItem() : null;
    const s = this.state;
    return (
      <FastDepositForm
        record={record}
        channelTiles={this.props.newPay ? this._renderChannelSubItem() : null}
        usdt={this.isUsdt(record)}
        usdtRate={this.usdtRate}
        usdtNum={s.usdtNum}
        usdtMoney={s.usdtMoney}
        transactionRequired={isSwitchOn('onoff_fast_deposit_usdt_depositor_required')}
        depositor={s.depositor}
        remark={s.remark}
        transactionNo={s.transactionNo}
        curMoney={s.curMoney}
        fixedTiles={this.renderFixedTiles(
          fixedAmounts(record),
          s.choosedFastFixMoney,
          (a) => this.setState({ choosedFastFixMoney: a }),
          'deposit.fast.fixed',
        )}
        onChange={(patch) => this.setState(patch as State)}
        onUsdtNumChange={this.onUsdtNumChange}
        onCopy={this._copyBtnClick}
        onSubmit={() => this._commitDeposit(record)}
        notes={this.getPayIntroduce(record)}
      />
    );
  }

  _renderBankLayout() {
    const record = this.transferRecord();
    if (!record) return this.props.newPay ? this._renderChannelSubItem() : null;
    const s = this.state;
    return (
      <BankDepositForm
        record={record}
        channelTiles={this.props.newPay ? this._renderChannelSubItem() : null}
        depositor={s.depositor}
        remark={s.remark}
        curMoney={s.curMoney}
        onChange={(patch) => this.setState(patch as State)}
        onCopy={this._copyBtnClick}
        onSubmit={() => this._commitDeposit(record)}
        notes={this.getPayIntroduce(record)}
      />
    );
  }

  _renderChannelLayout() {
    switch (depositTypeOf(this.props.selectedPayMethod)) {
      case DepositType.ONLINE:
        return this._renderOnlineChannel();
      case DepositType.FAST:
        return this._renderFastLayout();
      case DepositType.GENERAL:
        return this._renderBankLayout();
      default:
        return null;
    }
  }

  render() {
    if (!this.props.selectedPayMethod) return null;
    return <View style={styles.panel}>{this._renderChannelLayout()}</View>;
  }
}

const styles = StyleSheet.create({
  panel: { paddingBottom: scaleSize(Spacing.xl) },
  linkGap: { marginLeft: scaleSize(Spacing.s) },
  link: { fontSize: scaleSize(FontSizes.body), color: Colors.link, textDecorationLine: 'underline' },
  manual: { alignSelf: 'center', marginTop: scaleSize(Spacing.m) },
  manualText: {
    fontSize: scaleSize(FontSizes.body),
    color: Theme.themeColor,
    textDecorationLine: 'underline',
  },
});

/** The parts of a bank-transfer order's reply that the success page shows. */
function offlineReceipt(reply: unknown): OfflineDepositReceipt {
  const c = contentRecord(reply);
  const bank = recordField(reply, 'bank') ?? {};
  return {
    success: true,
    msg: textField(reply, 'msg'),
    content: {
      orderNo: textField(c, 'orderNo'),
      depositor: textField(c, 'depositor'),
      money: textField(c, 'money'),
      remark: textField(c, 'remark'),
    },
    bank: {
      bankName: textField(bank, 'bankName'),
      creatorName: textField(bank, 'creatorName'),
      bankCard: textField(bank, 'bankCard'),
      bankAddress: textField(bank, 'bankAddress'),
    },
  };
}
