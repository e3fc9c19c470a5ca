import ApiAddress from '../../net/ApiAddress';
import PayIconTable from './PayIconTable';
import { DepositType, depositTypeOf, textOf, type PayChannel } from './payTypes';

const onStation = (path: string) => (path ? ApiAddress.getHost() + ApiAddress.PORT + path : '');

/** A picture the station names: a full address as it is, a path on the station. */
function pictureAddress(address: unknown): string {
  const text = textOf(address);
  return text.startsWith('https://') || text.startsWith('http://') ? text : onStation(text);
}

/**
 * The picture address of a method, group or channel tile: its own `icon` (a full address, or a
 * station path), else the station picture of its pay type, icon class or bank; '' when it has none.
 */
function getPayIcon(record: PayChannel | null | undefined): string {
  if (!record) return '';
  if (textOf(record.icon)) return pictureAddress(record.icon);
  switch (depositTypeOf(record)) {
    case DepositType.ONLINE:
      return onStation(PayIconTable.fixPayIconWithPayType(record.payType));
    case DepositType.FAST:
      // A class without a picture gives none, rather than the station's root as a picture.
      return onStation(PayIconTable.fixPayIconWithIconCss(record.iconCss));
    case DepositType.GENERAL:
      return onStation(
        PayIconTable.fixPayIconWithIconCss(record.iconCss) || PayIconTable.bankCardIcon(record.payName),
      );
    default:
      return '';
  }
}

const PayIconUtil = { getPayIcon, pictureAddress };

export default PayIconUtil;
