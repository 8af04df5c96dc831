/** The phone's own viewers: a downloaded document is handed to whichever app the system picks for its kind. */
export interface FileOpenerSdk {
  /** Opens the local file at `path` (a "file:" address) as `contentType`; rejects when no viewer took it. */
  open(path: string, contentType: string): Promise<void>;
}

/** The kinds of document the app hands over. */
export const DocumentType = {
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
} as const;
