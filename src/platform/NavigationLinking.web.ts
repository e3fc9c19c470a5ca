import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NavigationLinkingApi, ParamReaders, RouteLinks } from './NavigationLinking.types';

type Params = Record<string, unknown>;
type Route = { name: string; params?: Params; state?: State; [key: string]: unknown };
type State = { routes: Route[]; [key: string]: unknown };
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

/**
 * Keeps the parameters a route may carry in its address, as its readers take them; undefined when
 * the route may not be opened from an address at all. `fromAddress` holds parameters as address
 * text, otherwise they are the app's values, and only those that read back the same are kept.
 */
function sanitize(state: State, links: RouteLinks, fromAddress: boolean): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const { params, state: child, ...rest } = route;
    let readers: ParamReaders | undefined;
    if (route.name === links.tabNavigator || links.tabRoutes.includes(route.name)) readers = {};
    else
      readers = Object.hasOwn(links.addressRoutes, route.name) ? links.addressRoutes[route.name] : undefined;
    if (!readers) {
      if (fromAddress) return undefined;
      readers = {};
    }
    const kept: Params = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (!Object.hasOwn(readers, key) || (typeof value !== 'string' && fromAddress)) continue;
      const read = readers[key](String(value));
      if (read !== undefined && (fromAddress || Object.is(read, value)))
        kept[key] = fromAddress ? read : value;
    }
    const next: Route = { ...rest };
    if (Object.keys(kept).length) next.params = kept;
    if (child) {
      const inner = sanitize(child, links, fromAddress);
      if (!inner) return undefined;
      next.state = inner;
    }
    routes.push(next);
  }
  return { ...state, routes };
}

function configOf(links: RouteLinks): Config {
  const [firstTab, ...otherTabs] = links.tabRoutes;
  return {
    initialRouteName: links.tabNavigator,
    screens: {
      [links.tabNavigator]: {
        path: '',
        screens: { [firstTab]: '', ...Object.fromEntries(otherTabs.map((name) => [name, name])) },
      },
      ...Object.fromEntries(links.stackRoutes.map((name) => [name, name])),
    } as Config['screens'],
  };
}

function rootState(links: RouteLinks): State {
  return {
    routes: [{ name: links.tabNavigator, state: { routes: [{ name: links.tabRoutes[0], path: '' }] } }],
  };
}

const hasParams = (route: Route) => !!route.params && Object.keys(route.params).length > 0;

/**
 * The address of a state that shows a tab and nothing above it, without parameters: the root for
 * the first tab, else the tab's name. Undefined for any other state.
 */
function tabAddress(state: State, links: RouteLinks): string | undefined {
  if (state.routes.length !== 1) return undefined;
  const [tabs] = state.routes;
  if (tabs.name !== links.tabNavigator || hasParams(tabs)) return undefined;
  const inner = tabs.state;
  if (!inner) return '/';
  const index = typeof inner.index === 'number' ? inner.index : 0;
  const shown = inner.routes[index];
  if (!shown || !links.tabRoutes.includes(shown.name) || hasParams(shown) || shown.state) return undefined;
  return shown.name === links.tabRoutes[0] ? '/' : `/${shown.name}`;
}

/**
 * In the browser each screen of the stack gets a history entry, so back and forward walk the
 * app. Within a visit an entry returns with its screen's full parameters, kept in memory; an
 * address from outside (typed, reloaded, linked) opens only the routes that allow it, with only
 * the parameters their readers accept.
 */
const NavigationLinking: NavigationLinkingApi = {
  linkingFor(links) {
    return {
      prefixes: [],
      config: configOf(links),
      getStateFromPath(path, options) {
        // Every start reads the root: answered without building the matchers of every route.
        if (path === '' || path === '/') return rootState(links) as ReturnType<typeof getStateFromPath>;
        const state = getStateFromPath(path, options) as State | undefined;
        return state && (sanitize(state, links, true) as ReturnType<typeof getStateFromPath>);
      },
      getPathFromState(state, options) {
        // The tab bar writes each tab's address on every draw: those need no matching.
        const tab = tabAddress(state as unknown as State, links);
        if (tab !== undefined) return tab;
        const safe = sanitize(state as unknown as State, links, false) as unknown as typeof state;
        return getPathFromState(safe, options);
      },
    };
  },
};

export default NavigationLinking;
