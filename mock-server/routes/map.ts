import type { RouteTable } from '../types';

// Frame only: this domain's endpoints come with its flows.
export const mapRoutes: RouteTable = {};
