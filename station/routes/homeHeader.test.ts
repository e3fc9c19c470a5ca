import { PNG } from 'pngjs';
import vm from 'node:vm';
import { createStation } from '../createStation';
import { BASE, callPath, client } from '../testKit';
import { homeHeaderArea, MEMBER_PAGES, memberPageScript } from './homeHeader';
import { setUnreadLetters } from './messages';

describe('Home header calls of the demo station', () => {
  it('lists every function with full icon and link addresses on this station', async () => {
    const st = createStation();
    const funcs = (await client(st.app).json(callPath('MAIN_FUNCS_URL'))).content;
    expect(funcs.length).toBeGreaterThan(4);
    expect(funcs[0]).toEqual({ name: '充值', code: 'cz', icon: `${BASE}/mobile/images/rn_images/v5/cz.png` });
    expect(funcs.filter((f: any) => f.link).map((f: any) => f.link)).toEqual([
      `${BASE}/m/home.do?origin=rn#/sign?origin=rn`,
      `${BASE}/native/customerService.do`,
      `${BASE}/download/android.apk`,
    ]);
    for (const address of [
      funcs[0].icon,
      `${BASE}/mobile/images/home_header.png`,
      `${BASE}/mobile/images/site_logo.png`,
    ]) {
      const res = await st.app.fetch(new Request(address));
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(PNG.sync.read(Buffer.from(await res.arrayBuffer())).width).toBeGreaterThan(0);
    }
    expect((await st.app.fetch(new Request(`${BASE}/mobile/images/rn_images/v5/..%2Fx.png`))).status).toBe(
      404,
    );
  });

  it('counts unread letters and tells the password age per member, nothing to a visitor', async () => {
    const st = createStation();
    setUnreadLetters(st.state, 'demo01', 4);
    homeHeaderArea(st.state).passwordFlags.set('demo01', { needUpgrade: true });
    const member = client(st.app);
    const visitor = client(st.app);
    await member.login('demo01', 'abc12345');
    expect(await member.json(callPath('UNREAD_COUNT_URL'))).toEqual({ success: true, content: 4 });
    expect(await visitor.json(callPath('UNREAD_COUNT_URL'))).toEqual({ success: true, content: 0 });
    expect(await member.postJson(callPath('GET_NEEDUPGRADEPASSWORD_URL'), null)).toEqual({
      success: true,
      need_update_member_login_password: false,
      needUpgrade: true,
      need_update_member_withdrawal_password: false,
    });
    expect(await visitor.postJson(callPath('GET_NEEDUPGRADEPASSWORD_URL'), null)).toMatchObject({
      success: false,
    });
  });

  it.each([
    ['#/turnlate?origin=rn', MEMBER_PAGES.turnlate],
    ['#/sign', MEMBER_PAGES.sign],
    ['#/toString?origin=rn', ''],
    ['#/<img>?origin=rn', ''],
  ])('the member site names the activity of %s', (hash, title) => {
    const t = {
      textContent: '',
      attrs: {} as Record<string, string>,
      setAttribute(k: string, v: string) {
        this.attrs[k] = v;
      },
    };
    const p = { textContent: '' };
    const document = { title: '' };
    vm.runInNewContext(memberPageScript(), { t, p, document, location: { hash } });
    expect(t.textContent).toBe(title);
    expect(p.textContent).toBe(title ? '会员活动页面，演示站的活动不发放奖励。' : '页面不存在');
  });
});
