/** This app's page in each phone system's app store. */
export type StorePages = { android: string; ios: string };

export type StorePage = {
  /** Opens the store page of the phone's own system: `android` on Android, `ios` on every other. */
  open: (pages: StorePages) => Promise<void>;
};
