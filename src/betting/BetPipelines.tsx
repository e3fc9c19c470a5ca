import React from 'react';
import BetAreaPlaceholder from './BetAreaPlaceholder';
import BetBarPlaceholder from './BetBarPlaceholder';
import JianjinBetArea from './JianjinBetArea';
import JianjinBetBar from './JianjinBetBar';
import type { LotData } from './LotTypes';
import { isPeilvVersionMethod, isSixMark } from './LotteryKind';

export type BetAreaProps = { lotData: LotData };
export type BetBarProps = { lotData: LotData; navigation?: any };

export type BetPipeline = {
  Area: React.ComponentType<BetAreaProps>;
  Bar: React.ComponentType<BetBarProps>;
};

// Until the bet areas and bars are in, each pipeline shows what the frame tells them.
function PeilvBetArea(props: BetAreaProps) {
  return <BetAreaPlaceholder {...props} areaName="PeilvBetArea" />;
}
function PeilvBetBar(props: BetBarProps) {
  return <BetBarPlaceholder {...props} barName="PeilvBetBar" />;
}

/** The odds pipeline and the official one ("jianjin"). */
export const BET_PIPELINES: Record<'peilv' | 'jianjin', BetPipeline> = {
  peilv: { Area: PeilvBetArea, Bar: PeilvBetBar },
  jianjin: { Area: JianjinBetArea, Bar: JianjinBetBar },
};

/** Mark Six and odds-version lotteries bet at odds; all others officially. */
export function pipelineOf(lot: LotData): 'peilv' | 'jianjin' {
  return isSixMark(lot.code) || isPeilvVersionMethod(lot.lotVersion) ? 'peilv' : 'jianjin';
}
