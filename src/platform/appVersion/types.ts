export type AppVersion = {
  /** The version of the installed app, such as "1.2.0". */
  installedVersion: () => string;
  /** The version the store offers now; null when it cannot tell. */
  storeVersion: () => Promise<string | null>;
  /**
   * Whether the store offers a newer version on the first `depth` parts of the version.
   * Rejects when the store cannot be asked.
   */
  needUpdate: (depth: number) => Promise<boolean>;
};
