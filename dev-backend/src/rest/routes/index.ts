import type { RestServices, Route } from '../api-types';
import { accountRoutes } from './accounts';
import { advertiseRoutes } from './advertise';
import { authUserRoutes } from './auth-user';
import { catalogueRoutes } from './catalogues';
import { userNotificationRoutes } from './user-notification';
import { workspaceRoutes } from './workspaces';

export function allRoutes(services: RestServices): Route[] {
  return [
    ...authUserRoutes(services),
    ...workspaceRoutes(services),
    ...catalogueRoutes(),
    ...advertiseRoutes(),
    ...userNotificationRoutes(services),
    ...accountRoutes(services),
  ];
}
