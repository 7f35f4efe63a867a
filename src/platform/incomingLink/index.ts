import type { IncomingLink } from './types';

// A page in a browser is not handed links that open an app already running, so none arrive.
export const addListener: IncomingLink['addListener'] = () => () => undefined;

export const incomingLink: IncomingLink = { addListener };
