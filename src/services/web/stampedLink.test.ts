import { isStampedLink } from './stampedLink';

describe('stamped launch links', () => {
  it.each([
    ['a stamp after "?"', 'http://st.test/forwardGame.do?timestamp=1700000000000', true],
    ['a stamp after "&"', 'http://st.test/forwardGame.do?gameCode=ag&timestamp=1700000000000', true],
    ['no query', 'http://st.test/forwardGame.do', false],
    ['another parameter', 'http://st.test/forwardGame.do?gameCode=ag', false],
    ['a lookalike name', 'http://st.test/forwardGame.do?mytimestamp=1', false],
    ['"timestamp" in the path only', 'http://st.test/timestamp=1/forward.do', false],
    ['"timestamp" in the fragment only', 'http://st.test/forward.do#?timestamp=1', false],
    ['not an address', 'forward.do?timestamp=1', false],
    ['empty', '', false],
  ])('%s', (_case, address, stamped) => {
    expect(isStampedLink(address)).toBe(stamped);
  });
});
