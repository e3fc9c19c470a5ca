import type { SplashApi } from './Splash.types';

/** On web the splash is an element of the page, taken out once the app is ready. */
const Splash: SplashApi = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};

export default Splash;
