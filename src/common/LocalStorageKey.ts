/** The keys the app keeps on the phone; the values are texts. */
export const LocalStorageKey = {
  accessTk: 'accessTk',
  refreshTk: 'refreshTk',
  goTutorial: 'goTutorial',
  recentSearch: 'recentSearch',
  needReview: 'needReview',
  needSendTicketMessage: 'needSendTicketMessage',
  oneDayNoShow: 'oneDayNoShow',
  popupNoShow: 'popupNoShow',
  modalNoShow: 'modalNoShow',
  showRegisterCardConfirm: 'showRegisterCardConfirm',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/** The keys whose values are secrets: they live in the protected store, never the plain one. */
export const PROTECTED_STORAGE_KEYS: ReadonlySet<string> = new Set<LocalStorageKeyName>([
  LocalStorageKey.accessTk,
  LocalStorageKey.refreshTk,
]);
