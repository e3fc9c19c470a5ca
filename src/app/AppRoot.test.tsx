/*
 * Runs the whole root component against a simulated station, from an empty or prepared store up to
 * the tabs or the status screen. Each case sets the store and the station's answers first,
 * renders, lets pending work settle, and then looks at three things: the screen, the stored line
 * keys and the requests that went out. The second group fires application events at a root that
 * has already started. The store outlives a single render, so it is emptied before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { LINE_PROBE_PATH } from '../net/ApiPaths';
import { settle } from '../testing/settle';
import { installStation } from '../testing/stationFetch';
import AppRoot from './AppRoot';
import { PICK_GUARD_MS } from './LineCheckDialog';
import LineService from './LineService';

/**
 * Log entries hold a path while `CONFIG_URL` may be longer, hence the comparison from the end.
 */
const configCalls = (log: { path: string }[]) => log.filter((l) => ApiAddress.CONFIG_URL.endsWith(l.path));

/**
 * Installs the station and puts a filter in front of it: a URL starting with a dead host rejects
 * with a TypeError, the way fetch reports a network failure, and the rest goes on to the station.
 */
function setup(opts: { deadHosts?: string[] } = {}) {
  const env = installStation();
  // Taken before the mock is replaced; looked up inside the new implementation, it would find
  // itself and recurse.
  const inner = env.fetchMock.getMockImplementation()!;
  env.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if ((opts.deadHosts ?? []).some((h) => url.startsWith(h))) throw new TypeError('Network request failed');
    return inner(url, init);
  });
  return env;
}

