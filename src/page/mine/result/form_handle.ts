/** What the add page calls on the form of the tab shown when "完成" is tapped: the form checks and saves. */
export interface FormHandle {
  onClick(): void;
}

/** What a form tells the add page: whether its save runs, so that "完成" shows it. */
export type OnSaving = (isSaving: boolean) => void;
