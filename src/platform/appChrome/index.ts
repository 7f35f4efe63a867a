import type { AppChrome } from './types';

// react-native-web sizes text in px, which the browser's text-size setting does not scale,
// and it draws no in-app notices: both switches have nothing to do here.
export const disableFontScaling: AppChrome['disableFontScaling'] = () => {};
export const silenceDevNotices: AppChrome['silenceDevNotices'] = () => {};

export const appChrome: AppChrome = { disableFontScaling, silenceDevNotices };
