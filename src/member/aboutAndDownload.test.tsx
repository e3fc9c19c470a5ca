/*
 * Renders the about and download pages in a navigation stack against a simulated station and
 * checks what they show and open. Tests set the station's notices, stored configuration or version
 * answer first and open the page afterwards, since the pages read these as they load. Changes made
 * after opening test whether a stored reply is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { callControl } from '../../station/callControl';
import { aboutArea } from '../../station/routes/about';
import LocalStore from '../core/LocalStore';
import { setLineDialogFactory } from '../ui/BaseScreen';
import { fakeVersion } from '../testing/fakeVersionModule';
import { calls, has, settle, text } from '../testing/forumTestKit';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { withStationKit } from '../testing/stationKit';
import AboutUsPage from './AboutUsPage';
import AppDownloadPage from './AppDownloadPage';

// The factory returns the very module this file imports fakeVersion from, so settings made on it
// here are what the pages read.
jest.mock('../platform/VersionModule', () => jest.requireActual('../testing/fakeVersionModule'));

/**
 * Some footer cases change fakeVersion, which outlives a single test; the reset hook keeps their
 * answers out of the next one.
 */
const kit = withStationKit({ reset: () => fakeVersion.reset() });

/**
 * Starts on Home and navigates from there, so a test can go back and open the page a second time.
 * Settling lets pending replies arrive before anything is checked.
 */
async function open(name: 'AboutUsPage' | 'AppDownloadPage') {
  const utils = renderInStack({ AboutUsPage, AppDownloadPage }, { name: 'Home' });
  await act(async () => utils.navRef.navigate(name));
  await settle();
  return utils;
}

describe('about page', () => {
  it('shows the last notice, sanitized, in a page that runs no script', async () => {
    // Three entries show that the last one is taken, not the first. Only the last carries an event
    // handler and a script, so both must disappear on the way to the page.
    aboutArea(kit().station.state).notices = [
      { title: '一', content: '<p>1</p>' },
      { title: '二', content: '<p>2</p>' },
      {
        title: '三',
        content: '<p>第三条</p><img src="/native/image/logo.png" onerror="x()"><script>x()</script>',
      },
    ];
    await open('AboutUsPage');
    expect(text('about.notice.title')).toBe('三');
    const page = screen.getByTestId('about.notice.page');
    // Script is barred twice, by the view's property and by the policy inside the HTML, and either
    // could be lost unnoticed without its own check.
    expect(page.props.javaScriptEnabled).toBe(false);
    const html: string = page.props.source.html;
    expect(html).toContain("script-src 'none'");
    // The tags must touch: an onerror attribute left on the image or a script before the closing
    // div would break the match. The relative picture path must have become absolute, on any host.
    expect(html).toMatch(
      /<div class="box"><p>第三条<\/p><img src="http:\/\/[^"]+\/native\/image\/logo\.png"><\/div>/,
    );
    // Any digits will do, because the height derives from the window's height.
    expect(html).toMatch(/\.box\{height:\d+px;overflow-y:auto/);
    expect(has('about.logo')).toBe(false);
  });

  it('without a notice: the station logo and the app name; within 30 s the stored reply, no new request', async () => {
    aboutArea(kit().station.state).notices = [];
    seedConfig({ logo_for_login: 'http://station.test/logo.png' });
    const { navRef } = await open('AboutUsPage');
    expect(screen.getByTestId('about.logo.station').props.source).toEqual({
      uri: 'http://station.test/logo.png',
    });
    expect(text('about.appName')).toBe('Nubriq新版');
    await act(async () => navRef.goBack());
    // The station now has a notice, yet the logo must still show: together with the single request
    // counted below, this proves the second visit used the stored reply.
    aboutArea(kit().station.state).notices = [{ title: '新', content: '<p>新</p>' }];
    await act(async () => navRef.navigate('AboutUsPage'));
    await settle();
    expect(calls(kit(), 'NEW_NOTICE_URL')).toHaveLength(1);
    expect(has('about.logo')).toBe(true);
  });

  it('falls back to the packaged picture; a failed notice leaves the logo view', async () => {
    seedConfig({ logo_for_login: '' });
    callControl(kit().station.state).fail.set('NEW_NOTICE_URL', 'msg');
    await open('AboutUsPage');
    expect(has('about.logo.default')).toBe(true);
    // The failure stays silent: the logo view appears with no toast.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [
      'every value set',
      { line: '线路二', version: JSON.stringify({ versionName: '3.2.1', appName: 'A' }) },
      {},
      [
        '当前线路: 线路二',
        'app版本: 3.2.1 | js-patch版本: patch-224',
        '本站名称: 演示站',
        '客服电话:400-000-0000',
      ],
    ],
    [
      'nothing set',
      { line: undefined, version: undefined },
      { basic_info_website_name: undefined, basic_info_customer_phone: '' },
      ['当前线路: 初始线路', 'app版本:  | js-patch版本: patch-224'],
    ],
    [
      'an answer that is no JSON',
      { line: '', version: 'oops' },
      { basic_info_customer_phone: '95555' },
      ['当前线路: 初始线路', 'app版本:  | js-patch版本: patch-224', '本站名称: 演示站', '客服电话:95555'],
    ],
  ])('footer, %s', async (_name, { line, version }, config, lines) => {
    // Overrides single seeded values; the first case passes none and so expects the seed's own
    // site name and phone.
    seedConfig(config);
    // An undefined line leaves the key unset, while the third case stores an empty text. Both must
    // end at the initial line.
    if (line !== undefined) await LocalStore.setValue('DOMAIN_URL_NAME', line);
    // Undefined stands for a version module that is absent, which differs from one answering
    // 'oops': that text fails to parse. Both leave the version blank.
    if (version === undefined) fakeVersion.missing = true;
    else fakeVersion.answer = version;
    await open('AboutUsPage');
    // Absent lines are dropped before comparing, so the second case, with no site name and an
    // empty phone, expects two lines, not four. The leading " - " separator is cut off.
    const shown = ['about.line', 'about.versions', 'about.site', 'about.tel']
      .filter(has)
      .map((id) => text(id).replace(/^ - /, ''));
    expect(shown).toEqual(lines);
  });

  it('runs the line check from its link', async () => {
    setLineDialogFactory(() => <Text testID="line.dialog">线路</Text>);
    await open('AboutUsPage');
    fireEvent.press(screen.getByTestId('about.lineCheck'));
    expect(has('line.dialog')).toBe(true);
  });
});

