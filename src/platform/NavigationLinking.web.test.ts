/*
 * Checks the web linking layer in both directions against the app's own route table. Addresses go
 * through read, and shape reduces the resulting state to the tab shown and the routes above it;
 * states built by stack or tabs go through write. An address opens only the permitted routes, with
 * the parameters their readers accept, and a written address names the focused route without
 * values unfit for it. The last group holds the site root and the tabs to the results of React
 * Navigation's own functions.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { ROUTE_LINKS, STACK_ROUTE_NAMES } from '../app/RouteTable';
import NavigationLinking from './NavigationLinking.web';

/**
 * The type allows undefined, which the device variant returns; the assertion relies on the web
 * variant returning options.
 */
const linking = NavigationLinking.linkingFor(ROUTE_LINKS)!;
const read = (path: string) => linking.getStateFromPath!(path, linking.config);
const write = (state: object) => linking.getPathFromState!(state as any, linking.config);

/** The stack as [route, params] pairs above Tab, and the tab shown. */
function shape(path: string) {
  // Undefined here means the whole address was refused, which differs from a route opened without
  // its parameters.
  const state = read(path);
  if (!state) return undefined;
  // Tab is expected at the bottom of the stack, so the remaining routes are the ones opened over
  // it.
  const [tab, ...above] = state.routes;
  return {
    tab: tab.state?.routes[0].name ?? 'Home', // a Tab without state of its own shows Home
    above: above.map((r) => (r.params ? [r.name, r.params] : [r.name])),
    tabParams: tab.params ?? tab.state?.routes[0].params,
  };
}

/**
 * Tab takes slot 0, so the index equals the number of added routes and focuses the last: two
 * routes give index 2.
 */
const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length,
  routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } }, ...routes],
});

describe('addresses read into the stack', () => {
  it.each([
    ['/', { tab: 'Home', above: [] }],
    ['/Mine', { tab: 'Mine', above: [] }],
    ['/LoginRegister', { tab: 'Home', above: [['LoginRegister']] }],
    ['/LoginRegister?page=1', { tab: 'Home', above: [['LoginRegister', { page: 1 }]] }],
    [
      '/LoginRegister?page=0&foreignUrl=https%3A%2F%2Fevil.example',
      { tab: 'Home', above: [['LoginRegister', { page: 0 }]] },
    ],
    ['/ProxyRegisterPage?html=%3Cscript%3E', { tab: 'Home', above: [['ProxyRegisterPage']] }],
  ])('%s opens %j', (path, expected) => {
    expect(shape(path)).toMatchObject(expected);
    // toMatchObject ignores keys missing from the expected object, so tabParams needs its own
    // check.
    expect(shape(path)?.tabParams).toBeUndefined();
  });

  it.each([
    ['2', 'out of range'],
    ['1.0', 'not the plain digit'],
    [' 1', 'padded'],
    ['javascript:alert(1)', 'a script address'],
    ['', 'empty'],
  ])('drops the sign-in page %j (%s) and opens the first page', (page, _why) => {
    // Encoding carries the padded and script texts to the reader unchanged. A refused value costs
    // only the parameter: the route still opens.
    expect(shape(`/LoginRegister?page=${encodeURIComponent(page)}`)).toEqual({
      tab: 'Home',
      above: [['LoginRegister']],
      tabParams: undefined,
    });
  });

  it.each([
    '/WebGamePage?foreignUrl=https%3A%2F%2Fevil.example%2F',
    '/WebGamePage?data=%7B%22html%22%3A%22%3Cscript%3E%22%7D',
    '/WebGamePage',
    '/SecondVerify?code=7&accountId=1',
    '/SettingPhonePage',
    '/PlbetPage?lotCode=ffc',
    '/Tab/WebGamePage?foreignUrl=https%3A%2F%2Fevil.example',
    '/LoginRegister/WebGamePage',
    '/Nowhere',
  ])('%s opens nothing from the address (lands on Home)', (path) => {
    // Several of these are real stack routes, so the refusal depends on the route and not on its
    // parameters.
    expect(read(path)).toBeUndefined();
  });

  it('gives the tabs no parameters from the query', () => {
    // React Navigation takes screen and params on a navigator's route as an order to open a nested
    // screen, so neither may reach Tab from the query.
    expect(shape('/?screen=WebGamePage&params=x')).toEqual({ tab: 'Home', above: [], tabParams: undefined });
  });
});

describe('the stack written as an address', () => {
  it.each([
    ['Home alone', stack(), '/'],
    ['the register page', stack({ name: 'LoginRegister', params: { page: 1 } }), '/LoginRegister?page=1'],
    [
      'a page out of range and a callback',
      stack({ name: 'LoginRegister', params: { page: 5, onDone: () => undefined } }),
      '/LoginRegister',
    ],
    ['a page number as text', stack({ name: 'LoginRegister', params: { page: '1' } }), '/LoginRegister'],
    [
      'a web page with its address',
      stack(
        { name: 'LoginRegister', params: { page: 0 } },
        { name: 'WebGamePage', params: { foreignUrl: 'https://a.example/?t=secret', title: 'x' } },
      ),
      '/WebGamePage',
    ],
    [
      'the security question',
      stack({ name: 'SecondVerify', params: { code: 7, accountId: 9 } }),
      '/SecondVerify',
    ],
  ])('%s', (_what, state, path) => {
    // The whole text is compared, so a leftover foreignUrl, code or callback in the query would
    // fail the case.
    expect(write(state)).toBe(path);
  });

  it('names every route, and reads back exactly the routes an address may open', () => {
    // The filter also asserts: each name must be written as its own path, and only those that read
    // back are kept.
    const opened = STACK_ROUTE_NAMES.filter((name) => {
      const path = write(stack({ name }));
      expect(path).toBe(`/${name}`);
      const back = read(path);
      if (back) expect(back.routes.map((r) => r.name)).toEqual(['Tab', name]);
      return back !== undefined;
    });
    // Filtering keeps the table's order, so this list must follow it; a route newly opened to
    // addresses has to be added here.
    expect(opened).toEqual(['LoginRegister', 'ProxyRegisterPage']);
  });
});

describe('the site root', () => {
  // Unlike stack, this lists all the tabs and lets the index pick the focused one; parameters go
  // to the first tab only.
  const tabs = (index: number, homeParams?: object) => ({
    index: 0,
    routes: [
      {
        name: 'Tab',
        state: {
          index,
          routes: ROUTE_LINKS.tabRoutes.map((name, i) => ({
            name,
            ...(i === 0 && homeParams ? { params: homeParams } : {}),
          })),
        },
      },
    ],
  });

  it('is read and written as the full reading and writing would', () => {
    for (const path of ['/', '']) expect(read(path)).toEqual(getStateFromPath(path, linking.config));
    // These states carry no index and hold one tab each, so the writer has to cope with partial
    // states too.
    const single = (name: string) => ({ routes: [{ name: 'Tab', state: { routes: [{ name }] } }] });
    for (const state of [
      stack(),
      tabs(0),
      tabs(3),
      { routes: [{ name: 'Tab' }] },
      ...ROUTE_LINKS.tabRoutes.map(single),
    ]) {
      expect(write(state)).toBe(getPathFromState(state as any, linking.config));
    }
    // Index 3 must decide the path although Home is first in the list.
    expect(write(tabs(3))).toBe(`/${ROUTE_LINKS.tabRoutes[3]}`);
    // Tabs take no parameters from an address, so none is written into one either.
    expect(write(tabs(0, { from: 'x' }))).toBe('/');
  });
});
