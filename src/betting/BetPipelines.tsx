/*
 * Pairs the bet area and bet bar of each way of betting and picks the pair for a lottery.
 * `pipelineOf` gives the key under which `BET_PIPELINES` holds the two components, so area and bar
 * come from the same pair.
 */
import React from 'react';
import JianjinBetArea from './JianjinBetArea';
import JianjinBetBar from './JianjinBetBar';
import type { ScreenNavigation } from '../core/RouteParams';
import type { LotData } from './LotTypes';
import { isPeilvVersionMethod, isSixMark } from './LotteryKind';
import PeilvBetArea from './PeilvBetArea';
import PeilvBetBar from './PeilvBetBar';

export type BetAreaProps = { lotData: LotData };
export type BetBarProps = { lotData: LotData; navigation?: ScreenNavigation };

export type BetPipeline = {
  Area: React.ComponentType<BetAreaProps>;
  Bar: React.ComponentType<BetBarProps>;
};

/** The odds pipeline and the official one ("jianjin"). */
export const BET_PIPELINES: Record<'peilv' | 'jianjin', BetPipeline> = {
  peilv: { Area: PeilvBetArea, Bar: PeilvBetBar },
  jianjin: { Area: JianjinBetArea, Bar: JianjinBetBar },
};

/** Mark Six and odds-version lotteries bet at odds; all others officially. */
export function pipelineOf(lot: LotData): 'peilv' | 'jianjin' {
  // The code is tested first: Mark Six gets the odds pair whatever its `lotVersion` says.
  return isSixMark(lot.code) || isPeilvVersionMethod(lot.lotVersion) ? 'peilv' : 'jianjin';
}
