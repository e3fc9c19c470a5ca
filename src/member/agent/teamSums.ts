import Money, { type Amount } from '../../core/Money';
import { fieldAt, isRecord, listField, textField } from '../../net/replyReaders';

/** The summary block of the team statistics, each figure as a text. */
export type TeamSums = { balance: string; deposit: string; rebate: string; count: string };

const asSent = (v: unknown) => textField({ v }, 'v') ?? '';
const amount = (row: unknown, key: string): Amount => Money.parse(fieldAt(row, key)) ?? Money.ZERO;

/**
 * The figures of one `TEAMSTATIC_URL` content: balance and head count as sent; the agent's rebate
 * from his own rows (found by the signed-in account, a number and its text alike), the team's
 * deposits from every other row. Exact sums, printed short.
 */
export function teamSums(content: unknown, ownAccount: string | undefined): TeamSums {
  let deposit = Money.ZERO;
  let rebate = Money.ZERO;
  for (const row of listField(content, 'teamAccount')) {
    if (!isRecord(row)) continue;
    const own = !!ownAccount && textField(row, 'account') === ownAccount;
    if (own) rebate = Money.add(rebate, amount(row, 'proxyrebateamount'));
    else deposit = Money.add(deposit, amount(row, 'depositamount'));
  }
  return {
    balance: asSent(fieldAt(content, 'teamMaps.money')) || '0',
    deposit: Money.print(deposit),
    rebate: Money.print(rebate),
    count: asSent(fieldAt(content, 'teamMaps.accountcount')) || '0',
  };
}
