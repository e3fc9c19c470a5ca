import { STACK_ROUTE_NAMES, TAB_SCREENS, stackScreen } from './RouteTable';
import PHONE_MODULES from './screenModules';
import type { ScreenModules } from './screenModules.types';
import StandInScreen from './StandInScreen';

const WEB_MODULES: ScreenModules = jest.requireActual('./screenModules.web').default;

// The loaders are plain requires that the compiler does not follow: each must give a screen.
describe('route table', () => {
  it('loads a screen for every stack route, the built ones their own', () => {
    const own = STACK_ROUTE_NAMES.filter((name) => {
      const screen = stackScreen(name)();
      expect(typeof screen).toBe('function');
      return screen !== StandInScreen;
    });
    expect(own).toEqual(
      expect.arrayContaining([
        'LoginRegister',
        'WebGamePage',
        'SecondVerify',
        'PlbetPage',
        'PatchUpdatePage',
        'LotHistoryOpenPage',
        'ChangLongPage',
      ]),
    );
    // A built route loads the screen of its own name, never a neighbour's.
    for (const name of own) expect((stackScreen(name)() as { name?: string }).name).toBe(name);
  });

  it('gives every tab a screen', () => {
    for (const tab of Object.values(TAB_SCREENS)) {
      const screen = 'component' in tab ? tab.component : tab.getComponent();
      expect(typeof screen).toBe('function');
    }
  });
});

// The web build loads each screen as a chunk through its own table: it must name the same screens.
describe("the web build's screen table", () => {
  it('loads, for every route, the very module the phone requires', async () => {
    expect(Object.keys(WEB_MODULES).sort()).toEqual(Object.keys(PHONE_MODULES).sort());
    for (const [name, load] of Object.entries(WEB_MODULES) as [keyof ScreenModules, () => unknown][]) {
      const loaded = load();
      expect([name, loaded instanceof Promise]).toEqual([name, true]);
      expect([name, ((await loaded) as { default: unknown }).default]).toEqual([
        name,
        (PHONE_MODULES[name]!() as { default: unknown }).default,
      ]);
    }
  });
});
