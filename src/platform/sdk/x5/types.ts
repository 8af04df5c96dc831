/** The X5 document reader of Android phones: it shows a downloaded document from its local path. */
export interface X5Sdk {
  /** Lets the reader fetch its own parts over a mobile connection, not only over Wi-Fi. */
  setDownloadWithoutWifi(isAllowed: boolean): Promise<void>;
  /** Readies the reader once per install; resolves whether it is usable. */
  init(): Promise<boolean>;
  /** Opens the document at `path`, a file of the app's own storage. */
  openFile(path: string): Promise<void>;
}
