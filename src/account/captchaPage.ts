/** The text the page posts when the captcha is closed. */
export const CAPTCHA_CLOSED = 'onclose--------';

/**
 * The inline page of the behaviour captcha: loads the loader, then pops the captcha up at
 * once. Its outcome is not used; only the close is reported. The settings enter the page as
 * script string literals, never as markup.
 */
export default function captchaPageHtml(loaderUrl: string, captchaId: string): string {
  const literal = (s: string) => JSON.stringify(s).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<title>安全验证</title></head><body style="margin:0">' +
    '<div id="captcha"></div><script>' +
    'function post(t){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}' +
    'else if(window.parent&&window.parent!==window){window.parent.postMessage(t,"*");}}' +
    'var s=document.createElement("script");' +
    `s.src=${literal(loaderUrl)};` +
    's.onload=function(){initNECaptcha({element:"#captcha",' +
    `captchaId:${literal(captchaId)},mode:"popup",width:"320px",` +
    'onVerify:function(){},' +
    `onClose:function(){post(${literal(CAPTCHA_CLOSED)});}},` +
    'function(instance){instance.popUp();},function(){});};' +
    'document.head.appendChild(s);</script></body></html>'
  );
}
