// Changes the released-post lists make to their own rows. A row is found by its post's id, so that a change
// that lands after the rows moved (a refresh, another removal) still reaches the post it was made for.
import type { ListArticleItem } from '../../../bean/circle_shapes';
import type { Foldable } from './release_card_parts';

type Rows<T> = readonly Foldable<T>[];

function isSame<T extends { id?: number }>(row: Foldable<T>, target: Foldable<T>): boolean {
  return target.item.id === undefined ? row === target : row.item.id === target.item.id;
}

/** The rows with `target` unfolded. */
export function unfoldedRows<T extends { id?: number }>(target: Foldable<T>) {
  return (rows: Rows<T>): Rows<T> =>
    rows.map((row) => (isSame(row, target) ? { ...row, showText: true } : row));
}

/** The rows without `target`. */
export function removedRows<T extends { id?: number }>(target: Foldable<T>) {
  return (rows: Rows<T>): Rows<T> => rows.filter((row) => !isSame(row, target));
}

/**
 * The rows after the server took a collect (`like` true) or an uncollect of `target`: its flag set and its
 * count moved by one; `copy` makes the post's record anew from the changed fields.
 */
export function collectedRows<T extends ListArticleItem>(
  target: Foldable<T>,
  like: boolean,
  copy: (fields: T) => T,
) {
  return (rows: Rows<T>): Rows<T> =>
    rows.map((row) =>
      isSame(row, target)
        ? { ...row, item: copy({ ...row.item, like, collect: (row.item.collect ?? 0) + (like ? 1 : -1) }) }
        : row,
    );
}