// Without an empty store a line saved by one case would send the next one down the probing path
// instead of the first-start path.
beforeEach(async () => {
  await LocalStore.removeAll();
  DialogHost.hideDialog();
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('on an empty store stores the first line before asking for the configuration, then shows the tabs', async () => {
    const { station, sent } = setup();
    render(<AppRoot />);
    await settle();
    // With neither line key stored there is nothing to probe, so the root goes straight to the
    // list of lines.
    expect(sent.some((s) => s.url.includes(LINE_PROBE_PATH))).toBe(false);
    expect(LocalStore.getValue('DOMAIN_URL_SROT')).toBe(ApiAddress.HOST);
    expect(configCalls(station.state.log)).toHaveLength(1);
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
    expect(screen.queryByText('聊天室')).toBeNull();
    expect(LocalStore.getValue('configJs')).toEqual({ FC3DzhlhDynamicTagName: true });
  });

  it('asks for the account once on the way to the tabs', async () => {
    const { station } = setup();
    render(<AppRoot />);
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
    await settle();
    expect(station.state.log.filter((l) => ApiAddress.ACCOUNT_URL.endsWith(l.path))).toHaveLength(1);
  });

  it('keeps a stored line that answers its probe', async () => {
    await LocalStore.setValue('DOMAIN_URL_SROT', 'http://alive.test');
    await LocalStore.setValue('DOMAIN_IP_SROT', 'http://alive.test');
    const { sent } = setup();
    render(<AppRoot />);
    await settle();
    // The first request must be the probe of the stored line, with the port part between host and
    // path; a configuration request sent earlier would fail here.
    expect(sent[0].url).toContain(`http://alive.test${ApiAddress.PORT}${LINE_PROBE_PATH}`);
    expect(LocalStore.getValue('DOMAIN_URL_SROT')).toBe('http://alive.test');
    expect(await screen.findByText('我的')).toBeTruthy();
  });

  it('drops a dead stored line before taking the first line of the list', async () => {
    await LocalStore.setValue('DOMAIN_URL_SROT', 'http://dead.test');
    await LocalStore.setValue('DOMAIN_IP_SROT', 'http://dead.test');
    let keysWhenListed: unknown[] = [];
    // Bound before the spy takes its place, so that the replacement can still call the real
    // method.
    const getAll = LineService.getAllLines.bind(LineService);
    jest.spyOn(LineService, 'getAllLines').mockImplementation(() => {
      // The keys are captured at the moment the list is asked for. Checking them at the end would
      // prove nothing, as the new line has been stored by then.
      keysWhenListed = [LocalStore.getValue('DOMAIN_URL_SROT'), LocalStore.getValue('DOMAIN_IP_SROT')];
      return getAll();
    });
    setup({ deadHosts: ['http://dead.test'] });
    render(<AppRoot />);
    await settle();
    expect(keysWhenListed).toEqual([undefined, undefined]);
    expect(LocalStore.getValue('DOMAIN_URL_SROT')).toBe(ApiAddress.HOST);
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
  });

  it('shows the status screen with "当前无线路可使用" when there is no line', async () => {
    // The empty error message matters: the root prefers the error's own text and falls back to the
    // fixed one when that text is empty.
    jest.spyOn(LineService, 'getAllLines').mockRejectedValue(new Error(''));
    setup();
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('startup.status.msg')).toHaveTextContent('当前无线路可使用');
    expect(screen.getByTestId('startup.status.version')).toHaveTextContent(/V224-193$/);
  });

  it.each([
    ['msg', '站点维护中，请稍后再试'],
    ['html', '网络环境不佳，请更换您的网络环境'],
  ] as const)(
    'a configuration answered with %s shows its message on the status screen',
    async (mode, text) => {
      const { station } = setup();
      // With 'msg' the text shown is the station's own; with 'html' the reply gives no usable
      // message and the root's bad-network text is expected.
      station.state.failConfig = mode;
      render(<AppRoot />);
      await settle();
      expect(screen.getByTestId('startup.status.msg')).toHaveTextContent(text);
      expect(screen.getAllByText(text).length).toBeGreaterThanOrEqual(2); // toast and status line
      expect(screen.getByText('线路检测')).toBeTruthy();
    },
  );

  it('clears the store from the status screen', async () => {
    const { station } = setup();
    station.state.failConfig = 'msg';
    render(<AppRoot />);
    await settle();
    // Written after start-up has settled, so its absence later is the work of the button and not
    // of the clearing before the case.
    LocalStore.setValue('userName', 'x');
    fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(LocalStore.getValue('userName')).toBeUndefined();
    expect(screen.getByText('清除缓存成功')).toBeTruthy();
  });

  it('opens the line check from the status screen and restarts on the chosen line', async () => {
    const { station } = setup();
    station.state.failConfig = 'msg';
    render(<AppRoot />);
    await settle();
    fireEvent.press(screen.getByText('线路检测'));
    await settle();
    expect(screen.getByTestId('linecheck.dialog')).toBeTruthy();
    expect(await screen.findByText(/\d+ms/)).toBeTruthy();
    // The station has to answer properly again before a line is picked, because the pick restarts
    // the root and asks for the configuration once more.
    station.state.failConfig = 'none';
    await settle(PICK_GUARD_MS); // a press as the dialog opens is not a choice
    fireEvent.press(screen.getByTestId('linecheck.line.0'));
    await settle();
    expect(LocalStore.getValue('DOMAIN_URL_NAME')).toBe('线路1');
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
  });
});

describe('configuration events', () => {
  it('answers a second refreshAppConfig within 2000 ms from the cache', async () => {
    const { station } = setup();
    render(<AppRoot />);
    await settle();
    // The start has already made one request, so the count is compared with this value and not
    // with zero. Both events fall within the 2000 ms cache time and must add nothing.
    const before = configCalls(station.state.log).length;
    act(() => EventBus.getInstance().fireEvent(EventNames.refreshAppConfig));
    act(() => EventBus.getInstance().fireEvent(EventNames.refreshAppConfig));
    await settle();
    expect(configCalls(station.state.log)).toHaveLength(before);
  });

  it('keeps the chat tab once a configuration switched it on', async () => {
    const { station } = setup();
    station.state.config.onoff_chat = 'on';
    render(<AppRoot />);
    await settle();
    expect(await screen.findByText('聊天室')).toBeTruthy();
    station.state.config.onoff_chat = 'off';
    // Sets the time of the cached reply back to 0, so the restart has to ask the station again.
    // The count of two below proves that the 'off' answer was really fetched, not hidden by the
    // cache.
    LocalStore.setValue(`${ApiAddress.CONFIG_URL}_time`, 0);
    act(() => EventBus.getInstance().fireEvent(EventNames.restartApp));
    await settle();
    expect(configCalls(station.state.log)).toHaveLength(2);
    expect(await screen.findByText('聊天室')).toBeTruthy();
  });
});
