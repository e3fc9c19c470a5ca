/*
 * Drives the screen getters with modules that are at hand and with chunks that settle when the
 * test says so. `chunkLoads` records each request, and a test then settles it inside `act` so that
 * the wrapper's redraw is done before the next check. The last case adds a real navigator, since
 * only that emits the focus events a late screen would otherwise miss.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ScreenGetter, ScreenModule } from './lazyScreen.types';
import { renderInStack } from '../testing/renderInStack';
import { screenGetter } from './lazyScreen.web';

/**
 * The explicit extension picks the phone's file, whatever platform suffix the test run resolves
 * first.
 */
const phoneGetter: ScreenGetter = jest.requireActual('./lazyScreen.tsx').screenGetter;

function Shown({ route }: { route?: { params?: { n?: number } } }) {
  return <Text testID="shown">{`shown ${route?.params?.n ?? ''}`}</Text>;
}

/** A chunk whose arrival the test decides. */
function chunkLoads() {
  // One entry per request, in order: `asked[0]` is the first fetch and `asked[1]` the one a retry
  // starts.
  const asked: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        asked.push({ resolve, reject });
      }),
  );
  return { load, asked };
}

const background = () => StyleSheet.flatten(screen.getByTestId('screen.loading').props.style).backgroundColor;

describe('screens behind a loader', () => {
  it.each([
    ['the phone', phoneGetter],
    ['the web', screenGetter],
  ])('gives a module at hand as the screen itself, asked for once: %s', (_where, getter) => {
    // A plain object has no `then`, so the web getter also takes its synchronous path and returns
    // the component unwrapped.
    const load = jest.fn(() => ({ default: Shown }));
    const get = getter(load, 'pink');
    expect(get()).toBe(Shown);
    expect(get()).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank of the background while the chunk comes, a retry when it fails, then the screen', async () => {
    const { load, asked } = chunkLoads();
    const get = screenGetter(load, 'pink');
    const Lazy = get();
    // The same component on every ask: a redraw never mounts the screen afresh.
    expect(get()).toBe(Lazy);
    render(<Lazy route={{ params: { n: 1 } }} />);
    expect(background()).toBe('pink');
    expect(screen.queryByTestId('shown')).toBeNull();

    // The rejection is turned into a module whose default is the failure page, so Suspense
    // resolves normally and no error boundary is needed.
    await act(async () => asked[0].reject(new Error('offline')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen.loadFailed.retry'));
    expect(background()).toBe('pink');
    // The getter's first promise served the first draw, so the retry is the second call of `load`,
    // not the third.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => asked[1].resolve({ default: Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('shown 1');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws the screen at once on later visits, without asking again', async () => {
    const { load, asked } = chunkLoads();
    const Lazy = screenGetter(load, 'pink')();
    const first = render(<Lazy />);
    await act(async () => asked[0].resolve({ default: Shown }));
    first.unmount();
    // A new instance finds the component already stored on the chunk and skips Suspense, which is
    // why the next check needs no await.
    render(<Lazy route={{ params: { n: 2 } }} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('shown 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a screen that arrives after its route took focus hear that focus, once', async () => {
    const heard: string[] = [];
    class Listening extends React.Component<{ navigation?: { addListener: Function } }> {
      /**
       * Child mount hooks run before the wrapper's effect ends its mounting phase, so a listener
       * added here still counts as late and has the focus replayed.
       */
      componentDidMount() {
        this.props.navigation?.addListener('focus', () => heard.push('focus'));
      }
      render() {
        return <Text testID="listening">here</Text>;
      }
    }
    const { load, asked } = chunkLoads();
    const Lazy = screenGetter(load, 'pink')();
    const { navRef } = renderInStack({ Late: Lazy }, { name: 'Home' });
    await act(async () => navRef.navigate('Late'));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => asked[0].resolve({ default: Listening }));
    expect(screen.getByTestId('listening')).toBeTruthy();
    expect(heard).toEqual(['focus']);

    // Back and in again: the route's own focus, no second one of ours.
    await act(async () => navRef.goBack());
    await act(async () => navRef.navigate('Late'));
    // The second visit mounts the loaded screen directly, so one real event is added; a replay on
    // top of it would make three.
    expect(heard).toEqual(['focus', 'focus']);
  });
});
