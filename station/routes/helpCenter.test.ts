import { createStation } from '../createStation';
import { callPath, client } from '../testKit';

describe('station help centre and chat room', () => {
  it('answers the articles of a category as a bare list, to form data only', async () => {
    const st = createStation();
    const visitor = client(st.app);
    const all = await visitor.postForm(callPath('GET_HELP_CENTER_LIST'), { code: '' });
    expect(Array.isArray(all) && all.length).toBe(8);
    const questions = await visitor.postForm(callPath('GET_HELP_CENTER_LIST'), { code: '7' });
    expect(questions.map((a: { title: string }) => a.title)).toEqual([
      '忘记登录密码怎么办？',
      '为什么我的投注没有成功？',
    ]);
    expect(Object.keys(questions[0])).toEqual(['title', 'content']);
    expect(await visitor.postForm(callPath('GET_HELP_CENTER_LIST'), { code: '21' })).toEqual([]);
    expect(await visitor.postJson(callPath('GET_HELP_CENTER_LIST'), { code: '7' })).toEqual({
      success: false,
      msg: '参数格式错误',
    });
  });

  it('hands out the chat page on its own origin, and serves it', async () => {
    const st = createStation();
    const link = (await client(st.app).json(callPath('CHATROOM_LINK_URL'))).content;
    expect(link).toBe('http://station.test/chatroom/index.do');
    const page = await st.app.fetch(new Request(link));
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('data-testid="station.chat.title"');
  });
});
