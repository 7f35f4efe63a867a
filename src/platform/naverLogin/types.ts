/**
 * Contract for setting up Naver login with the app's keys and logging out.
 */
export type NaverLoginKeys = {
  appName: string;
  consumerKey: string;
  consumerSecret: string;
  serviceUrlSchemeIOS: string;
  disableNaverAppAuthIOS: boolean;
};

export type NaverLogin = {
  initialize: (keys: NaverLoginKeys) => Promise<void>;
  logout: () => Promise<void>;
};
