/*
 * Answers a lottery's plays, its odds and the year zodiac. The requests first pass `controlled`
 * under their path's name; the replies come from fixtures or, for odds, from `oddsReply`, which
 * also gets the station state.
 */
import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { lotteryFixtureReply } from '../fixtures/lottery';
import { yearZodiacOn } from '../fixtures/zodiac';
import type { StationState } from '../StationState';
import { oddsReply } from './peilvBets';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export default function register(app: Hono, state: StationState): void {
  app.get(path('GAME_PLAYS_URL'), controlled(state, 'GAME_PLAYS_URL'), (c) =>
    c.json(lotteryFixtureReply('GAME_PLAYS_URL', c.req.query())),
  );
  app.get(path('GET_PVODDS_URL'), controlled(state, 'GET_PVODDS_URL'), (c) =>
    c.json(oddsReply(state, c.req.query())),
  );
  // Reads the real date rather than `state.now()`, so a station with a fixed clock still answers
  // today's zodiac.
  app.get(path('GET_LHC_SX'), controlled(state, 'GET_LHC_SX'), (c) =>
    c.json({ success: true, content: yearZodiacOn(new Date()) }),
  );
}
