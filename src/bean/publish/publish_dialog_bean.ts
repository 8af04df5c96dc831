/** One entry of a choice menu: its label, its key (also its icon's file name), its sub-text and a kind. */
export class PublishDialogBean {
  constructor(
    readonly name: string,
    readonly path: string,
    /** Absent for entries without a sub-text. */
    readonly msg?: string,
    /** No entry sets it. */
    readonly type?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, path: this.path, msg: this.msg ?? null, type: this.type ?? null };
  }
}
