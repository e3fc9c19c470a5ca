/*
 * Drives the add-account form through the real navigation: each test signs in, opens the wallet,
 * goes on to the form, and then checks the screen, the requests sent and the events fired. The
 * helpers below fill the form, and the kit supplies the station's answers and the records that are
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import EventNames from '../../core/EventNames';
import { REDACTED } from '../../../station/secretFields';
import {
  calls,
  openRoute,
  payout,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  typeIn,
  withKit,
} from '../../testing/fundsTestKit';

/**
 * Names the event to record; the tests read it back through kit().events.
 */
const kit = withKit([EventNames.refresh_drawConfig]);

/** The form above the wallet, as the wallet opens it. */
async function openForm(typeNumber: number) {
  // The wallet has to be opened first: a successful submit goes back, and needs a screen below the
  // form to land on.
  const utils = await openRoute('WalletPage');
  await act(async () => utils.navRef.navigate('AddCardPage', { typeNumber }));
  await settle();
  return utils;
}

async function pickBank(name: string) {
  await press('addCard.pick.bankName');
  fireEvent.press(within(screen.getByTestId('list')).getByText(name));
  await settle();
}

/**
 * The confirmation repeats the card number unless a test passes another. The bank is not touched,
 * so the first one stays picked.
 */
function fillCard(cardNo: string, again = cardNo) {
  typeIn('addCard.field.cardNo', cardNo);
  typeIn('addCard.field.recardNo', again);
  typeIn('addCard.field.repPwd', 'pay12345');
}

describe('AddCardPage', () => {
  it("builds the type's form from a fresh account list: a bank pick list, the card number twice", async () => {
    await signIn('demo01', 'pay12345');
    await openForm(1);
    expect(screen.getByTestId('addCard.typeName').props.children).toBe('银行卡');
    expect(screen.getByTestId('addCard.pick.bankName.value').props.children).toBe('中国工商银行');
    expect(screen.getByTestId('addCard.field.cardNo.label').props.children).toBe('银行卡号');
    expect(screen.getByTestId('addCard.field.recardNo.label').props.children).toBe('确认银行卡号');
    expect(screen.queryByTestId('addCard.field.bankName.other')).toBeNull();
    expect(screen.getByTestId('addCard.field.repPwd').props.secureTextEntry).toBe(true);
    // The wallet's load and the form's own.
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(2);
  });

  it('adds a bank named under "其他" in a JSON body, tells the wallet, and goes back', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openForm(1);
    await pickBank('其他');
    typeIn('addCard.field.bankName.other', '某某农商银行');
    fillCard('6214830100223344');
    await press('addCard.submit');
    expect(shown('添加成功')).toBe(true);
    expect(kit().events).toEqual([EventNames.refresh_drawConfig]);
    expect(currentRoute()?.name).toBe('WalletPage');

    const [sent] = sentTo('ADD_MULTI_CARD_URL');
    // An empty query shows that neither the card number nor the password travels in the address.
    expect(sent.url.search).toBe('');
    // The whole body is compared: the confirmation number is not sent, and bankAddress goes as ''
    // though it was never filled in.
    expect(sent.body).toEqual({
      type: 1,
      bankName: '某某农商银行',
      cardNo: '6214830100223344',
      bankAddress: '',
      repPwd: 'pay12345',
    });
    // The same request seen through the call record, where the password is replaced; sentTo above
    // gives it as posted.
    expect(calls('ADD_MULTI_CARD_URL')[0].body).toMatchObject({ repPwd: REDACTED });
    expect(payout().accounts.get('demo01')!.at(-1)).toMatchObject({ bankName: '某某农商银行', type: 1 });
  });

  // Each case spoils one thing in an otherwise valid form, so the toast can come from that check
  // alone.
  it.each([
    ['a card number off its pattern', () => fillCard('6214-8301'), '银行卡号格式不正确'],
    [
      'a confirmation that differs',
      () => fillCard('6214830100223344', '6214830100223345'),
      '两次输入的银行卡号不一致',
    ],
    [
      'no withdrawal password',
      () => {
        fillCard('6214830100223344');
        typeIn('addCard.field.repPwd', '');
      },
      '请输入提款密码',
    ],
  ])('refuses %s and sends nothing', async (_case, fill, toast) => {
    await signIn('demo01', 'pay12345');
    await openForm(1);
    fill();
    await press('addCard.submit');
    expect(shown(toast)).toBe(true);
    expect(calls('ADD_MULTI_CARD_URL')).toHaveLength(0);
  });

  it("shows the station's refusal and stays", async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openForm(1);
    fillCard('6214830100223344');
    typeIn('addCard.field.repPwd', 'wrong1');
    await press('addCard.submit');
    expect(shown('提款密码错误')).toBe(true);
    expect(currentRoute()?.name).toBe('AddCardPage');
    // A refusal must not make the wallet reload, so no event is fired.
    expect(kit().events).toEqual([]);
  });

  it('offers a retry when the form cannot be loaded', async () => {
    await signIn('demo01', 'pay12345');
    const { navRef } = await openRoute('WalletPage');
    // Set after the wallet has opened, so that the form's request takes the failing answer. It
    // serves one call, which lets the retry succeed.
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    await act(async () => navRef.navigate('AddCardPage', { typeNumber: 2 }));
    await settle();
    expect(screen.getByTestId('addCard.failed')).toBeTruthy();
    await press('addCard.retry');
    // The retry still asks for the type in the route, 2, and not for a default.
    expect(screen.getByTestId('addCard.typeName').props.children).toBe('USDT');
  });
});
