import ApiAddress from '../net/ApiAddress';
import BaseScreen from '../ui/BaseScreen';
import { footPrintOf } from './launchRules';
import type { FootPrintRecord } from './LobbyTypes';

/** Nothing on screen: only the request methods of BaseScreen are used. */
const requester = new (class LobbyRequester extends BaseScreen {})({});

const ignore = () => undefined;

/**
 * The lobby's reports to the station. A footprint is posted as JSON to the footprint list
 * address without a loading view; nobody waits for it and its failures stay silent, so a
 * launch never depends on it.
 */
const LobbyService = {
  postCpPrint(record: FootPrintRecord): void {
    try {
      requester.doPost(ApiAddress.POST_FOOT_PRINT_LIST_URL, record, ignore).catch(ignore);
    } catch {
      // A report that cannot even be sent changes nothing.
    }
  },

  /** The same report from its seven plain fields (no lottery kind, no search origin). */
  postFootPrint(...fields: Parameters<typeof footPrintOf>): void {
    LobbyService.postCpPrint(footPrintOf(...fields));
  },
};

export default LobbyService;
