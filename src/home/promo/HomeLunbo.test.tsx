/*
 * Runs the banner carousel inside a bare Home screen against the test station, with time moved on
 * by `settle`. The dot marked current tells which page the carousel believes is in view, so the
 * autoplay cases read that dot and not a scroll offset. The last case follows taps through to the
 * route or the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import { seedConfig } from '../../testing/seedConfig';
import { calls, openHome, settle, withHomeKit } from '../../testing/homeBackgroundKit';
import HomeLunbo from './HomeLunbo';

const kit = withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);
const S = 1000;

function Home({ navigation }: { navigation: any }) {
  return <HomeLunbo nav={navigation} />;
}

/** The page whose dot is marked current. */
const current = () => {
  // Two parents up from the current dot is the element whose children are the dots in page order,
  // so its position there is the page index.
  const dots = screen.getByTestId('home.lunbo.dot.current').parent!.parent!.children as any[];
  return dots.findIndex((d) => d.props.testID === 'home.lunbo.dot.current');
};

describe('carousel', () => {
  it('shows every banner with its picture, and turns every 5 s, back to the first after the last', async () => {
    await openHome(Home);
    // The component passes the number 5; it is compared here as text because it went out in the
    // query.
    expect(calls(kit(), 'LUNBO_LIST').map((c) => c.query)).toEqual([{ code: '5' }]);
    const banners = screen.getAllByTestId(/^home\.lunbo\.banner\./);
    expect(banners).toHaveLength(12);
    expect(current()).toBe(0);
    // One millisecond short of the interval, so a turn that comes too early fails here.
    await settle(5 * S - 1);
    expect(current()).toBe(0);
    await settle(1);
    expect(current()).toBe(1);
    // From page 1, eleven more turns give (1 + 11) % 12 = 0, the step from the last banner back to
    // the first.
    await settle(11 * 5 * S);
    expect(current()).toBe(0);
  });

  it.each([
    ['"off" stops it', 'off', false],
    ['"OFF" does not', 'OFF', true],
    ['another text does not', 'no', true],
    ['an absent switch does not', undefined, true],
  ])('autoplay switch: %s', async (_, value, turns) => {
    seedConfig({ mainpage_lunbo_auto_scroll_switch: value });
    await openHome(Home);
    await settle(5 * S);
    expect(current()).toBe(turns ? 1 : 0);
  });

  it('a swipe starts the 5 s over', async () => {
    await openHome(Home);
    // By the end of the drag 6 s have passed since the start, so the old interval would have
    // turned the page; the count has to begin anew at the release.
    await settle(4 * S);
    fireEvent(screen.getByTestId('home.lunbo.pages'), 'scrollBeginDrag');
    await settle(2 * S);
    fireEvent(screen.getByTestId('home.lunbo.pages'), 'scrollEndDrag');
    await settle(4 * S);
    expect(current()).toBe(0);
    await settle(S);
    expect(current()).toBe(1);
  });

  it('an empty list draws nothing', async () => {
    // Must be set before Home opens, because the list is requested on mount.
    kit().station.state.extra.homePromos = { banners: [], funPlay: [] };
    await openHome(Home);
    expect(screen.queryByTestId('home.lunbo')).toBeNull();
  });

  it('taps open their targets with the sign-in check', async () => {
    const { currentRoute, navRef } = await openHome(Home);
    const back = async () => {
      await act(async () => navRef.goBack());
      await settle();
    };
    const tap = async (i: number) => {
      fireEvent.press(screen.getByTestId(`home.lunbo.banner.${i}`));
      await settle();
    };
    // Banner 0 has an address and jump type 10: the address, without sign-in.
    await tap(0);
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { foreignUrl: 'http://station.test/native/promo/page.do?id=newcomer' },
    });
    await back();
    await tap(5);
    // The refusal leaves the route alone, so the next tap starts from Home again.
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录！');
    expect(currentRoute()?.name).toBe('Home');
    // The carousel reads this value at the tap, so signing in needs no redraw.
    LocalStore.setValue('accountMode', '1');
    await tap(5);
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: {
        foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}/m/home.do?origin=rn#/bonus?origin=rn`,
      },
    });
    await back();
    await tap(10);
    expect(currentRoute()).toMatchObject({ name: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } });
  });
});
