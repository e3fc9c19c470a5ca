/** Paths of the station's own pages that the app opens in its web page host. */
const WebPagePaths = {
  /** Behaviour verification; the query names what it verifies: verifyType=login|register&isRN=1. */
  VERIFY: '/native/verify.do',
  ROBOT_CHECK: '/native/googleRobotCheck.do',
  /** The member site: one page whose fragment names the activity shown ("#/sign?origin=rn"). */
  MEMBER_SITE: '/m/home.do',
  /** The deposit-growth welfare page, opened on the base without PORT. */
  DEPOSIT_GROWTH: '/center/depositGrowth/index.do',
} as const;

export default WebPagePaths;
