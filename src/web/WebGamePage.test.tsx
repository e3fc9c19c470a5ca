/*
 * Runs the web page inside a small navigation stack, above a sign-in route, against a fake station
 * that records its requests. Cases open the page with route parameters and then read the props of
 * the drawn web view, or call its handlers directly, because no real browser takes part. Results
 * are seen in four places: the web view's source, the requests sent, the events heard on the bus
 * and the routes left in the stack. The setup before each test renews the station and the list of
 * heard events, so cases do not depend on each other's order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GAME_FORWARD_PATH, GAME_PAGE_PATH, PG_FORWARD_PATH } from '../../station/routes/pages';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { settle } from '../testing/settle';
import { installStation } from '../testing/stationFetch';
import WebGamePage from './WebGamePage';

type Installed = ReturnType<typeof installStation>;

const HOST = ApiAddress.getHost();
const STATION = ApiAddress.HOST + ApiAddress.PORT;
// The check pages as the sign-in forms open them: the station's line and its port.
const CHECKS = `${HOST}${ApiAddress.PORT}`;
const VERIFY_LOGIN = `${CHECKS}/native/verify.do?verifyType=login&isRN=1`;
const VERIFY_REGISTER = `${CHECKS}/native/verify.do?verifyType=register&isRN=1`;
const ROBOT_CHECK = `${CHECKS}/native/googleRobotCheck.do`;

let st: Installed;
/**
 * The listeners below are created once but read this variable when they fire, so the fresh array
 * set before each test is the one they fill.
 */
let heard: string[];
/**
 * Each callback is kept beside its name because removal needs the same function that was added.
 */
const listeners = [
  EventNames.login_after_vertify,
  EventNames.register_after_vertify,
  EventNames.login_google_vertify,
].map((name) => [name, () => heard.push(name)] as const);

beforeEach(async () => {
  await LocalStore.removeAll();
  // Several cases ask for the same `gameCode=ag` link, so the repeat guard must not carry over
  // from one test to the next.
  resetRepeatGuard();
  DialogHost.hideDialog();
  seedConfig();
  st = installStation();
  heard = [];
  for (const [name, cb] of listeners) EventBus.getInstance().addListener(name, cb);
});

afterEach(() => {
  // The bus is one shared instance; listeners left on it would record every event twice in the
  // next test.
  for (const [, cb] of listeners) EventBus.getInstance().removeListener(cb);
  jest.restoreAllMocks();
});

/** Opens the page above a stand-in sign-in screen, as its callers do. */
async function open(params: object) {
  const utils = renderInStack({ WebGamePage }, { name: 'LoginRegister' }, ['WebGamePage']);
  await act(async () => {
    utils.navRef.navigate('WebGamePage', params);
  });
  // The header is drawn in the loading view as well as around the content, so this wait also ends
  // while a forward request is still unanswered.
  await screen.findByTestId('header.title');
  return utils;
}

/**
 * Throws while no web view is drawn, which is what lets `waitFor` retry it until the page has left
 * its loading state.
 */
const view = () => screen.getByTestId('web.page.view');
const shown = () => view().props.source as { uri?: string; html?: string };
/**
 * Requests for the station's configuration are left out, so an empty list means the page itself
 * asked for nothing.
 */
const forwardCalls = () => st.sent.map((s) => s.url).filter((u) => !u.includes(ApiAddress.CONFIG_URL));

/**
 * `url` is the address the web view names as the sender. It is passed separately from the opened
 * address because the page may have navigated since.
 */
async function post(data: string, url: string) {
  await act(async () => {
    view().props.onMessage({ nativeEvent: { data, url } });
  });
}

