/*
 * Exercises the security question screen against a simulated station, from the typed text to the
 * request body and the resulting session. Each test seeds the configuration, opens the screen
 * above a substitute sign-in screen, and then checks toasts, the station's request log and the
 * number of pass events. Configuration has to be seeded before opening, because the screen reads
 * its question list when it is constructed. Tests that need a particular reply wrap the fetch mock
 * and let other addresses through to the station.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pendSecondVerify } from '../../station/routes/secondVerify';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiPaths from '../net/ApiPaths';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { settle } from '../testing/settle';
import { installStation } from '../testing/stationFetch';
import MemberAccount from '../services/MemberAccount';
import SecondVerify from './SecondVerify';

type Installed = ReturnType<typeof installStation>;

const Q_BIRTH = '您的出生地是?';
const Q_MOTHER = '您母亲的名字是?';
const Q_COLOUR = '您最喜欢的颜色是?';

/**
 * The screen reports success by an event alone, so counting that event is how the tests observe a
 * pass. Checks for 1 also catch an event fired twice.
 */
let passes = 0;
const onPassed = () => {
  passes += 1;
};

let st: Installed;

// Storage, the repeat guard, the dialog host and the event bus are shared between tests, so each
// is put in a known state here. Clearing the storage is awaited, so that it cannot wipe what the
// test seeds afterwards.
beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
  passes = 0;
  EventBus.getInstance().addListener(EventNames.login_second_vertify, onPassed);
  st = installStation();
});

afterEach(() => {
  // Removal goes by function identity, which is why onPassed is one constant and not an inline
  // function.
  EventBus.getInstance().removeListener(onPassed);
});

/** Opens the screen above a stand-in sign-in screen, as the login form does. */
async function open(params: object) {
  const utils = renderInStack({ SecondVerify }, { name: 'LoginRegister' }, ['SecondVerify']);
  // Navigation updates React state, hence act; the wait that follows makes sure the screen is
  // mounted before a test touches it.
  await act(async () => {
    utils.navRef.navigate('SecondVerify', params);
  });
  await screen.findByTestId('secondVerify.screen');
  return utils;
}

/**
 * Filters the station's log by path. Refused requests are logged too, so an empty result means
 * that nothing reached the station.
 */
const calls = (name: keyof typeof ApiPaths) => st.station.state.log.filter((l) => l.path === ApiPaths[name]);

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function expectToast(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
}

/** Holds the replies of one address until released, so the loading text can be seen. */
function holdReplies(path: string) {
  let release!: () => void;
  // A promise executor runs synchronously, so release is assigned before this function returns.
  const gate = new Promise<void>((r) => (release = r));
  // Keeps the current implementation and wraps it, so replies replaced or held earlier stay in
  // effect.
  const station = st.fetchMock.getMockImplementation()!;
  st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    // The wait comes before the station is called: a held request is neither handled nor logged
    // until its release.
    if (url.includes(path)) await gate;
    return station(url, init);
  });
  return release;
}

