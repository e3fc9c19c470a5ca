/*
 * Opens the notice line as the Home screen against the test kit's station, and counts the requests
 * that reach it. The second case changes the station's list between openings, so the texts shown
 * tell a reused reply from a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, openHome, settle, withHomeKit } from '../../testing/homeBackgroundKit';
import ScrollNoticeBar from './ScrollNoticeBar';

const kit = withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);

/**
 * Hands the navigator's own navigation on as nav, without which the tap would lead nowhere.
 */
function Home({ navigation }: { navigation: any }) {
  return <ScrollNoticeBar nav={navigation} />;
}

const texts = () => screen.getAllByTestId(/^home\.notice\.marquee\.text\./).map((t) => t.props.children);

describe('notice line', () => {
  it("runs the station's notices as plain text after an empty entry, and opens the message centre", async () => {
    const { currentRoute } = await openHome(Home);
    // The component sends the number 13; the recorded query holds it as text.
    expect(calls(kit(), 'NOTICE_URL_V2').map((c) => c.query)).toEqual([{ code: '13' }]);
    expect(texts()).toEqual([
      '',
      '欢迎光临演示站！祝您游戏愉快\n客服 24 小时在线',
      '充值优惠每日首充加送2%，多充多送',
      '提款 5 分钟 内到账，节假日照常办理',
    ]);
    fireEvent.press(screen.getByTestId('home.notice.bar'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MessageCenter', params: undefined });
  });

  it('draws nothing for an empty list, and reuses a reply for 60 s', async () => {
    // Set before Home opens, because the line asks for its notices on mounting.
    kit().station.state.extra.homeNotices.list = [];
    const first = await openHome(Home);
    expect(screen.queryByTestId('home.notice.bar')).toBeNull();
    first.unmount();
    kit().station.state.extra.homeNotices.list = [{ title: 't', content: '新公告' }];
    await settle(59 * 1000);
    const second = await openHome(Home);
    // After 59 s the empty reply is still reused, so the count stays at 1.
    expect(calls(kit(), 'NOTICE_URL_V2')).toHaveLength(1);
    second.unmount();
    // Brings the wait to 60 s, when the next opening asks again.
    await settle(1000);
    await openHome(Home);
    expect(calls(kit(), 'NOTICE_URL_V2')).toHaveLength(2);
    expect(texts()).toEqual(['', '新公告']);
  });
});
