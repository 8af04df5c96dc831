/** What the add page calls on the form of the tab shown when "完成" is tapped: the form checks and saves. */
export interface FormHandle {
  onClick(): void;
}
