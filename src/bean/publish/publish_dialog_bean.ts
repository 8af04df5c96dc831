/** One entry of a choice menu: its label, its key (also its icon's file name), its sub-text and a kind. */
export class PublishDialogBean {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly msg: string,
    readonly type: string = '',
  ) {}
}