describe('what the page shows', () => {
  it('shows a station page by its address, with the title, without asking the station', async () => {
    const address = `${HOST}${ApiAddress.PORT}/m/home.do?origin=rn#/sign?origin=rn`;
    await open({ foreignUrl: address, title: '每日签到' });
    expect(shown()).toEqual({ uri: address });
    expect(screen.getByTestId('header.title')).toHaveTextContent('每日签到');
    // With no `data` beside the address, the page stops before its forward request.
    expect(forwardCalls()).toEqual([]);
  });

  it('shows an address holding ".png" anywhere as a full-width picture, quoted and escaped', async () => {
    // ".png" stands in the query here, not at the end of the path, and the rest of the query tries
    // to close the `src` attribute and start a script.
    const address = `${HOST}/pic.do?name=a.png&x="><script>alert(1)</script>`;
    await open({ foreignUrl: address });
    const html = shown().html!;
    expect(shown().uri).toBeUndefined();
    // The ampersand becomes an entity, while the quote and the angle brackets are percent-encoded,
    // so the whole address stays inside the attribute.
    expect(html).toContain(
      `<img src="${HOST}/pic.do?name=a.png&amp;x=%22%3E%3Cscript%3Ealert(1)%3C/script%3E" style="height:auto; width:100%;" />`,
    );
    expect(html).not.toContain('<script');
  });

  it('shows an HTML snippet in a whole document with the body style it was given', async () => {
    await open({
      data: { html: '<p>春节活动</p>' },
      title: '优惠活动',
      styleBody: 'margin:0;padding:0',
      isActivePage: true,
    });
    const html = shown().html!;
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('body{margin:0;padding:0}</style>');
    expect(html).toContain('<body><p>春节活动</p></body>');
    // A fragment is shown as given in the parameters; the forward request is skipped.
    expect(forwardCalls()).toEqual([]);
  });

  // The script, the event handler, the `javascript:` link and the frame all carry the word "evil",
  // so one pattern can later prove that each of them is gone. The ordinary link and the plain
  // colour style must survive.
  const HOSTILE =
    '<p>活动说明</p><script>window.evil=1</script><img src="/a.png" onerror="window.evil=2">' +
    '<a href="javascript:window.evil=3">点我</a><a href="https://help.test/x">帮助</a>' +
    '<iframe src="https://evil.test/"></iframe><p style="color:red;position:fixed">结束</p>';

  it('shows station HTML sanitized under our policy, with scripts off and links to the browser', async () => {
    // Clearing drops calls recorded earlier, so the exact list checked at the end belongs to this
    // test alone.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A body style that tries to leave its rule is cut to its plain declarations.
    await open({ data: { html: HOSTILE }, styleBody: 'margin:0;}*{background:url(https://t.test/)' });
    const html = shown().html!;
    expect(view().props.javaScriptEnabled).toBe(false);
    // Without a message handler a fragment cannot reach the sign-in events at all.
    expect(view().props.onMessage).toBeUndefined();
    expect(html).toContain("script-src 'none'");
    expect(html).toContain('body{margin:0}</style>');
    expect(html).toContain('<p>活动说明</p>');
    // A path without a host is completed with the station's address, since the document built here
    // has no station address of its own to resolve it against.
    expect(html).toContain(`<img src="${STATION}/a.png">`);
    // Only the `javascript:` target is removed; the link's text stays readable.
    expect(html).toContain('<a>点我</a>');
    expect(html).toContain('<a href="https://help.test/x" target="_blank" rel="noopener noreferrer">帮助</a>');
    expect(html).toContain('<p style="color:red;">结束</p>');
    expect(html).not.toMatch(/evil|<script|<iframe|onerror|javascript:/i);
    // Links open windows of their own, which leave for the system browser, http and https only;
    // the page itself loads, and a form posted from it goes on to its http or https address.
    const go = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
    expect(go('about:srcdoc')).toBe(true);
    expect(go('https://pay.test/relay')).toBe(true);
    expect(go('javascript:alert(1)')).toBe(false);
    expect(go('intent://x#Intent;end')).toBe(false);
    view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.test/x' } });
    view().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } });
    // Two windows were asked for, but the `intent:` one must not reach the system, so a single
    // call remains.
    expect(opened.mock.calls).toEqual([['https://help.test/x']]);
  });

  it('keeps a payment form with its fields, sent to an http address only', async () => {
    // The first form is a normal payment relay with an inline handler and a script that would
    // submit it. The second has a `javascript:` action and an image input.
    await open({
      data: {
        html:
          '<form action="/provider/pay.do" method="post" onsubmit="x()"><input type="hidden" name="orderNo" value="A1">' +
          '<button type="submit">前往支付</button></form><script>document.forms[0].submit()</script>' +
          '<form action="javascript:alert(1)"><input type="image" name="b"></form>',
      },
    });
    const html = shown().html!;
    // The first form keeps its method, hidden field and button, with its action completed to the
    // station. The second stays as a bare form: its action and the input's `type` are dropped, the
    // `name` is kept.
    expect(html).toContain(
      `<form action="${STATION}/provider/pay.do" method="post"><input type="hidden" name="orderNo" value="A1">` +
        '<button type="submit">前往支付</button></form><form><input name="b"></form>',
    );
    expect(html).toContain('form-action http: https:');
    expect(html).not.toContain('<script');
  });

  it.each([
    [
      'a path joined to the station',
      `${GAME_FORWARD_PATH}?gameCode=ag`,
      `${STATION}${GAME_FORWARD_PATH}?gameCode=ag`,
    ],
    [
      'a link already complete',
      `${STATION}${GAME_FORWARD_PATH}?gameCode=bbin`,
      `${STATION}${GAME_FORWARD_PATH}?gameCode=bbin`,
    ],
  ])(
    'resolves a game forward link (%s) by one request and shows the game',
    async (_case, forwardUrl, asked) => {
      // The `code` beside the link differs from the game's on purpose: the address shown must end
      // in the code from the station's reply, `ag` or `bbin`, not in `x`.
      await open({ data: { forwardUrl, code: 'x' } });
      await waitFor(() => expect(view()).toBeTruthy());
      expect(forwardCalls()).toEqual([asked]);
      // The dots of the path are escaped, since unescaped they would match any character.
      expect(shown().uri).toMatch(new RegExp(`${GAME_PAGE_PATH.replace(/\./g, '\\.')}\\?code=(ag|bbin)$`));
    },
  );

  it('takes a link that holds "http://" only in its query as complete', async () => {
    // The second address, in `back`, must not affect how the link is read: it goes out exactly as
    // written, with nothing put in front.
    const forwardUrl = `${STATION}${GAME_FORWARD_PATH}?gameCode=ky&back=http://x.test/`;
    await open({ data: { forwardUrl } });
    await waitFor(() => expect(view()).toBeTruthy());
    expect(forwardCalls()).toEqual([forwardUrl]);
  });

  it('shows a forward reply that is not JSON as HTML', async () => {
    await open({ data: { forwardUrl: `${PG_FORWARD_PATH}?timestamp=1700000000000` } });
    await waitFor(() => expect(view()).toBeTruthy());
    expect(shown().html).toContain('PG电子');
  });

  it('toasts a refused forward link and shows "暂无内容"', async () => {
    await open({ data: { forwardUrl: `${GAME_FORWARD_PATH}?gameCode=closed` } });
    expect(await screen.findByText('游戏维护中，请稍后再试')).toBeTruthy();
    expect(screen.getByTestId('web.page.empty')).toHaveTextContent('暂无内容');
    // The bar is still there because no web view reported progress: the value is 0, and only 1
    // removes it.
    expect(screen.getByTestId('web.page.progress')).toBeTruthy();
  });

  it('toasts "网络异常，打开失败" for a refusal without a message', async () => {
    // Replaces a single answer, so the forward request must be the next fetch after this line.
    st.fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    await open({ data: { forwardUrl: `${GAME_FORWARD_PATH}?gameCode=ag` } });
    expect(await screen.findByText('网络异常，打开失败')).toBeTruthy();
  });

  it('opens the game outside the app when zrdz_jump_broswer is "on", leaving "暂无内容"', async () => {
    seedConfig({ zrdz_jump_broswer: 'on' });
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open({ data: { forwardUrl: `${GAME_FORWARD_PATH}?gameCode=ag` } });
    expect(await screen.findByTestId('web.page.empty')).toBeTruthy();
    expect(opened).toHaveBeenCalledWith(expect.stringContaining(`${GAME_PAGE_PATH}?code=ag`));
    // The game's address went to the system browser and was not kept in state, so there is nothing
    // for a web view to show.
    expect(screen.queryByTestId('web.page.view')).toBeNull();
  });

  it('keeps the loading view for a success with nothing to show; the back arrow still closes', async () => {
    let answered = false;
    st.fetchMock.mockImplementationOnce(async () => {
      answered = true;
      return new Response('{"success":true}');
    });
    const { currentRoute } = await open({ data: { forwardUrl: `${GAME_FORWARD_PATH}?gameCode=ag` } });
    await waitFor(() => expect(answered).toBe(true));
    // Gives the page time to handle the reply. Without this the loading text would also be found
    // simply because the answer had not been processed yet.
    await act(async () => undefined);
    expect(screen.getByTestId('web.page.loading')).toHaveTextContent('加载中...');
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginRegister'));
  });

  it('hides the progress bar once the page reports it has loaded', async () => {
    await open({ foreignUrl: VERIFY_LOGIN });
    await act(async () => view().props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('web.page.progress')).toBeTruthy();
    await act(async () => view().props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('web.page.progress')).toBeNull();
  });
});

