import React from 'react';
import JianjinBetArea from '../jianjin/JianjinBetArea';
import JianjinBetBar from '../jianjin/JianjinBetBar';
import type { ScreenNavigation } from '../../core/RouteParams';
import type { LotData } from '../../core/LotTypes';
import type { BetEmitter } from '../bet/BetEvents';
import { isPeilvVersionMethod, isSixMark } from '../../core/lottery/LotteryKind';
import PeilvBetArea from '../peilv/PeilvBetArea';
import PeilvBetBar from '../peilv/PeilvBetBar';

/**
 * `width`: the room the area has, which follows the app's column and its resizes; `events`: the
 * betting screen's own emitter, on which its parts meet.
 */
export type BetAreaProps = { lotData: LotData; width: number; events: BetEmitter };
export type BetBarProps = { lotData: LotData; navigation?: ScreenNavigation; events: BetEmitter };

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
  return isSixMark(lot.code) || isPeilvVersionMethod(lot.lotVersion) ? 'peilv' : 'jianjin';
}
