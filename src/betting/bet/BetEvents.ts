import type ScreenEvents from '../../core/ScreenEvents';
import type { LotData, PlayRule } from '../../core/LotTypes';
import type { LotteryBarEvents } from '../../shared/lottery/LotteryBarEvents';
import type { JianjinRow } from '../jianjin/JianjinRows';
import type { PeilvItem, PeilvSection } from '../peilv/PeilvTypes';

/** A changed selection: odds cells (`selectDatas`) or the official rows' bet numbers. */
export type SelectionChange = {
  lotData: LotData;
  rule?: PlayRule;
  selectDatas?: PeilvItem[];
  betNumbers?: string;
};

/** The list a tap changed in place, with where the tap was. */
export type ListChange = {
  listData: PeilvSection[] | JianjinRow[];
  selectedIndex?: string | number | null;
  listIndex?: number | null;
};

/** The events the parts of one betting screen exchange; the screen makes the emitter. */
export type BetEvents = LotteryBarEvents & {
  /** The play chosen in the menu. */
  refresh_bet_area: PlayRule;
  /** Right after each `refresh_bet_area`: the odds bar drops its count. */
  change_refresh_zhushu: undefined;
  notify_refresh_zhushu: SelectionChange;
  notify_render_ui_from_bet_list_item: ListChange;
  /** The lowest odds of a complete combination, or null. */
  notify_multiselect_peilv: number | null;
  notify_clear_bet_area: undefined;
};

export type BetEmitter = ScreenEvents<BetEvents>;