describe('app download page', () => {
  const opened = () => (Linking.openURL as jest.Mock).mock.calls.map((c) => c[0]);
  beforeEach(() => {
    // Spying again on a spied method returns the same spy, so its earlier calls are cleared to
    // keep opened() to the current test. The resolved value keeps a real link from opening.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('shows both QR pictures and opens the download link of the picture tapped', async () => {
    seedConfig({
      app_qr_code_link_ios: 'http://station.test/download/qr-ios.png',
      app_qr_code_link_android: 'http://station.test/download/qr-android.png',
      app_download_link_ios: 'https://station.test/download/ios.html',
      app_download_link_android: 'http://station.test/download/android.apk',
      app_download_info: '第一行<br>第二行<br>第三行',
    });
    await open('AppDownloadPage');
    expect(screen.getByTestId('download.android.qr').props.source).toEqual({
      uri: 'http://station.test/download/qr-android.png',
    });
    expect(text('download.tip')).toBe('温馨提示:第一行\n第二行\n第三行');
    fireEvent.press(screen.getByTestId('download.android'));
    // Moves the fake clock on so that the second tap cannot pass for a quick repeat of the first.
    jest.advanceTimersByTime(1500);
    fireEvent.press(screen.getByTestId('download.ios'));
    expect(opened()).toEqual([
      'http://station.test/download/android.apk',
      'https://station.test/download/ios.html',
    ]);
  });

  // Neither script, intent and file addresses nor an empty text may reach openURL; the previous
  // test shows that http and https do.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.apk', ''])(
    'opens no link %j, and shows the default tip without one',
    async (link) => {
      seedConfig({ app_download_link_android: link, app_download_info: '' });
      await open('AppDownloadPage');
      fireEvent.press(screen.getByTestId('download.android'));
      expect(opened()).toEqual([]);
      expect(text('download.tip')).toBe('温馨提示:推荐使用支付宝或者浏览器扫码下载');
    },
  );

  it('without a stored configuration: no picture addresses and the default tip', async () => {
    // Removes the configuration the kit stored, so the page has to draw from nothing. The picture
    // source must then be undefined itself, not an object with an undefined address.
    await LocalStore.removeAll();
    await open('AppDownloadPage');
    expect(screen.getByTestId('download.ios.qr').props.source).toBeUndefined();
    expect(text('download.tip')).toBe('温馨提示:推荐使用支付宝或者浏览器扫码下载');
  });
});
