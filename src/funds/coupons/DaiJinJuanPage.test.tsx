import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { callControl } from '../../../station/callControl';
import { couponsOf } from '../../../station/routes/coupons';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import { calls, openRoute, press, sentTo, settle, shown, signIn, withKit } from '../../testing/fundsTestKit';
import DaiJinJuanPage from './DaiJinJuanPage';

const kit = withKit([]);

const SCREENS = { DaiJinJuanPage };

const open = () => openRoute('DaiJinJuanPage', undefined, SCREENS);

/** The names of the coupons the selected tab lists (the rows drawn so far: the list draws as it scrolls). */
const names = () =>
  screen.queryAllByTestId(/^coupon\.row\.\d+\.name$/).map((n) => String(n.props.children).split('-')[1]);

/** Every coupon the selected tab lists, drawn or not. */
const listed = (): string[] =>
  screen.queryByTestId('coupon.list')
    ? screen.UNSAFE_getByType(FlatList).props.data.map((c: { couponsName: string }) => c.couponsName)
    : [];

// The pull of the native refresh control, which the list carries on Android.
const pull = async () => {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
};

const row = (name: string) => {
  const at = names().indexOf(name);
  if (at < 0) throw new Error(`no coupon ${name} on show`);
  return `coupon.row.${at}`;
};

const alertText = () => screen.getByTestId('alert.message').props.children;

const station = () => kit().station.state;
const member = () => station().book.members.get('demo01')!;

