/**
 * The activity pages of the station's member site. The site is one page ("/m/home.do") whose
 * address fragment names the page ("#/bonus?origin=rn"), so the page picks its title in script.
 */
export const MEMBER_PAGES: Readonly<Record<string, string>> = {
  balance: '余额宝',
  turnlate: '幸运大转盘',
  redpacket: '天天抢红包',
  bonus: '每日加奖',
  deficit: '周周转运金',
  mining: '挖矿活动',
  midAutumn: '中秋博饼',
  dragonBoat: '端午龙舟赛',
  sign: '每日签到',
  treasureEvent: '达标领宝',
  firstRecharge: '首充退款',
  advice: '意见反馈',
};

/**
 * Script text for the member site's page: when the fragment names a member page, writes its title
 * and a line into the two elements and returns true; otherwise says the page does not exist.
 */
export function memberPageScript(titleVar = 't', textVar = 'p'): string {
  const table = JSON.stringify(MEMBER_PAGES).replace(/</g, '\\u003c');
  return (
    `(function(){var M=${table};var k=/^#\\/([A-Za-z]+)(\\?|$)/.exec(location.hash);` +
    `if(!k||!Object.prototype.hasOwnProperty.call(M,k[1])){${textVar}.textContent="页面不存在";return false;}` +
    `${titleVar}.textContent=M[k[1]];${titleVar}.setAttribute("data-testid","station.member.title");` +
    `${textVar}.textContent="会员活动页面，演示站的活动不发放奖励。";` +
    'document.title=M[k[1]];return true;})()'
  );
}
