import Money from '../core/Money';

/** The header's balance: exact, cut to cents, with both decimals; "0.00" when there is none. */
export default function balanceText(balance: unknown): Promise<string> {
  return Promise.resolve(Money.printCents(balance) ?? '0.00');
}
