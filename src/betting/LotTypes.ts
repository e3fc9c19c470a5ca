// The lottery records are shared types of the whole app; the betting folder keeps its name for them.
export type * from '../core/LotTypes';