describe('messages of the verification pages', () => {
  it.each([
    [VERIFY_LOGIN, 'ok login', EventNames.login_after_vertify, '验证成功'],
    [VERIFY_REGISTER, 'ok register', EventNames.register_after_vertify, '验证成功'],
    [ROBOT_CHECK, 'ok robot', EventNames.login_google_vertify, '人机验证成功'],
  ])('%s: "%s" fires %s, toasts and closes the page', async (address, text, event, toast) => {
    const { currentRoute } = await open({ foreignUrl: address });
    // The message comes from the very address that was opened, which is the case that may pass a
    // check.
    await post(text, address);
    expect(heard).toEqual([event]);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginRegister');
  });

  it('closes on any other text from a verification page, without an event', async () => {
    const { currentRoute } = await open({ foreignUrl: VERIFY_LOGIN });
    // Closing depends on a message arriving, not on its text; only the event and the toast need
    // one of the known texts.
    await post('loaded', VERIFY_LOGIN);
    expect(heard).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginRegister');
  });

  // The third column is the sender's address, and undefined means the opened page itself sent the
  // text. The rows vary one part at a time: host, port, path, and finally a real check page whose
  // message comes from elsewhere. In the port trick, everything before the "@" is user
  // information, so the host is really `evil.test`.
  it.each([
    ['a game page', `${STATION}${GAME_PAGE_PATH}?code=ag`, undefined],
    ['a vendor page', 'https://vendor.test/native/verify.do?verifyType=login&isRN=1', undefined],
    [
      'a host that only starts like the station',
      'http://127.0.0.1.evil.test/native/verify.do?verifyType=login&isRN=1',
      undefined,
    ],
    ['a port trick', 'http://127.0.0.1:80@evil.test/native/verify.do?verifyType=login&isRN=1', undefined],
    ['the station host on another port', `${HOST}:9999/native/verify.do?verifyType=login&isRN=1`, undefined],
    ['the station host without its port', `${HOST}/native/verify.do?verifyType=login&isRN=1`, undefined],
    [
      'the verify path only in the query',
      `${HOST}/m/home.do?next=/native/verify.do?verifyType=login`,
      undefined,
    ],
    ['a verification page that navigated away', VERIFY_LOGIN, 'https://vendor.test/phish'],
  ])('closes on a forged "ok login" from %s, passing nothing', async (_case, address, from) => {
    const { currentRoute, navRef } = await open({ foreignUrl: address });
    await post('ok login', from ?? address);
    // Pending work is finished first; otherwise the checks for no event and no toast could pass
    // merely by running too early.
    await settle();
    expect(heard).toEqual([]);
    expect(screen.queryByText('验证成功')).toBeNull();
    expect(currentRoute()?.name).toBe('LoginRegister');
    // Exactly one route is left, so the page closed itself once and did not take the sign-in
    // screen with it.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginRegister']);
  });

  it('hears nothing from an HTML snippet', async () => {
    await open({ data: { html: '<p>公告</p>' } });
    expect(view().props.onMessage).toBeUndefined();
  });

  it('acts once when the page posts twice', async () => {
    await open({ foreignUrl: VERIFY_LOGIN });
    // Both messages are sent inside one `act`, so the second arrives before the first one's
    // effects are sure to be drawn. The page has to remember at once that it is closing.
    await act(async () => {
      view().props.onMessage({ nativeEvent: { data: 'ok login', url: VERIFY_LOGIN } });
      view().props.onMessage({ nativeEvent: { data: 'ok login', url: VERIFY_LOGIN } });
    });
    expect(heard).toEqual([EventNames.login_after_vertify]);
  });

  it('lets a form that opens the next check from the robot event end on that check', async () => {
    const { navRef } = await open({ foreignUrl: ROBOT_CHECK, title: '人机验证' });
    const next = () => navRef.navigate('WebGamePage', { title: '行为验证', foreignUrl: VERIFY_LOGIN });
    // This stands for a sign-in form that answers the robot event by opening the next check, while
    // the first page is still handling its message.
    EventBus.getInstance().addListener(EventNames.login_google_vertify, next);
    try {
      await post('ok robot', ROBOT_CHECK);
      await waitFor(() => expect(screen.getByTestId('header.title')).toHaveTextContent('行为验证'));
      expect(shown()).toEqual({ uri: VERIFY_LOGIN });
      // One web page above the sign-in route shows that the first check had left before the second
      // was opened.
      expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginRegister', 'WebGamePage']);
    } finally {
      // The shared cleanup knows only the listeners of the table at the top, so this one is
      // removed here even when the test fails.
      EventBus.getInstance().removeListener(next);
    }
  });
});

