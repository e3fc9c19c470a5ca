/*
 * Turns a launch outcome into its effect: a toast, a navigation, a browser window, or a request
 * whose reply goes through a step function and is then shown the same way. Each launch takes its
 * number from one counter shared by the whole module, so a tap on one screen also outdates the
 * replies still due to another. Footprints are posted beside that path and do not hold it up.
 */
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import { isSwitchOn } from '../net/StationConfig';
import ApiAddress from '../net/ApiAddress';
import type { NavigationLike } from '../net/ApiReply';
import type BaseScreen from '../ui/BaseScreen';
import WebPageUtil from '../services/web/WebPageUtil';
import {
  isSignedIn,
  lotteryRecordFootprint,
  lotteryRecordStep,
  subGameReplyStep,
  type LaunchOutcome,
} from './launchRules';
import LobbyService from './LobbyService';
import type { ScreenNavigation } from '../core/RouteParams';

type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

/** The latest launch: a reply that comes back for an earlier tap is dropped. */
let latest = 0;

/**
 * Both an immediate outcome and a step made from a reply end here. A null outcome shows nothing,
 * and with no navigator an 'open' passes without a sound.
 */
function show(outcome: LaunchOutcome | { kind: 'browser'; url: string } | null, navigation: Navigation) {
  if (!outcome) return;
  if (outcome.kind === 'toast') FuncUtil.showToast(outcome.text);
  else if (outcome.kind === 'open') navigation?.navigate(outcome.route, outcome.params);
  else if (outcome.kind === 'browser') WebPageUtil.openWebBrowser(outcome.url);
}

/**
 * Carries a tap's outcome out: toast, navigation, or the request it needs first, through the
 * screen that was tapped (its replies end with it); then the footprint, never waited for.
 */
const GameLauncher = {
  signedIn(): boolean {
    return isSignedIn(LocalStore.getValue('accountMode'));
  },

  launch(outcome: LaunchOutcome, screen: Pick<BaseScreen, 'doGet'>, navigation: Navigation): void {
    // Taken before the switch, so even a toast or a direct open outdates a pending reply. Tap A
    // gets 1 and tap B gets 2; when A's reply arrives, 1 no longer equals 2.
    const ticket = ++latest;
    const current = () => ticket === latest;
    switch (outcome.kind) {
      case 'toast':
        show(outcome, navigation);
        return;
      case 'open':
        show(outcome, navigation);
        if (outcome.footprint) LobbyService.postCpPrint(outcome.footprint);
        return;
      case 'lottery': {
        const { lotCode, groupCode } = outcome;
        screen.doGet(
          ApiAddress.LOVE_FP_LOT_GAME_URL,
          groupCode === undefined ? { lotCode } : { lotCode, groupCode },
          (reply) => {
            // Leaving here also skips the record footprint, so a dropped reply reports nothing.
            if (!current()) return;
            const step = lotteryRecordStep(reply);
            show(step, navigation);
            // Only a step that opens carries the record the footprint is built from; the check
            // also narrows the type for step.params.
            if (outcome.recordFootprint && step.kind === 'open')
              LobbyService.postCpPrint(lotteryRecordFootprint(step.params.lotData));
          },
          { cacheTime: outcome.cacheTime, load: true, loadText: outcome.loadText },
        );
        // Posted when the request starts, so it goes out whatever the reply turns out to be.
        if (outcome.footprint) LobbyService.postCpPrint(outcome.footprint);
        return;
      }
      case 'subGame':
        screen.doGet(
          outcome.address,
          null,
          (reply) => {
            // The switch is read when the reply arrives, not at the tap.
            if (current()) show(subGameReplyStep(reply, isSwitchOn('zrdz_jump_broswer')), navigation);
          },
          { cacheTime: outcome.cacheTime },
          (navigation as NavigationLike) ?? null,
        );
        LobbyService.postCpPrint(outcome.footprint);
        return;
    }
  },
};

export default GameLauncher;
