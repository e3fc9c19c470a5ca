import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import type { ReplyCallback } from '../../net/ApiReply';
import { contentOf, isOk, isRecord, recordField, replyMsg, textField } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import WebPageUtil from '../../services/web/WebPageUtil';
import PayIconUtil from './PayIconUtil';
import OrderCard, { orderPageStyles, type OrderRow } from './OrderCard';
import PlaceholderImage from '../../ui/PlaceholderImage';
import { amountText } from './depositChecks';
import { ORDER_TIMEOUT } from './depositGuards';
import {
  choosePayRoute,
  chooseHandOff,
  qrcodeTarget,
  readSyncPayLists,
  viewLinkAddress,
  type FormParams,
  type SyncPayLists,
} from './payHandOff';
import { DepositType, depositTypeOf, textOf, type PayInfo } from './payTypes';

type Props = ScreenPropsOf<'OnlinePayConfirmPage'>;

/**
 * A request as a promise of its reply, so that the chain of calls reads in order and "存款" stays
 * busy until it ends. A reply dropped because the screen closed never settles it.
 */
function replyOf(start: (callback: ReplyCallback) => void): Promise<{ reply: unknown; isJson: boolean }> {
  return new Promise((resolve) => start((reply, isJson) => resolve({ reply, isJson: isJson !== false })));
}

/** The order before it is paid; for an online channel, "存款" hands the payment to its provider. */
export default class OnlinePayConfirmPage extends BaseScreen<Props> {
  /** The pay-route lists of the last answer; empty until the first press. */
  private lists: SyncPayLists = { shunpay: [], scanpay: [], straightpay: [], account: '' };

  private payInfo(): PayInfo | undefined {
    const p = this.props.route?.params?.payInfo;
    return isRecord(p) ? p : undefined;
  }

  private open(route: 'WebGamePage' | 'TradeRecordPage', params?: object) {
    this.props.navigation.navigate(route, params);
  }

  commitPay = (): void | Promise<void> => {
    const payInfo = this.payInfo();
    if (!payInfo) {
      FuncUtil.showToast('支付信息不完整，无法支付');
      return;
    }
    return this.syncPay(payInfo);
  };

  async syncPay(payInfo: PayInfo): Promise<void> {
    const { reply } = await replyOf((cb) =>
      this.doGet(ApiAddress.SYNC_PAY_METHODS_URL, null, cb, { load: true, loadText: '同步支付中...' }),
    );
    if (!isOk(reply)) {
      FuncUtil.showToast(replyMsg(reply, '同步支付数据失败'));
      return;
    }
    this.lists = readSyncPayLists(contentOf(reply));
    const route = choosePayRoute(this.lists, payInfo);
    if (route.kind === 'page') {
      this.open('WebGamePage', {
        foreignUrl: ApiAddress.getHost() + ApiAddress.PORT + route.path,
        title: '在线支付',
      });
      return;
    }
    this.lists = { ...this.lists, straightpay: route.straightpay };
    await this.postPay(route.bankcode, payInfo);
  }

  async postPay(bankcode: string, payInfo: PayInfo): Promise<void> {
    const body = { amount: payInfo.postMoney, payId: payInfo.id, verifyCode: '', bankcode };
    const r = await this.moneyPost(ApiAddress.ONLINE_PAY_URL, body, {
      kind: 'pay',
      loadText: '支付跳转中...',
      timeout: ORDER_TIMEOUT,
    });
    if (r.kind !== 'reply') return;
    if (!isOk(r.reply)) {
      FuncUtil.showToast(replyMsg(r.reply, '支付失败,请检测网络'));
      return;
    }
    const data = recordField(r.reply, 'data');
    if (!data) return;
    if (data.isThirdWallet) {
      FuncUtil.showToast(textField(data, 'formParams.msg'));
      this.open('TradeRecordPage');
      return;
    }
    await this.handleAfterPostPay(payInfo, data);
  }

  async handleAfterPostPay(payInfo: PayInfo, data: Record<string, unknown>): Promise<void> {
    const handOff = chooseHandOff(data, this.lists.straightpay, payInfo);
    const code = textOf(payInfo.iconCss);
    switch (handOff.kind) {
      case 'fail':
        FuncUtil.showToast('支付失败');
        return;
      case 'qrcode':
        return this._postQRCode(handOff.body);
      case 'browser':
        this._goToViewLink(handOff.formAction, handOff.fields, code);
        return;
      case 'relay':
        return this.postWeb(handOff.formAction, handOff.fields, code);
    }
  }

