/** Paths of the station's own pages that the app opens in its web page host. */
const WebPagePaths = {
  /** Behaviour verification; the query names what it verifies: verifyType=login|register&isRN=1. */
  VERIFY: '/native/verify.do',
  ROBOT_CHECK: '/native/googleRobotCheck.do',
} as const;

export default WebPagePaths;
