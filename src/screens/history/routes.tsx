/*
 * Maps the four history paths to their screens, which are fetched through dynamic imports wrapped
 * in lazyPage. The two bid history paths take one text argument and pass it on as placeType; the
 * menu and the passbook take none. Each import picks a named export from its module.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs, textArg } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const MyBidsScreen = lazyPage(async () => (await import('./MyBidsScreen')).MyBidsScreen);
const MainBidHistory = lazyPage(async () => (await import('./BidHistoryScreens')).MainBidHistory);
const WinningHistoryScreen = lazyPage(async () => (await import('./BidHistoryScreens')).WinningHistoryScreen);
const PassbookScreen = lazyPage(async () => (await import('./PassbookScreen')).PassbookScreen);

export const historyRoutes: RouteDefinition[] = [
  defineRoute('/myBids', noArgs, () => <MyBidsScreen />),
  defineRoute('/playedMatch', textArg, ([placeType]) => <MainBidHistory placeType={placeType} />),
  defineRoute('/winningHistory', textArg, ([placeType]) => <WinningHistoryScreen placeType={placeType} />),
  defineRoute('/passbook', noArgs, () => <PassbookScreen />),
];
