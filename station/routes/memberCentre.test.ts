/*
 * Checks the account's level badge, the default lottery and the promotions through a station's
 * routes, and fetches the pictures those replies point to. The cases change the station's state
 * directly, either the member's level or the `memberCentre` area, and the next call must show the
 * change. `picture` loads an address and decodes what comes back, so an address that leads to no
 * valid PNG fails the case.
 */
import { PNG } from 'pngjs';
import { createStation } from '../createStation';
import { BASE, callPath, client } from '../testKit';
import { memberCentre } from './memberCentre';

/**
 * Gives the picture's width, or the HTTP status when that is not 200. Both are numbers, so a
 * caller compares with an exact value where the two could be confused.
 */
const picture = async (st: ReturnType<typeof createStation>, address: string) => {
  const res = await st.app.fetch(new Request(address));
  if (res.status !== 200) return res.status;
  expect(res.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await res.arrayBuffer())).width;
};

describe('member centre calls of the demo station', () => {
  it('gives the account with its level badge, and a signed-out account after logout', async () => {
    const st = createStation();
    const me = client(st.app);
    await me.login('demo01', 'abc12345');
    const account = (await me.json(callPath('ACCOUNT_URL'))).content;
    expect(account).toMatchObject({ account: 'demo01', balance: 1000, score: 120, level: 'VIP1' });
    expect(account.level_icon).toBe(`${BASE}/native/image/level/VIP1.png`);
    expect(await picture(st, account.level_icon)).toBeGreaterThan(0);

    // Set on the live member, so the same session sees it. A level without a badge gives an empty
    // address, not a broken one.
    st.state.book.members.get('demo01')!.level = '普通会员';
    expect((await me.json(callPath('ACCOUNT_URL'))).content.level_icon).toBe('');
    expect(await me.json(callPath('LOGINOUT_URL'))).toMatchObject({ success: true });
    expect((await me.json(callPath('ACCOUNT_URL'))).content).toMatchObject({ account: '', login: false });
  });

  // Only VIP1 to VIP9 followed by a single `.png` are drawn, in upper case. The last name carries
  // an encoded slash that tries to step out of the folder.
  it.each([['VIP0.png'], ['vip1.png'], ['VIP1.png.png'], ['..%2FVIP1.png']])(
    'draws no badge for %s',
    async (file) => {
      expect(await picture(createStation(), `${BASE}/native/image/level/${file}`)).toBe(404);
    },
  );

  it('answers the default lottery, none, or a refusal', async () => {
    const st = createStation();
    const me = client(st.app);
    expect((await me.json(callPath('DEFAULT_LOT_URL'))).content).toMatchObject({
      code: 'CQSSC',
      name: '重庆时时彩',
    });
    memberCentre(st.state).defaultLot = null;
    expect(await me.json(callPath('DEFAULT_LOT_URL'))).toEqual({ success: true });
    // An empty message still refuses, because only null means no refusal. It also takes precedence
    // over the default lottery, which is null at this point.
    memberCentre(st.state).defaultLotRefusal = '';
    expect(await me.json(callPath('DEFAULT_LOT_URL'))).toEqual({ success: false, msg: '' });
  });

  it('lists the promotions with full picture addresses, in their pages too', async () => {
    const st = createStation();
    const list = (await client(st.app).json(callPath('ACQUIRE_ACTIVES_URL'))).content;
    expect(list.map((a: { title: string }) => a.title)).toEqual([
      '新人首存礼包',
      '每日签到送彩金',
      '周周转运金',
      '敬请期待',
    ]);
    expect(list[0].titleImgUrl).toBe(`${BASE}/native/image/promo/banner0.png`);
    expect(list[0].content).toContain(`<img src="${BASE}/native/image/promo/banner0.png"/>`);
    // This promotion has no deadline, so the field is absent from the reply.
    expect(list[2].overTime).toBeUndefined();
    expect(list[3].content).toBe('');
    // The promotion with an empty page still needs a picture that loads; each one is 750 pixels
    // wide.
    for (const a of list) expect(await picture(st, a.titleImgUrl)).toBe(750);
  });
});
