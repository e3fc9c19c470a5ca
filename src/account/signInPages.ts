import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import type { ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import WebPagePaths from '../services/web/WebPagePaths';
import type { VerifyStep } from './verifyStep';

export type VerifyType = 'login' | 'register';

/**
 * The station's check pages. The port part joins the base as for every other station page, so
 * that a station served on its own port is reached (it is empty on a station behind port 80/443).
 */
function stationPage(path: string): string {
  return ApiAddress.getHost() + ApiAddress.PORT + path;
}

export function robotCheckAddress(): string {
  return stationPage(WebPagePaths.ROBOT_CHECK);
}

export function verifyPageAddress(type: VerifyType): string {
  return stationPage(`${WebPagePaths.VERIFY}?verifyType=${type}&isRN=1`);
}

/** Relative addresses (paths) are taken on the station. */
export function stationAddress(pathOrAddress: string): string {
  return /^https?:\/\//.test(pathOrAddress) ? pathOrAddress : stationPage(pathOrAddress);
}

type PageNav = Pick<ScreenNavigation, 'navigate' | 'push'>;

/** A check page above the sign-in screen, also while a robot-check page closes itself. */
function openCheckPage(nav: PageNav | undefined, title: string, foreignUrl: string) {
  if (nav?.push) nav.push('WebGamePage', { title, foreignUrl });
  else nav?.navigate('WebGamePage', { title, foreignUrl });
}

/**
 * Carries out a verification step of a sign-in form: the robot-check page, the behaviour-check
 * overlay or page. False for 'post': the form sends its request itself.
 */
export function startVerification(step: VerifyStep, nav: PageNav | undefined, type: VerifyType): boolean {
  switch (step) {
    case 'robot':
      openCheckPage(nav, '人机验证', robotCheckAddress());
      return true;
    case 'overlay':
      FuncUtil.showToast('正在开启行为验证弹窗');
      EventBus.getInstance().fireEvent(EventNames.show_recaptcha_vertify);
      return true;
    case 'page':
      FuncUtil.showToast('正在进入行为验证页面');
      openCheckPage(nav, '行为验证', verifyPageAddress(type));
      return true;
    case 'post':
      return false;
  }
}
