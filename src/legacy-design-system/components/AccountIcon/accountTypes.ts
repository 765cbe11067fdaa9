// Both map their names to numbers and back, as the server's codes.

export enum AccountType {
  Alarm = 1,
  AccessControl = 2,
}

export enum PanelStatus {
  Disarmed = 0,
  Armed = 1,
  Partial = 2,
}