describe('load errors and navigations', () => {
  it.each([
    [VERIFY_LOGIN, '行为验证加载失败，请返回重新加载！'],
    [ROBOT_CHECK, '人机验证加载失败，请返回重新加载！'],
  ])('toasts a failed check page %s', async (address, toast) => {
    await open({ foreignUrl: address });
    await act(async () => view().props.onError({ nativeEvent: { url: address, description: 'net::ERR' } }));
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('shows nothing for a failed other page', async () => {
    await open({ foreignUrl: `${STATION}${GAME_PAGE_PATH}?code=ag` });
    // The event's own address plays no part: the page picks its toast by the address it holds in
    // state, here a game page.
    await act(async () => view().props.onError({ nativeEvent: { url: 'x', description: 'net::ERR' } }));
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });

  it('hands payment apps to the system and always lets the web view go on', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open({ foreignUrl: `${STATION}/shunpay/pay.do?amount=100` });
    const go = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
    expect(go('alipays://platformapi/startapp?appId=1')).toBe(true);
    expect(opened).toHaveBeenCalledWith('alipays://platformapi/startapp?appId=1');
    let allowed: boolean | undefined;
    // The question to the system is answered by a promise, so the toast is drawn after the handler
    // has already returned.
    await act(async () => {
      allowed = go('weixin://wap/pay?prepay=1');
    });
    expect(allowed).toBe(true);
    expect(await screen.findByText('请检查手机是否安装了微信App')).toBeTruthy();
    // Still the one call for the first app: the second is not opened when the system says it
    // cannot be.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(go('https://vendor.test/next')).toBe(true);
  });
});

describe('closed while its request is in flight', () => {
  it('a refusal that lands after the back arrow shows no toast and sets no state', async () => {
    // The resolver is kept outside the promise so that the test decides when the reply lands, here
    // after the page is gone.
    let answer: ((r: Response) => void) | null = null;
    st.fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { currentRoute } = await open({ data: { forwardUrl: `${GAME_FORWARD_PATH}?gameCode=ag` } });
    // The resolver exists only once the request has been made, so the page may not be closed
    // before that.
    await waitFor(() => expect(answer).not.toBeNull());
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginRegister'));

    // Installed after closing, so the state changes made while opening are not counted. It sits on
    // the prototype because the test holds no reference to the page instance.
    const setState = jest.spyOn(WebGamePage.prototype, 'setState');
    await act(async () => answer!(new Response('{"success":false,"msg":"游戏维护中，请稍后再试"}')));
    await settle();
    expect(setState).not.toHaveBeenCalled();
    expect(screen.queryByText('游戏维护中，请稍后再试')).toBeNull();
    expect(currentRoute()?.name).toBe('LoginRegister');
  });
});
