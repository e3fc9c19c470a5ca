/**
 * `lotVersion` values the server gives the versions. Pure, with no imports, so that the
 * betting rules and the demo station can share it without the app's build settings.
 */
export const LOT_VERSION = {
  lottery_identify_V1: 1,
  /** The odds version. */
  lottery_identify_V2: 2,
  lottery_identify_V3: 3,
} as const;
