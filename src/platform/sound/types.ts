export type Sound = {
  /** Plays the app's own sound file "<name>.mp3"; rejects when it cannot be loaded or played. */
  play: (name: string) => Promise<void>;
};
