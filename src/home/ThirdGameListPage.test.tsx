/*
 * Opens the sub-game page through a navigation stack with prepared replies and checks its
 * outcomes: a grid, an empty view with or without a toast, and a loading view that stays up.
 * Replies must be set before the page opens, since it sends its request on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../testing/renderInStack';
import { answerPath, calls, settle, withHomeKit } from '../testing/homeTestKit';
import ThirdGameListPage from './ThirdGameListPage';

const kit = withHomeKit();

async function openGrid(data: object) {
  const utils = renderInStack({ ThirdGameListPage }, { name: 'Home' }, ['WebGamePage']);
  await act(async () => {
    utils.navRef.navigate('ThirdGameListPage', { data });
  });
  // The reply arrives after mounting, so its state must land before the tests look at the screen.
  await settle();
  return utils;
}

describe('sub-game grid', () => {
  it('asks for the platform named by czCode and lays its games out three a row', async () => {
    await openGrid({ czCode: 'mg', gameTabType: 2 });
    expect(calls(kit(), 'THIRD_GAME_LIST_URL').map((l) => l.query)).toEqual([{ gameType: 'mg' }]);
    // Rows count from 0, so row 2 without row 3 means three rows: seven to nine games at three a
    // row.
    expect(screen.getByTestId('subgames.row.2')).toBeTruthy();
    expect(screen.queryByTestId('subgames.row.3')).toBeNull();
  });

  it.each([
    ['a refusal with its message', { success: false, msg: '该平台暂无游戏' }, '该平台暂无游戏'],
    ['a refusal without message', { success: false }, undefined],
  ])('shows "暂无内容" after %s', async (_case, reply, toast) => {
    answerPath(kit(), '/native/thirdGameList.do', reply);
    await openGrid({ czCode: 'nope' });
    expect(screen.getByTestId('subgames.empty')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps its loading view for a success without a list, and still goes back', async () => {
    answerPath(kit(), '/native/thirdGameList.do', { success: true });
    const { currentRoute } = await openGrid({ czCode: 'mg' });
    expect(screen.getByTestId('subgames.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.left'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });
});
