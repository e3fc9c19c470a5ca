/** Paths of the station pages that the Home promotions open. */

/** A member activity page of the station's member site, by its key. */
export function memberPagePath(key: string): string {
  return `/m/home.do?origin=rn#/${key}?origin=rn`;
}

/** The blind-box page of the station's campaign site. */
export const BLIND_BOX_PATH = '/mobile/campaign-site/dist/index.html#/funplay/blindBox?origin=rn';
