import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';
import { logoutRoutes } from '../logout/routes';
import { ChangeMpinScreen } from './ChangeMpinScreen';
import { CreatePIN } from './CreatePIN';
import { EnterMPIN } from './EnterMPIN';

// The logout page comes along: the route table takes one import per feature.
export const pinRoutes: RouteDefinition[] = [
  defineRoute('/createPin', noArgs, () => <CreatePIN />),
  defineRoute('/enterPin', noArgs, () => <EnterMPIN />),
  defineRoute('/changeMpin', noArgs, () => <ChangeMpinScreen />),
  ...logoutRoutes,
];
