// The phone services the app uses, one contract each. Flows reach them through the saga
// context, components through ServicesProvider, plain utilities through getServices();
// tests install fakes here instead of mocking modules.
import type { AppChrome } from './appChrome/types';
import { appChrome } from './appChrome';
import type { NaverLogin } from './naverLogin/types';
import { naverLogin } from './naverLogin';
import type { SplashScreen } from './splashScreen/types';
import { splashScreen } from './splashScreen';

export type Services = {
  appChrome: AppChrome;
  naverLogin: NaverLogin;
  splashScreen: SplashScreen;
};

export const browserServices: Services = {
  appChrome,
  naverLogin,
  splashScreen,
};

let current: Services = browserServices;

export function getServices(): Services {
  return current;
}

/** Replaces some services (tests); gives the function that puts the previous ones back. */
export function installServices(overrides: Partial<Services>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}

/** A stand-in whose fields always resolve to the services installed at the moment of use. */
export const liveServices: Services = new Proxy({} as Services, {
  get: (_target, name) => current[name as keyof Services],
});
