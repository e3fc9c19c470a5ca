import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Reads one parameter from the address text; undefined refuses it. */
export type ParamReader = (text: string) => unknown;
export type ParamReaders = Readonly<Record<string, ParamReader>>;

/** What the navigation shell tells the linking layer about its routes. */
export type RouteLinks = {
  /** The stack route that holds the tabs. */
  tabNavigator: string;
  /** The tabs in order; the first one is the site root. */
  tabRoutes: readonly string[];
  /** Every other stack route; each shows its name as the path. */
  stackRoutes: readonly string[];
  /**
   * Stack routes that an address may open, with the readers of the parameters they take from it.
   * Any other route is reached only from inside the app: an address naming it lands on the first tab.
   */
  addressRoutes: Readonly<Record<string, ParamReaders>>;
};

export type NavigationLinkingApi = {
  /** The container's linking options, or undefined where the platform walks the stack by itself. */
  linkingFor(routes: RouteLinks): LinkingOptions<ParamListBase> | undefined;
};
