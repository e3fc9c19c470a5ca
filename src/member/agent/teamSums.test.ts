/*
 * Checks how team rows split into the agent's own rebate and everyone else's deposits, with exact
 * decimal sums.
 */
import { teamSums } from './teamSums';

const content = (rows: object[]) => ({ teamMaps: { money: 1250.5, accountcount: 30 }, teamAccount: rows });

describe('team sums', () => {
  // The figures 0.1 and 0.2 would add up to 0.30000000000000004 as floats. One of each pair is a
  // text, so both forms must sum.
  const rows = [
    { account: 'agent01', depositamount: 1000, proxyrebateamount: 0.1 },
    { account: 'm1', depositamount: 0.1, proxyrebateamount: 9 },
    { account: 'm2', depositamount: '0.2', proxyrebateamount: 9 },
    { account: 'agent01', depositamount: 5, proxyrebateamount: '0.2' },
  ];

  // For m1 the deposits are 1000 + 0.2 + 5 = 1005.2, and the rebate is its own 9.
  it.each([
    ['the own rows by the signed-in account', 'agent01', { deposit: '0.3', rebate: '0.3' }],
    ['no signed-in account: every row a member', undefined, { deposit: '1005.3', rebate: '0' }],
    ['another account', 'm1', { deposit: '1005.2', rebate: '9' }],
  ])('%s', (_, own, sums) => {
    expect(teamSums(content(rows), own)).toEqual({ balance: '1250.5', count: '30', ...sums });
  });

  it('matches an account sent as a number, and reads missing figures as 0', () => {
    expect(
      teamSums({ teamAccount: [{ account: 123, proxyrebateamount: 2 }, { account: 'x' }] }, '123'),
    ).toEqual({
      balance: '0',
      deposit: '0',
      rebate: '2',
      count: '0',
    });
  });
});
