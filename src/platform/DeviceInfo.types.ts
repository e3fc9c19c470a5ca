export type DeviceInfoApi = {
  /** Device identification text sent as the start of User-Agent. */
  userAgent(): string;
  /** Platform word and version shown on the start-up status screen. */
  platformName(): string;
};
