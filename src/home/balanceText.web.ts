/**
 * The header's balance: exact, cut to cents, with both decimals; "0.00" when there is none. The
 * web build fetches the decimal arithmetic when a balance first comes to be printed, not at start.
 */
export default function balanceText(balance: unknown): Promise<string> {
  return import('../core/Money').then((m) => m.default.printCents(balance) ?? '0.00');
}
