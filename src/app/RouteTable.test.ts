import { STACK_ROUTE_NAMES, TAB_SCREENS, stackScreen } from './RouteTable';
import StandInScreen from './StandInScreen';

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
