/** Start-up switches of the UI framework itself. */
export type AppChrome = {
  /** Keeps every text and input at its designed size whatever the phone's font-size setting. */
  disableFontScaling: () => void;
  /** Silences the framework's in-app warning and error notices. */
  silenceDevNotices: () => void;
};
