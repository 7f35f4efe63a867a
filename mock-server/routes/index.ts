import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { dispatchRoutes } from './dispatch';
import { mapRoutes } from './map';
import { serviceRoutes } from './service';
import { systemRoutes } from './system';
import { tripPlannerRoutes } from './tripPlanner';
import { userDataRoutes } from './userData';

/** Every endpoint the server double answers, by path. */
export const routes: RouteTable = {
  ...systemRoutes,
  ...accountRoutes,
  ...dispatchRoutes,
  ...mapRoutes,
  ...tripPlannerRoutes,
  ...serviceRoutes,
  ...userDataRoutes,
};
