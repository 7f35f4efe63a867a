import type { AppleLogin } from './types';

// No browser offers Apple sign-in to this app, so the kit reports itself missing and refuses.
export const isSupported: AppleLogin['isSupported'] = () => false;
export const logout: AppleLogin['logout'] = async () => {
  throw new Error('Apple sign-in is not available');
};
export const getCredentialState: AppleLogin['getCredentialState'] = async () => 'notFound';

export const appleLogin: AppleLogin = { isSupported, logout, getCredentialState };
