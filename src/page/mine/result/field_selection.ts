// The industry fields of the technology-achievement form: one to three chosen, in the order chosen.

/** The chosen fields as parallel lists: ids, names and the first-level field each was chosen under. */
export interface FieldSelection {
  ids: number[];
  names: string[];
  parents: number[];
}

export const noFields: FieldSelection = { ids: [], names: [], parents: [] };

export const MAX_FIELDS = 3;
export const FIELD_HEADER = '选择需求所属领域(可多选)';

export interface FieldTap {
  selection: FieldSelection;
  /** What the tap says, when it changed nothing. */
  toast: string | null;
  /** Whether the drop-down closes. */
  closesPanel: boolean;
}

/**
 * A tap on a second-level field: a chosen one leaves the selection unless it is the last, a new one joins it
 * unless three are chosen. Fields are told apart by name, as the lists show them.
 */
export function tapField(
  selection: FieldSelection,
  field: { id: number; name: string },
  parentId: number,
): FieldTap {
  const at = selection.names.indexOf(field.name);
  if (at >= 0) {
    if (selection.names.length === 1) return { selection, toast: '最少选择一个', closesPanel: false };
    const keep = (_: unknown, i: number) => i !== at;
    return {
      selection: {
        ids: selection.ids.filter(keep),
        names: selection.names.filter(keep),
        parents: selection.parents.filter(keep),
      },
      toast: null,
      closesPanel: true,
    };
  }
  if (selection.names.length >= MAX_FIELDS) return { selection, toast: '最多选择三个', closesPanel: true };
  return {
    selection: {
      ids: [...selection.ids, field.id],
      names: [...selection.names, field.name],
      parents: [...selection.parents, parentId],
    },
    toast: null,
    closesPanel: true,
  };
}

/** The drop-down's header: the chosen names from the last to the first, or the prompt while none is. */
export function fieldHeader(selection: FieldSelection): string {
  return selection.names.length === 0 ? FIELD_HEADER : [...selection.names].reverse().join(',');
}