describe('set a question ("555")', () => {
  it('sends the picked question with the answer, signs the member in and stays until the form closes it', async () => {
    seedConfig();
    // Prepares a login of demo555 that waits for its security question; the returned id ties the
    // later request to that login.
    const accountId = pendSecondVerify(st.station.state, 'demo555');
    const { currentRoute } = await open({ code: '555', accountId });
    expect(calls('GET_QUESTION_BY_MEMBER')).toHaveLength(0);
    expect(screen.getByTestId('secondVerify.set.questionName')).toHaveTextContent(Q_BIRTH);

    fireEvent.press(screen.getByTestId('secondVerify.set.question'));
    expect(await screen.findByText('安全问题')).toBeTruthy();
    // The tick sits on index 0 because the first configured question is preselected.
    expect(screen.getByTestId('list.tick.0')).toBeTruthy();
    fireEvent.press(screen.getByText(Q_MOTHER));
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByTestId('secondVerify.set.questionName')).toHaveTextContent(Q_MOTHER);

    // The inner space must arrive unchanged, as the body and the stored answer below confirm.
    type('secondVerify.set.answer', '王 芳');
    type('secondVerify.set.confirm', '王 芳');
    const release = holdReplies(ApiPaths.SET_QUESTION_AND_ANSWER_URL);
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    // This is the loading text, visible while the reply is held. It says nothing about the
    // outcome, so the pass count must still be 0.
    expect(await screen.findByText('二次验证设置成功')).toBeTruthy();
    expect(passes).toBe(0);
    await act(async () => release());
    await waitFor(() => expect(passes).toBe(1));

    const [sent] = calls('SET_QUESTION_AND_ANSWER_URL');
    expect(sent.method).toBe('POST');
    // Matches the start alone, because a multipart content type goes on with a boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toEqual({ accountId, question: Q_MOTHER, answer: '王 芳' });
    expect(st.station.state.book.members.get('demo555')!.securityQuestion).toEqual({
      question: Q_MOTHER,
      answer: '王 芳',
    });
    // Nothing in this test listens for the event and closes screens, so staying here proves that
    // the screen does not close itself.
    expect(currentRoute()?.name).toBe('SecondVerify');
    expect(screen.queryByTestId('loading')).toBeNull();

    // The reply's token is now the session: the account reads as demo555.
    const info = await new Promise<any>((done) => MemberAccount.reqAccountInfo(done));
    expect(info.content).toMatchObject({ account: 'demo555', login: true });
  });

  // Exactly 20 characters, the longest answer accepted; one more makes 21 and is refused.
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  // The rows also fix the order of the checks. An empty answer is reported before a confirmation
  // of 24 characters, and an answer of 21 before an empty confirmation. The last row shows that a
  // trailing space makes the two texts differ.
  it.each([
    ['', '也太长了'.repeat(6), '安全问题答案不能为空!'],
    [twenty + '一', '', '安全问题答案字符不能超过20个!'],
    ['abc', '', '确认答案不能为空!'],
    ['abc', 'b'.repeat(21), '确认答案字符不能超过20个!'],
    ['abc', 'abd', '两次安全问题答案不一致!'],
    ['abc ', 'abc', '两次安全问题答案不一致!'],
  ])('refuses answer %p / confirmation %p with "%s" and sends nothing', async (first, second, message) => {
    seedConfig();
    await open({ code: '555', accountId: 'a1' });
    type('secondVerify.set.answer', first);
    type('secondVerify.set.confirm', second);
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    await expectToast(message);
    expect(calls('SET_QUESTION_AND_ANSWER_URL')).toHaveLength(0);
  });

  it('takes answers of exactly 20 characters', async () => {
    seedConfig();
    const accountId = pendSecondVerify(st.station.state, 'demo555');
    await open({ code: '555', accountId });
    type('secondVerify.set.answer', twenty);
    type('secondVerify.set.confirm', twenty);
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    await waitFor(() => expect(passes).toBe(1));
    expect(calls('SET_QUESTION_AND_ANSWER_URL')[0].body).toMatchObject({ answer: twenty });
  });

  it('without configured questions shows no question row and always asks for one', async () => {
    // With no list there is no preselected question either, so valid answers still end in the
    // request to choose one.
    seedConfig({ pc_second_verify_questions: undefined });
    await open({ code: '555', accountId: 'a1' });
    expect(screen.queryByTestId('secondVerify.set.question')).toBeNull();
    type('secondVerify.set.answer', 'abc');
    type('secondVerify.set.confirm', 'abc');
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    await expectToast('请选择安全问题!');
    expect(calls('SET_QUESTION_AND_ANSWER_URL')).toHaveLength(0);
  });

  // Only the string '666' selects the answer page. The number 666 and a missing code lead to the
  // set page, which sends no request on opening.
  it.each([['777'], [666], [undefined]])(
    'code %p shows the set page and asks nothing on opening',
    async (code) => {
      seedConfig();
      await open({ code, accountId: 'a1' });
      expect(screen.getByTestId('secondVerify.set.answer')).toBeTruthy();
      expect(screen.queryByTestId('secondVerify.answer.input')).toBeNull();
      expect(calls('GET_QUESTION_BY_MEMBER')).toHaveLength(0);
    },
  );

  it('shows the station refusal, or its own text when there is none, and lets the member try again', async () => {
    seedConfig();
    // demo666 already has a question: the station refuses to set another.
    const accountId = pendSecondVerify(st.station.state, 'demo666');
    await open({ code: '555', accountId });
    type('secondVerify.set.answer', 'abc');
    type('secondVerify.set.confirm', 'abc');
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    await expectToast('安全问题已设置，请回答安全问题');

    // From here the station's reply carries no message, which forces the screen's own text. The
    // second press needs no new typing, because a refusal leaves the fields as they were.
    const station = st.fetchMock.getMockImplementation()!;
    st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url.includes(ApiPaths.SET_QUESTION_AND_ANSWER_URL)
        ? new Response('{"success":false}')
        : station(url, init),
    );
    fireEvent.press(screen.getByTestId('secondVerify.set.submit'));
    await expectToast('二次验证设置失败,请重试');
    expect(passes).toBe(0);
  });
});

