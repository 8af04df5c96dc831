/** The X5 document reader of Android phones, readied before a downloaded document opens. */
export interface X5Sdk {
  /** Lets the reader fetch its own parts over a mobile connection, not only over Wi-Fi. */
  setDownloadWithoutWifi(isAllowed: boolean): Promise<void>;
  /** Readies the reader once per install; resolves whether it is usable. */
  init(): Promise<boolean>;
}
