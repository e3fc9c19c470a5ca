import ApiAddress from '../net/ApiAddress';
import { LobbyPaths } from '../net/ApiPaths';
import type { LotData } from '../core/LotTypes';
import type { GameItem, LotteryLayout, SubGameItem } from './LobbyTypes';

/** Addresses of the lobby's station pictures, each as its list asks for it. */

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The station picture named by a code, with or without PORT after the base. */
function codePicture(code: unknown, withPort: boolean): string {
  return `${ApiAddress.getHost()}${withPort ? ApiAddress.PORT : ''}${LobbyPaths.GAME_PICTURES}${text(code)}.png`;
}

/** A station path on the base and PORT. */
function stationPath(path: unknown): string {
  return ApiAddress.getHost() + ApiAddress.PORT + text(path);
}

/** A lottery tile: its own address, else the station picture of its code (PORT only in "v1"). */
export function lotteryPicture(lot: LotData, layout: LotteryLayout): string {
  const own = text(lot.imgUrl);
  return own || codePicture(lot.code, layout === 'v1');
}

/** A hot game: a lottery's own address or its code's picture; a vendor game's station path. */
export function hotGamePicture(item: GameItem): string {
  if (text(item.type) !== '1') return stationPath(item.icon);
  const icon = text(item.icon);
  return icon && icon !== 'undefined' ? icon : codePicture(item.code, true);
}

/** A platform tile's picture: the station path `imgUrl`. */
export function platformPicture(item: GameItem): string {
  return stationPath(item.imgUrl);
}

/** A sub-game: the picture of its code for type 1, else its button picture. */
export function subGamePicture(item: SubGameItem): string {
  return text(item.type) === '1' ? codePicture(item.code, true) : stationPath(item.buttonImagePath);
}
