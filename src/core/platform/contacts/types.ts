/** One phone-book entry, as the picker needs it. */
export interface PhoneContact {
  id: string;
  /** Empty when the contact has none. */
  name: string;
  firstPhone?: string;
  /** A local file the port handed out for this contact. */
  thumbnailUri?: string;
}

export interface ContactsPort {
  /** Every contact with its thumbnail; rejects when the phone book cannot be read. */
  readAll(): Promise<PhoneContact[]>;
  /** True only for a thumbnail address this port handed out since the app started. */
  isHandedOutThumbnail(uri: string): boolean;
}