describe('answer the question ("666")', () => {
  it('shows the configured first question until the member question arrives, then passes with the right answer', async () => {
    // The colour question is put first so that it differs from the member's own question;
    // otherwise the test could not tell the fallback from the reply.
    seedConfig({ pc_second_verify_questions: `${Q_COLOUR},${Q_BIRTH}` });
    const accountId = pendSecondVerify(st.station.state, 'demo666');
    const release = holdReplies(ApiPaths.GET_QUESTION_BY_MEMBER);
    await open({ code: '666', accountId });
    expect(screen.getByTestId('secondVerify.answer.question')).toHaveTextContent(Q_COLOUR);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('secondVerify.answer.question')).toHaveTextContent(Q_BIRTH),
    );
    const [asked] = calls('GET_QUESTION_BY_MEMBER');
    expect(asked.method).toBe('POST');
    expect(asked.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(asked.body).toEqual({ accountId });

    // An empty answer is stopped on the screen, so the list of sent bodies further down holds
    // three entries and not four.
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    await expectToast('安全问题答案不能为空!');
    expect(calls('CHECK_ANSWER')).toHaveLength(0);

    type('secondVerify.answer.input', '上海');
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    await expectToast('安全问题答案错误');
    expect(passes).toBe(0);

    // Compared exactly: no trimming on the way.
    type('secondVerify.answer.input', '北京 ');
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    await expectToast('安全问题答案错误');

    type('secondVerify.answer.input', '北京');
    // Held only now, so that the two wrong answers before it got their replies at once.
    const hold = holdReplies(ApiPaths.CHECK_ANSWER);
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    expect(await screen.findByText('二次验证成功')).toBeTruthy();
    await act(async () => hold());
    await waitFor(() => expect(passes).toBe(1));
    const sent = calls('CHECK_ANSWER');
    expect(sent.map((s) => s.body)).toEqual([
      { accountId, answer: '上海' },
      { accountId, answer: '北京 ' },
      { accountId, answer: '北京' },
    ]);
    expect(sent[2].headers['content-type']).toMatch(/^multipart\/form-data/);
    // The stored token must lead to demo666 in the station's sessions: the pass has really signed
    // the member in.
    const token = LocalStore.getValue('token');
    expect(st.station.state.book.sessions.get(token)).toBe('demo666');
  });

  it('keeps the configured question silently when the member question cannot be had, and still sends the answer', async () => {
    seedConfig({ pc_second_verify_questions: `${Q_COLOUR},${Q_BIRTH}` });
    await open({ code: '666', accountId: 'unknown' });
    await waitFor(() => expect(calls('GET_QUESTION_BY_MEMBER')).toHaveLength(1));
    // Leaves time for a late toast or update to appear; checking for absence straight after the
    // request would prove little.
    await settle(20);
    expect(screen.getByTestId('secondVerify.answer.question')).toHaveTextContent(Q_COLOUR);
    expect(screen.queryByTestId('toast')).toBeNull();

    // The failed lookup does not block the form: the answer is sent, and the station's refusal is
    // what the member sees.
    type('secondVerify.answer.input', '北京');
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    await expectToast('二次验证已失效，请重新登录');
    expect(calls('CHECK_ANSWER')[0].body).toEqual({ accountId: 'unknown', answer: '北京' });
  });

  it('has its own text for a refusal without a message', async () => {
    seedConfig();
    const station = st.fetchMock.getMockImplementation()!;
    // The reply is HTML and not JSON, so no message can be read from it and the fallback text must
    // appear.
    st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url.includes(ApiPaths.CHECK_ANSWER) ? new Response('<html>502</html>') : station(url, init),
    );
    await open({ code: '666', accountId: 'a1' });
    type('secondVerify.answer.input', '北京');
    fireEvent.press(screen.getByTestId('secondVerify.answer.submit'));
    await expectToast('二次验证失败,请重试');
    expect(passes).toBe(0);
  });
});

it('goes back to the sign-in screen with the back arrow', async () => {
  seedConfig();
  await open({ code: '666', accountId: 'a1' });
  expect(screen.getByTestId('header.title')).toHaveTextContent('二次验证');
  fireEvent.press(screen.getByTestId('header.left'));
  expect(await screen.findByTestId('standin.LoginRegister')).toBeTruthy();
});
