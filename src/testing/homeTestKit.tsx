import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lobbyArea } from '../../station/routes/lobby';
import DialogHost from '../core/DialogHost';
import { renderInStack } from './renderInStack';
import { signInMember, withStationKit, type StationKit } from './stationKit';
import WebGamePage from '../web/WebGamePage';
import HomePage from '../home/HomePage';
import ThirdGameListPage from '../home/ThirdGameListPage';

/** The test renderer's element, as far as these helpers read it. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  findAll: (match: (node: ReactTestInstance) => boolean) => ReactTestInstance[];
};

/** Shared set-up of the Home and lobby screen tests: the demo station in-process, fake timers. */
export type Kit = StationKit;

export function withHomeKit(): () => Kit {
  const kit = withStationKit();
  afterEach(() => {
    DialogHost.hideDialog();
  });
  return kit;
}

/** The station's lobby data, for a test to change before the app asks. */
export const lobbyOf = (kit: Kit) => lobbyArea(kit.station.state).data;

/** Lets the in-process station answer and the screens draw. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A demo member signed in as the login leaves it: a station session, its token, the account mode. */
export async function signIn(kit: Kit, username = 'demo01') {
  await signInMember(kit, username, { accountMode: 1 });
}

/** One frame of the fake clock: Home loads what its first frame does not show after it. */
export const FRAME_MS = 16;

/** The Home tab as the first screen of a real stack, with the lobby's routes above it. */
export async function openHome() {
  const utils = renderInStack({ Home: HomePage, ThirdGameListPage, WebGamePage }, { name: 'Home' }, [
    'PlbetPage',
    'ForumArticleList',
    'LoginRegister',
  ]);
  await settle(FRAME_MS);
  return utils;
}

export { answerPath, calls } from './stationKit';

/** Footprints the station keeps for a member ('' for a visitor). */
export const footprints = (kit: Kit, who = 'demo01') =>
  lobbyArea(kit.station.state).footprints.get(who) ?? [];

/** testIDs of the host elements below `root`, in screen order, that match. */
export function testIdsIn(match: RegExp, root: ReactTestInstance = screen.UNSAFE_root): string[] {
  return root
    .findAll(
      (n: ReactTestInstance) =>
        typeof n.type === 'string' && typeof n.props.testID === 'string' && match.test(n.props.testID),
    )
    .map((n: ReactTestInstance) => n.props.testID as string);
}

/** Scrolls the lobby's pages to a position counted in pages. */
export async function scrollPagesTo(pages: number, pageHeight: number) {
  fireEvent.scroll(screen.getByTestId('lobby.pages'), {
    nativeEvent: {
      contentOffset: { x: 0, y: pages * pageHeight },
      contentSize: { height: 0, width: 0 },
      layoutMeasurement: { height: pageHeight, width: 300 },
    },
  });
  await settle();
}

/** Gives the lists inside `root` a tall viewport, so that their windowing draws every row. */
export async function showAllRows(root: ReactTestInstance, listTestID: RegExp) {
  for (const id of testIdsIn(listTestID, root)) {
    const list = within(root).getByTestId(id);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } } });
    fireEvent(list, 'contentSizeChange', 400, 100000);
  }
  await settle(200);
}
