/** Local files by their `file://` path; both operations reject when the file cannot be used. */
export interface FilesPort {
  /** The file's bytes as Base64 text, without any prefix. */
  readAsBase64(uri: string): Promise<string>;
  deleteFile(uri: string): Promise<void>;
  /** The photo files the app's camera and picture editing wrote that are still there. */
  listPhotoFiles(): Promise<string[]>;
  /** An address an image view can draw the file from. */
  displayUri(uri: string): string;
}
