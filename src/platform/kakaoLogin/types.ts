/** The Kakao login kit, with the calls the app makes of it. */
export type KakaoLogin = {
  /** Ends the kit's session; resolves with the kit's answer, which the app only logs. */
  logout: () => Promise<unknown>;
  /** Disconnects the rider's Kakao account from the app. */
  unlink: () => Promise<unknown>;
};
