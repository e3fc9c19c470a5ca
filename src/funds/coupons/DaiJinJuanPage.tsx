import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppConstants from '../../core/AppConstants';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import LocalStore from '../../core/LocalStore';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, listField, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import TabStrip from '../../ui/TabStrip';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import scaleSize from '../../ui/scaleSize';
import OnePageRows, { CentreNote } from '../OnePageRows';
import {
  couponsOfTab,
  rangeLine,
  readCoupons,
  titleLine,
  validityText,
  valueLine,
  type Coupon,
} from './couponTexts';

const { UNUSED, USED, EXPIRED } = AppConstants.COUPON_STATUS;

const TABS = [
  { title: '未使用', status: UNUSED },
  { title: '已使用', status: USED },
  { title: '已过期', status: EXPIRED },
];

/** One page of 40: a member with more sees the first 40 of the station's order. */
const PAGE = { pageNumber: 1, pageSize: 40 };
const REFRESH_DELAY_MS = 2000;

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  /** The selected tab's coupon state. */
  status: number;
  /** Every coupon of the last list that came, of all tabs. */
  games: Coupon[];
};

/** "代金券": the member's coupons by state, to use while open or to delete. */
export default class DaiJinJuanPage extends BaseScreen<ScreenPropsOf<'DaiJinJuanPage'>, State> {
  state: State = { isLoading: true, isRefreshing: false, status: UNUSED, games: [] };

  componentDidMount() {
    this.reqDatas();
  }

  /** `then` runs once the list has answered: a toast shown before would go under its loading view. */
  reqDatas(then?: () => void) {
    this.doGet(
      ApiAddress.GET_COUPON_RECORD,
      PAGE,
      this.onlyLatest('list').wrap((reply: unknown) => {
        // A failed list says nothing: the coupons shown stay.
        if (isOk(reply)) {
          this.setState({
            games: readCoupons(listField(reply, 'content.list')),
            isLoading: false,
            isRefreshing: false,
          });
        } else {
          this.setState({ isLoading: false, isRefreshing: false });
        }
        then?.();
      }),
      { cache: false, load: true, loadText: '获取中...' },
    );
  }

  _onTabItemClick(status: number) {
    if (status !== this.state.status) this.setState({ status });
  }

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.later(() => this.reqDatas(), REFRESH_DELAY_MS);
  };

  private confirm(message: string, action: string, run: () => void) {
    DialogHost.showDialog(
      <AlertDialog title="温馨提示" message={message} btns={[{ txt: '取消' }, { txt: action, func: run }]} />,
    );
  }

  useCouponClick(coupon: Coupon) {
    this.showUseDialog(coupon);
  }

  showUseDialog(coupon: Coupon) {
    this.confirm(`确定要开始使用优惠券[${coupon.couponsName ?? ''}]吗？`, '使用', () =>
      this.actionUse(coupon),
    );
  }

  async actionUse(coupon: Coupon) {
    const r = await this.moneyPost(
      ApiAddress.GET_COUPON_RECHARGE,
      { id: coupon.id, cid: coupon.cid },
      { kind: 'use', loadText: '提交中...', timeout: { place: '代金券列表' } },
    );
    if (r.kind !== 'reply') return;
    if (isOk(r.reply)) {
      this.reqDatas(() => FuncUtil.showToast('使用成功'));
    } else {
      FuncUtil.showToast(replyMsg(r.reply, '使用失败'));
    }
  }

  couponDeleteClick(coupon: Coupon) {
    this.confirm(`确定删除[${coupon.couponsName ?? ''}]吗？`, '确定', () => this.actionDelete(coupon));
  }

  actionDelete(coupon: Coupon) {
    this.doGet(
      ApiAddress.DELETE_COUPON,
      { id: coupon.id },
      (reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '删除失败'));
          return;
        }
        LocalStore.removeKey(ApiAddress.GET_COUPON_RECORD);
        this.reqDatas(() => FuncUtil.showToast('删除成功'));
      },
      { cache: false, load: true, loadText: '删除中...' },
    );
  }

  private renderCoupon = ({ item, index }: { item: Coupon; index: number }) => {
    const id = `coupon.row.${index}`;
    return (
      <View style={styles.row} testID={id}>
        <ImageBackground
          source={ImageRegistry.getImage('use_coupon_icon')}
          style={styles.picture}
          resizeMode="stretch"
        >
          <View style={styles.valueBox}>
            <Text style={styles.value} numberOfLines={1} testID={`${id}.value`}>
              {valueLine(item)}
            </Text>
          </View>
          <View style={styles.band}>
            <Text style={styles.range} numberOfLines={1} testID={`${id}.range`}>
              {rangeLine(item)}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
            {titleLine(item)}
          </Text>
          <Text style={styles.validity} numberOfLines={2} testID={`${id}.validity`}>
            {validityText(item)}
          </Text>
          <View style={styles.buttons}>
            {this.state.status === UNUSED ? (
              <TouchableOpacity
                style={[styles.button, styles.use]}
                onPress={() => this.useCouponClick(item)}
                testID={`${id}.use`}
              >
                <Text style={styles.buttonText}>去使用</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.button, styles.delete]}
              onPress={() => this.couponDeleteClick(item)}
              testID={`${id}.delete`}
            >
              <Text style={styles.buttonText}>删除</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  };

  private renderBody() {
    const { isLoading, games, status, isRefreshing } = this.state;
    if (isLoading) return <CentreNote text="加载中..." busy testID="coupon.loading" />;
    if (games.length === 0) return <CentreNote text="暂无内容" testID="coupon.empty" />;
    return (
      <OnePageRows
        rows={couponsOfTab(games, status)}
        renderItem={this.renderCoupon}
        refreshing={isRefreshing}
        onRefresh={this._onRefresh}
        testID="coupon.list"
      />
    );
  }

  render() {
    const selected = TABS.findIndex((t) => t.status === this.state.status);
    return (
      <View style={styles.page} testID="coupon.screen">
        <HeaderBar
          title="代金券"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <TabStrip
          tabs={TABS.map((t) => t.title)}
          selected={selected}
          onPress={(i) => this._onTabItemClick(TABS[i].status)}
          testID="coupon.tab"
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginHorizontal: scaleSize(Spacing.m),
    marginTop: scaleSize(Spacing.m),
    padding: scaleSize(Spacing.s),
    borderRadius: scaleSize(6),
  },
  picture: { width: 130, height: 105, overflow: 'hidden' },
  valueBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.white, fontWeight: 'bold', fontSize: 20 },
  band: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  range: { color: Colors.borderLight, fontSize: scaleSize(FontSizes.small) },
  texts: { flex: 1, marginLeft: scaleSize(Spacing.m), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(FontSizes.body), color: Colors.text, fontWeight: 'bold' },
  validity: {
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
    marginTop: scaleSize(Spacing.xs),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(Spacing.s) },
  button: {
    width: 60,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(Spacing.s),
  },
  use: { backgroundColor: Theme.themeColor },
  delete: { backgroundColor: Theme.redColor },
  buttonText: { color: Colors.white, fontSize: scaleSize(FontSizes.small) },
});
