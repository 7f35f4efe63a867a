export type SplashScreen = {
  /** Takes the launch picture away once the first scene is drawn. */
  hide: () => void;
};
