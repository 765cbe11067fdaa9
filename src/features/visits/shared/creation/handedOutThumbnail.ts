// Until the contacts layer hands out thumbnails, no address counts as one, so no file is read.
export const isHandedOutThumbnail = (_uri: string): boolean => false;
