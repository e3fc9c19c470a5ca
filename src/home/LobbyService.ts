import ApiAddress from '../net/ApiAddress';
import type { ReplyCallback } from '../net/ApiReply';
import BaseScreen from '../ui/BaseScreen';
import { footPrintOf } from './launchRules';
import type { FootPrintRecord } from './LobbyTypes';

/** Nothing on screen: only the request methods of BaseScreen are used. */
const requester = new (class LobbyRequester extends BaseScreen {})({});

const ignore = () => undefined;

/** How long a suggestion reply is reused, ms. */
export const SUGGESTION_CACHE_TIME = 10000;

/**
 * The lobby's calls that belong to no screen: the game-name suggestions, and the reports to the
 * station. A footprint is posted as JSON to the footprint list address without a loading view;
 * nobody waits for it and its failures stay silent, so a launch never depends on it.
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

  /**
   * Games whose name holds the keyword, for the suggestions under the search box: a GET with the
   * keyword as typed (the request layer encodes it), no loading view, and replies kept a few
   * seconds, so that typing back to an earlier text asks nothing. Calls back exactly once, also
   * when the request cannot be sent.
   */
  searchRelativeGames(keyword: string, callback: ReplyCallback): void {
    let called = false;
    const once = (reply: unknown) => {
      if (called) return;
      called = true;
      callback(reply);
    };
    requester
      .doGet(ApiAddress.SEARCH_RELATIVE_GAMES, { keyword }, once, { cacheTime: SUGGESTION_CACHE_TIME }, null)
      .catch(() => once({ success: false }));
  },
};

export default LobbyService;
