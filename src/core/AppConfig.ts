import Constants from 'expo-constants';

/**
 * Build settings. Every value can be overridden under `expo.extra` in app.json
 * (or app.config) for a real station; the defaults are the demo station's.
 */
export type AppSettings = {
  /** Station base address (scheme and host). Empty: the page's own origin on web. */
  host: string;
  /** Port part joined between a base address and a path, e.g. ":8080"; may be empty. */
  port: string;
  /** Nine decimal digits identifying this build to the station. */
  appCode: string;
  /** AES key texts shared with the station. */
  defaultKey: string;
  defaultIv: string;
  bankDefaultKey: string;
  bankDefaultIv: string;
  /** Nine-character client marker of the login payload. */
  clientMarker: string;
  /** Behaviour-captcha loader address and captcha id. */
  captchaLoaderUrl: string;
  captchaId: string;
  /** Server lines offered by the line check: domain and IP form of each. Empty: the built-in default. */
  lines: { domain: string; ip: string; name?: string }[];
  /** Bank names offered for a payout card; the first is the default, "其他" opens a free name field. */
  banks: string[];
};

const DEFAULTS: AppSettings = {
  host: '',
  port: ':8686',
  appCode: '202407193',
  defaultKey: 'Mq7vT2xLp9sW4kZe',
  defaultIv: 'Hn3bR8cY5uJ1fD6a',
  bankDefaultKey: 'Bk4tQ9wE2rN7mX5z',
  bankDefaultIv: 'Cv8pL3sA6dG1hJ0y',
  clientMarker: 'MIROTANRN',
  captchaLoaderUrl: '/native/captcha/load.min.js',
  captchaId: '5f1e2d3c4b5a69788796a5b4c3d2e1f0',
  lines: [],
  banks: [
    '中国工商银行',
    '中国建设银行',
    '中国农业银行',
    '中国银行',
    '交通银行',
    '招商银行',
    '中国邮政储蓄银行',
    '中信银行',
    '浦发银行',
    '兴业银行',
    '民生银行',
    '光大银行',
    '平安银行',
    '华夏银行',
    '广发银行',
    '其他',
  ],
};

function readExtra(): Partial<AppSettings> {
  try {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    return (extra.station ?? {}) as Partial<AppSettings>;
  } catch {
    return {};
  }
}

const AppConfig: AppSettings = { ...DEFAULTS, ...readExtra() };

export default AppConfig;
