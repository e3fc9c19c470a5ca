/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import React, { act } from 'react';
import WebView from './WebView.web';
import type { WebViewProps } from './WebView.types';

// The web layer runs on react-native-web, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: React.ReactNode): void; unmount(): void };
// react-dom carries no type declarations in this project; these are the two calls used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom's URL needs these, which its window leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const SHOWN = 'http://127.0.0.1:8686/native/verify.do?verifyType=login&isRN=1';
const ORIGIN = 'http://127.0.0.1:8686';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function mount(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  act(() => root.render(<WebView testID="web.page.view" {...props} />));
  return host.querySelector('iframe')!;
}

function postFrom(source: Window | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('web view over an iframe', () => {
  it('delivers texts that our frame posts from the shown origin, with the shown address', () => {
    const onMessage = jest.fn();
    const frame = mount({ source: { uri: SHOWN }, onMessage });
    expect(frame.getAttribute('src')).toBe(SHOWN);
    postFrom(frame.contentWindow, ORIGIN, 'ok login');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'ok login', url: SHOWN } });
  });

  it('ignores other windows and other origins', () => {
    const onMessage = jest.fn();
    const frame = mount({ source: { uri: SHOWN }, onMessage });
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    postFrom(stranger.contentWindow, ORIGIN, 'ok login');
    postFrom(window, ORIGIN, 'ok login');
    postFrom(frame.contentWindow, 'http://127.0.0.1:9999', 'ok login');
    postFrom(frame.contentWindow, 'null', 'ok login');
    stranger.remove();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening when it closes', () => {
    const onMessage = jest.fn();
    const frame = mount({ source: { uri: SHOWN }, onMessage });
    const win = frame.contentWindow;
    act(() => root.render(<></>));
    postFrom(win, ORIGIN, 'ok login');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('shows inline HTML sandboxed, with no origin of ours, and hears it only from its opaque origin', () => {
    const onMessage = jest.fn();
    const frame = mount({ source: { html: '<p>公告</p>' }, onMessage });
    expect(frame.getAttribute('srcdoc')).toBe('<p>公告</p>');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    postFrom(frame.contentWindow, window.location.origin, 'forged');
    postFrom(window, 'null', 'another window');
    postFrom(frame.contentWindow, 'null', 'validated');
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'validated', url: 'about:srcdoc' } }]]);
  });

  it('runs no script at all in inline HTML shown with scripts off', () => {
    const frame = mount({ source: { html: '<p>公告</p>' }, javaScriptEnabled: false });
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('reports the start, and the end with full progress when the frame has loaded', () => {
    const onLoadStart = jest.fn();
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    const frame = mount({ source: { uri: SHOWN }, onLoadStart, onLoadProgress, onLoadEnd });
    expect(onLoadStart).toHaveBeenCalledWith({ nativeEvent: { url: SHOWN } });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadProgress).toHaveBeenCalledWith({ nativeEvent: { progress: 1 } });
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: SHOWN } });
  });
});
