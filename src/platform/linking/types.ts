export type Linking = {
  /** Opens an address outside the app (store page, web page); rejects when it cannot. */
  openUrl: (url: string) => Promise<void>;
  /** Opens the app's page of the system settings, where the system has one. */
  openAppSettings: () => Promise<void>;
};
