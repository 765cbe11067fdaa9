/** Local files by their `file://` path; both operations reject when the file cannot be used. */
export interface FilesPort {
  /** The file's bytes as Base64 text, without any prefix. */
  readAsBase64(uri: string): Promise<string>;
  deleteFile(uri: string): Promise<void>;
  /** An address an image view can draw the file from. */
  displayUri(uri: string): string;
}
