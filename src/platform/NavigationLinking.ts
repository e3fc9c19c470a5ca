import type { NavigationLinkingApi } from './NavigationLinking.types';

// The back key already walks the stack and the app takes no links from outside.
const NavigationLinking: NavigationLinkingApi = {
  linkingFor: () => undefined,
};

export default NavigationLinking;