describe('DaiJinJuanPage', () => {
  it('splits one reply of 40 into its three tabs without asking again; the 41st coupon never shows', async () => {
    await signIn();
    await open();
    expect(calls('GET_COUPON_RECORD').map((c) => c.query)).toEqual([{ pageNumber: '1', pageSize: '40' }]);
    const first40 = couponsOf(station(), 'demo01').slice(0, 40);
    const ofState = (s: number) => first40.filter((c) => Number(c.status) === s).map((c) => c.couponsName);

    expect(listed()).toEqual(ofState(1));
    // The coupon whose state came as the text "1" is open too.
    expect(names()).toContain('周末二十元券');
    expect(screen.getAllByTestId(/^coupon\.row\.\d+\.use$/)).toHaveLength(names().length);

    await press('coupon.tab.1');
    expect(listed()).toEqual(ofState(2));
    expect(screen.queryAllByTestId(/^coupon\.row\.\d+\.use$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^coupon\.row\.\d+\.delete$/)).toHaveLength(names().length);
    await press('coupon.tab.2');
    expect(listed()).toEqual(ofState(3));
    await press('coupon.tab.2');
    expect(calls('GET_COUPON_RECORD')).toHaveLength(1);
    expect([ofState(1), ofState(2), ofState(3)].flat()).toHaveLength(40);
    expect([ofState(1), ofState(2), ofState(3)].flat()).not.toContain('第41张代金券');
  });

  it('shows each coupon’s value, kind and name, amount range and validity', async () => {
    await signIn();
    await open();
    const texts = (name: string) =>
      ['value', 'name', 'range', 'validity'].map(
        (part) => screen.getByTestId(`${row(name)}.${part}`).props.children,
      );
    expect(texts('新人十元券')).toEqual([
      '￥10元',
      '充值券-新人十元券',
      '满100-500元可用',
      '有效期:2025-01-01 00:00:00---2030-12-31 23:59:59',
    ]);
    // minAmount 0; no dates.
    expect(texts('周末二十元券').slice(2)).toEqual(['满0元可用', '长期有效']);
    // No minAmount; a start date without an end.
    expect(texts('五十元回馈券').slice(2)).toEqual(['满0元可用', '长期有效']);
  });

  it('lists nothing open for a member whose coupons are all used, and says so when there are none', async () => {
    await signIn();
    const list = couponsOf(station(), 'demo01');
    list.splice(0, list.length, ...list.filter((c) => c.status === 2));
    await open();
    expect(screen.getByTestId('coupon.list')).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(shown('暂无内容')).toBe(false);
    await press('coupon.tab.1');
    expect(listed().length).toBeGreaterThan(0);

    list.splice(0);
    await pull();
    await settle(2000);
    expect(shown('暂无内容')).toBe(true);
  });

  it('shows "暂无内容" and no toast when the first list fails', async () => {
    await signIn();
    callControl(station()).fail.set('GET_COUPON_RECORD', 'msg');
    await open();
    expect(shown('暂无内容')).toBe(true);
    expect(shown('站点维护中，请稍后再试')).toBe(false);
  });

  it('asks again 2000 ms after a pull, keeping the tab and the rows meanwhile', async () => {
    await signIn();
    await open();
    await press('coupon.tab.1');
    const before = names();
    callControl(station()).fail.set('GET_COUPON_RECORD', 'msg');
    await pull();
    await settle(1999);
    expect(calls('GET_COUPON_RECORD')).toHaveLength(1);
    await settle(1);
    expect(calls('GET_COUPON_RECORD')).toHaveLength(2);
    expect(names()).toEqual(before);
    expect(shown('站点维护中，请稍后再试')).toBe(false);
  });

  it('uses an open coupon after its confirmation, then lists again on the same tab', async () => {
    await signIn();
    await open();
    await press(`${row('新人十元券')}.use`);
    expect(screen.getByTestId('alert.title').props.children).toBe('温馨提示');
    expect(alertText()).toBe('确定要开始使用优惠券[新人十元券]吗？');
    await press('alert.btn.0');
    expect(calls('GET_COUPON_RECHARGE')).toHaveLength(0);

    await press(`${row('新人十元券')}.use`);
    expect(within(screen.getByTestId('alert.btn.1')).getByText('使用')).toBeTruthy();
    await press('alert.btn.1');
    await settle();
    expect(sentTo('GET_COUPON_RECHARGE').map((s) => s.body)).toEqual([{ id: 101, cid: 11 }]);
    expect(shown('使用成功')).toBe(true);
    expect(calls('GET_COUPON_RECORD')).toHaveLength(2);
    expect(names()).not.toContain('新人十元券');
    expect(member().balance).toBe(1010);
    await press('coupon.tab.1');
    expect(names()).toContain('新人十元券');
  });

  it.each<[string, () => void, string]>([
    [
      'the station’s reason',
      () => (couponsOf(station(), 'demo01')[0].useEndDate = Date.now() - 1),
      '代金券已过期',
    ],
    [
      '"使用失败" without one',
      () => callControl(station()).reply.set('GET_COUPON_RECHARGE', { success: false }),
      '使用失败',
    ],
  ])('tells a refused use with %s and keeps the list', async (_case, arrange, toast) => {
    await signIn();
    await open();
    arrange();
    await press(`${row('新人十元券')}.use`);
    await press('alert.btn.1');
    expect(shown(toast)).toBe(true);
    expect(calls('GET_COUPON_RECORD')).toHaveLength(1);
    expect(names()).toContain('新人十元券');
  });

  it('sends a use once: a second one while it runs is ignored, and a timeout says where to look', async () => {
    await signIn();
    await open();
    callControl(station()).delay.set('GET_COUPON_RECHARGE', 25000);
    await press(`${row('新人十元券')}.use`);
    await press('alert.btn.1');
    await press(`${row('新人十元券')}.use`);
    await press('alert.btn.1');
    await settle(30000);
    expect(calls('GET_COUPON_RECHARGE')).toHaveLength(1);
    expect(screen.getByTestId('alert.message').props.children).toContain('代金券列表');
  });

  it('deletes a coupon of any tab after its confirmation, dropping the stored list', async () => {
    await signIn();
    await open();
    await press('coupon.tab.2');
    await LocalStore.setValue(ApiAddress.GET_COUPON_RECORD, { success: true });
    await press(`${row('春节三十元券')}.delete`);
    expect(alertText()).toBe('确定删除[春节三十元券]吗？');
    await press('alert.btn.0');
    expect(calls('DELETE_COUPON')).toHaveLength(0);

    await press(`${row('春节三十元券')}.delete`);
    await press('alert.btn.1');
    await settle();
    expect(calls('DELETE_COUPON').map((c) => c.query)).toEqual([{ id: '105' }]);
    expect(shown('删除成功')).toBe(true);
    expect(LocalStore.getValue(ApiAddress.GET_COUPON_RECORD)).toBeUndefined();
    expect(calls('GET_COUPON_RECORD')).toHaveLength(2);
    expect(screen.getByTestId('coupon.tab.2').props.accessibilityState.selected).toBe(true);
    expect(names()).not.toContain('春节三十元券');
  });

  it('tells a failed delete and keeps the coupon', async () => {
    await signIn();
    await open();
    callControl(station()).reply.set('DELETE_COUPON', { success: false });
    await press(`${row('新人十元券')}.delete`);
    await press('alert.btn.1');
    expect(shown('删除失败')).toBe(true);
    expect(names()).toContain('新人十元券');
    expect(calls('GET_COUPON_RECORD')).toHaveLength(1);
  });

  it('goes back to the screen below', async () => {
    await signIn();
    const { stack } = await open();
    expect(stack()).toEqual(['Tab', 'DaiJinJuanPage']);
    await press('header.left');
    expect(stack()).toEqual(['Tab']);
  });
});