  /** The form fetched through the relay, which answers with the provider's page or a go-ahead. */
  async postWeb(formAction: string, fields: FormParams, iconCss: string): Promise<void> {
    const { reply, isJson } = await replyOf((cb) =>
      this.doGet(formAction, Object.fromEntries(fields), cb, {
        cache: false,
        load: true,
        loadText: '支付跳转中...',
      }),
    );
    if (!isJson) {
      const text = String(reply);
      if (text.includes('<form')) this.open('WebGamePage', { data: { html: text }, title: '在线支付' });
      else FuncUtil.showToast('跳转链接发生错误，请联系客服');
      return;
    }
    if (isOk(reply)) {
      this._goToViewLink(formAction, fields, iconCss);
      return;
    }
    FuncUtil.showToast(replyMsg(reply, '中转服务异常，请联系客服'));
  }

  _goToViewLink(formAction: string, fields: FormParams, iconCss: string) {
    const address = viewLinkAddress(formAction, fields, iconCss);
    if (address) WebPageUtil.openWebBrowser(address);
  }

  async _postQRCode(body: Record<string, string>): Promise<void> {
    const r = await this.moneyPost(ApiAddress.PAY_QRCODE_URL, body, {
      kind: 'pay',
      loadText: '支付码生成中...',
      timeout: ORDER_TIMEOUT,
    });
    if (r.kind !== 'reply') return;
    const q = textField(r.reply, 'qrcodeUrl') ?? '';
    if (!isOk(r.reply) || !q) {
      FuncUtil.showToast(replyMsg(r.reply, '获取二维码失败'));
      return;
    }
    const target = qrcodeTarget(q);
    switch (target.kind) {
      case 'html':
        this.open('WebGamePage', { data: { html: target.html }, title: '扫码支付' });
        return;
      case 'browser':
        WebPageUtil.openWebBrowser(target.address);
        return;
      case 'page':
        this.open('WebGamePage', { foreignUrl: target.address, title: '扫码支付' });
        return;
      case 'unreadable':
        FuncUtil.showToast('解析支付跳转地址失败');
        return;
      case 'none':
        return;
    }
  }

  private rows(info: PayInfo): OrderRow[] {
    const orderNo = textOf(this.props.route?.params?.orderNo);
    const usdt = textOf(info.payName) === 'USDT';
    const rows: OrderRow[] = [];
    const add = (shown: unknown, label: string, value: string, id: string, wrap?: boolean) => {
      if (shown) rows.push({ id, label, value, wrap });
    };
    add(orderNo, '订单号码：', orderNo, 'orderNo');
    add(textOf(info.postMoney), '充值金额：', `${amountText(info.postMoney)}元`, 'money');
    add(textOf(info.frontDetails), '充值方式：', textOf(info.frontDetails), 'way', true);
    add(!usdt && textOf(info.receiveName), '收款姓名：', textOf(info.receiveName), 'payee');
    add(
      !usdt && textOf(info.frontLabel),
      `${textOf(info.frontLabel)}：`,
      textOf(info.receiveAccount),
      'account',
    );
    add(usdt, '收款地址：', textOf(info.receiveAccount), 'address');
    add(textOf(info.ruantity), 'USDT数量：', textOf(info.ruantity), 'quantity');
    add(textOf(info.rate), 'USDT汇率：', textOf(info.rate), 'rate');
    add(textOf(info.transactionNo), '区块链交易ID/交易号：', textOf(info.transactionNo), 'txid');
    add(textOf(info.depositor), '存款人名：', textOf(info.depositor), 'depositor');
    add(textOf(info.payRemark), '备注：', textOf(info.payRemark), 'remark');
    return rows;
  }

  render() {
    const info = this.payInfo() ?? {};
    const qr = PayIconUtil.pictureAddress(info.qrCodeImg);
    return (
      <View style={orderPageStyles.page} testID="deposit.confirm">
        <HeaderBar
          title="订单确认"
          leftIcon="back_icon"
          leftIconStyle={orderPageStyles.back}
          leftPress={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={orderPageStyles.body}>
          <OrderCard rows={this.rows(info)} testPrefix="deposit.confirm" />
          {depositTypeOf(info) === DepositType.ONLINE ? (
            <PrimaryButton
              title="存款"
              onPress={this.commitPay}
              style={styles.button}
              testID="deposit.confirm.pay"
            />
          ) : null}
          {qr ? (
            <View style={styles.qr}>
              <PlaceholderImage
                uri={qr}
                placeholder="default_love_icon"
                style={styles.qrImage}
                testID="deposit.confirm.qr"
              />
              <Text style={styles.caption}>请扫描二维码</Text>
              <Text style={styles.warn}>若订单已经提交但还未扫码付款，请现在扫码付款</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: scaleSize(Spacing.xl) },
  qr: { alignItems: 'center', marginTop: scaleSize(Spacing.xl) },
  qrImage: { width: scaleSize(150), height: scaleSize(150) },
  caption: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  warn: {
    marginTop: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.body),
    color: Theme.redColor,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
