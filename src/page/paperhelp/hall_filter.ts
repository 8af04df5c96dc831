// The field filter of the help hall: which first-level field is open, which second-level field was picked,
// the caption of the filter header, whether its panel is open, and when the list must load anew.

export const FILTER_CAPTION = '筛选';

export interface HallFilter {
  /** The header's text: "筛选", or the name of the picked second-level field. */
  caption: string;
  /** The picked second-level field, sent as "circleId"; null for none. */
  circleId: number | null;
  /** The open first-level row; 0 is "全部". */
  firstLevel: number;
  /** The open first-level row at the last second-level pick. */
  firstAtPick: number;
  /** The second-level row of the last pick; -1 for none. */
  secondLevel: number;
  isOpen: boolean;
  /** Moves each time the list must start again from page 0. */
  loads: number;
}

export const INITIAL_FILTER: HallFilter = {
  caption: FILTER_CAPTION,
  circleId: null,
  firstLevel: 0,
  firstAtPick: 0,
  secondLevel: -1,
  isOpen: false,
  loads: 0,
};

export type FilterStep =
  | { kind: 'header' }
  | { kind: 'first'; index: number }
  | { kind: 'second'; index: number; field: { id?: number; name?: string } };

/** The filter after one tap. */
export function stepFilter(filter: HallFilter, step: FilterStep): HallFilter {
  switch (step.kind) {
    case 'header':
      return { ...filter, isOpen: !filter.isOpen };
    case 'first':
      // "全部" drops the field and closes; another row only opens its second level.
      if (step.index === 0)
        return {
          ...filter,
          firstLevel: 0,
          circleId: null,
          caption: FILTER_CAPTION,
          isOpen: false,
          loads: filter.loads + 1,
        };
      return { ...filter, firstLevel: step.index };
    case 'second':
      return {
        ...filter,
        secondLevel: step.index,
        firstAtPick: filter.firstLevel,
        caption: step.field.name ?? '',
        circleId: step.field.id ?? null,
        isOpen: false,
        loads: filter.loads + 1,
      };
  }
}

/** Whether the second-level row `index` is drawn as the picked one. */
export function isPickedSecond(filter: HallFilter, index: number): boolean {
  return index === filter.secondLevel && filter.firstLevel === filter.firstAtPick;
}
