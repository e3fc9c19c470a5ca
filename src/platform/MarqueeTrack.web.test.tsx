/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import MarqueeTrack from './MarqueeTrack.web';

// The web layer runs on react-native-web, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };
// React's act warns about an unsupported environment unless this flag is set.
(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts a track in a frame 200 wide at speed 50, so only the content width varies between cases.
 * The caller runs done to unmount it.
 */
function track(contentWidth: number) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <MarqueeTrack width={200} height={25} contentWidth={contentWidth} speed={50}>
        <Text>公告</Text>
      </MarqueeTrack>,
    ),
  );
  const el = host.firstElementChild as HTMLElement;
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
  // Rules added through insertRule do not show in a style element's text, so the parsed sheets are
  // read as well.
  const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules].map((r) => r.cssText)).join('');
  return { el, css: css + rules, done: () => act(() => root.unmount()) };
}

describe('web marquee track', () => {
  it('moves by a CSS animation across frame and content, at the speed given', () => {
    const { el, css, done } = track(300);
    expect(el.style.paddingLeft).toBe('200px');
    // (200 + 300) / 50 = 10: the way covers the frame plus the content.
    expect(el.style.animationDuration).toBe('10s');
    expect(css).toMatch(/@keyframes[^{]*\{\s*0%\s*\{\s*transform:\s*translateX\(0\)/);
    // The percentage counts the track's own width, gap included, so one pass covers 500 and not
    // just the content's 300.
    expect(css).toContain('translateX(-100%)');
    done();
  });

  it('stands still until its content is measured', () => {
    // Both tracks stay mounted together so that their class lists can be compared; a content width
    // of 0 leaves the inline duration unset.
    const still = track(0);
    const moving = track(300);
    expect(still.el.style.animationDuration).toBe('');
    // The animation's classes are the moving track's only.
    const extra = moving.el.className.split(' ').filter((c) => !still.el.className.split(' ').includes(c));
    expect(extra.length).toBeGreaterThan(0);
    still.done();
    moving.done();
  });
});
