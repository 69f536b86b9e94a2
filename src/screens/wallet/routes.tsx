import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const AddFundScreen = lazyPage(async () => (await import('./AddFundScreen')).AddFundScreen);

export const walletRoutes: RouteDefinition[] = [defineRoute('/addFund', noArgs, () => <AddFundScreen />)];
