import { createFakeAppChrome } from './appChrome/fake';
import { createFakeNaverLogin } from './naverLogin/fake';
import { createFakeSplashScreen } from './splashScreen/fake';

/** A full set of in-memory services with call logs, for tests. */
export function createFakeServices() {
  return {
    appChrome: createFakeAppChrome(),
    naverLogin: createFakeNaverLogin(),
    splashScreen: createFakeSplashScreen(),
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;
