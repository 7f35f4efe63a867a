import type { RouteTable } from '../types';

/** Every endpoint the server double answers, by path. Domain modules add their tables here. */
export const routes: RouteTable = {};
