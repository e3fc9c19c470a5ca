/** The launch picture shown until the app is ready. */
export type SplashApi = { hide(): void };
