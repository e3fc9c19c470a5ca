/*
 * Drives the floating picture and the fun-play strip inside a small Home screen, from a tap to
 * what the member would see. Each case seeds the station configuration or flags first, because the
 * float reads them while it draws, then opens Home and presses. The outcome is read from the
 * current route, the toast, or the spied `Linking.openURL`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable } from 'react-native';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import { seedConfig } from '../../testing/seedConfig';
import { openHome, settle, withHomeKit } from '../../testing/homeBackgroundKit';
import FloatActivityButton from './FloatActivityButton';
import FunPlayArea from './FunPlayArea';

withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);

/**
 * Both keys are filled, so the configured float shows; the address has no scheme, so the tap has
 * to add one.
 */
const FLOAT = {
  mobile_web_index_slide_images: 'http://s.test/f.png',
  mobile_web_index_slide_url: 'act.test/mid',
};

/**
 * The extra button raises a counter in Home's own state: Home draws again while the float stays
 * mounted and keeps its state.
 */
function Home({ navigation }: { navigation: any }) {
  const [, redraw] = React.useState(0);
  return (
    <>
      <FunPlayArea funPlayList={[{ any: 'entry' }]} navigation={navigation} version={1} />
      <FloatActivityButton navigation={navigation} />
      <Pressable testID="test.redraw" onPress={() => redraw((n) => n + 1)} />
    </>
  );
}

let openURL: jest.SpyInstance;
// The spy is set anew for each case, so no address reaches the system and one case's rejection
// can't leak into the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('floating picture', () => {
  it('mid-autumn: its page right after the host, without the port, never the configured address', async () => {
    // The configured float is seeded too, so this case also shows that the mid-autumn flag wins
    // over it.
    seedConfig(FLOAT);
    LocalStore.setValue('configJs', { isShowMidAutumnFloat: true });
    const { currentRoute } = await openHome(Home);
    fireEvent.press(screen.getByTestId('home.float.midAutumn'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { foreignUrl: `${ApiAddress.getHost()}/m/home.do?origin=rn#/midAutumn?origin=rn` },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('configured: the address goes to the system with "http://" in front; read again at the tap', async () => {
    seedConfig(FLOAT);
    await openHome(Home);
    expect(screen.getByTestId('home.float.configured')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.float.configured'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('http://act.test/mid');
  });

  it('a refused hand-off says so; the float stays', async () => {
    seedConfig(FLOAT);
    // A rejected promise gets past a plain try/catch, so this covers the `.catch` on the hand-off.
    openURL.mockRejectedValue(new Error('no app'));
    await openHome(Home);
    fireEvent.press(screen.getByTestId('home.float.configured'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('跳转失败，请重试！');
    expect(screen.getByTestId('home.float')).toBeTruthy();
  });

  it('nothing without both keys', async () => {
    // A picture without an address is not enough: the tap would lead nowhere.
    seedConfig({ mobile_web_index_slide_images: 'http://s.test/f.png', mobile_web_index_slide_url: '' });
    await openHome(Home);
    expect(screen.queryByTestId('home.float')).toBeNull();
  });

  it('closed, it stays gone however often Home draws', async () => {
    seedConfig(FLOAT);
    await openHome(Home);
    fireEvent.press(screen.getByTestId('home.float.close'));
    // The redraw comes after the close, so a float that took its visibility from Home's draw would
    // come back here.
    fireEvent.press(screen.getByTestId('test.redraw'));
    await settle();
    expect(screen.queryByTestId('home.float')).toBeNull();
  });
});

describe('fun-play strip', () => {
  it('opens the blind-box page right after the host, whatever the list holds', async () => {
    // The strip is given one meaningless entry, which shows that the target does not depend on the
    // list.
    const { currentRoute } = await openHome(Home);
    fireEvent.press(screen.getByTestId('home.funplay'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: {
        foreignUrl: `${ApiAddress.getHost()}/mobile/campaign-site/dist/index.html#/funplay/blindBox?origin=rn`,
      },
    });
  });
});
