/*
 * Joins the route lists of the areas into the single list that the router searches. The shared
 * services are handed over once, when the list is built; catalogues and advertising need none. The
 * router takes the first match, so the order here decides if two areas hold patterns that fit the
 * same method and path.
 */
import type { RestServices, Route } from '../api-types';
import { advertisingRoutes } from './advertising';
import { catalogueRoutes } from './catalogues';
import { credentialRoutes } from './credentials';
import { identityRoutes } from './identity';
import { loyaltyRoutes } from './loyalty';
import { operationRoutes } from './operations';
import { paymentMethodRoutes } from './payment-methods';
import { preferenceRoutes } from './preferences';
import { pushRoutes } from './push';
import { sharingRoutes } from './sharing';
import { signInRoutes } from './sign-in';
import { workspaceRoutes } from './workspaces';

// One file per area of the back end, named as the app's API module of that area.
export function allRoutes(services: RestServices): Route[] {
  return [
    ...signInRoutes(services),
    ...workspaceRoutes(services),
    ...credentialRoutes(services),
    ...catalogueRoutes(),
    ...advertisingRoutes(),
    ...pushRoutes(services),
    ...paymentMethodRoutes(services),
    ...operationRoutes(services),
    ...identityRoutes(services),
    ...preferenceRoutes(services),
    ...sharingRoutes(services),
    ...loyaltyRoutes(services),
  ];
}
