/*
 * Connects the bidding paths to their pages. Each page is wrapped by lazyPage around a dynamic
 * import, and each route pairs a path with the reader for its arguments and a function that draws
 * the page from them. Pages living in the same module go through one shared import function. A new
 * page needs both a lazy constant and a route entry.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { bidListAArgs, bidListBArgs, confirmListArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

/**
 * The import sits inside the function, so this module does not load the page by itself. The named
 * export is picked out because the module may hold more than the page. The constants stay at
 * module level: a wrapper made while rendering would be a new component type each time, and React
 * would remount the page and lose its state.
 */
const MainBazarSinglePana = lazyPage(async () => (await import('./MainBazarSinglePana')).MainBazarSinglePana);
/**
 * Shared by the ten pages below. The module system keeps a loaded module, so opening a second of
 * these pages does not load it again.
 */
const expansion = () => import('./expansionScreens');
const SinglePanaBulkScreen = lazyPage(async () => (await expansion()).SinglePanaBulkScreen);
const DoublePanaBulkScreen = lazyPage(async () => (await expansion()).DoublePanaBulkScreen);
const MainBazarPanelGroupScreen = lazyPage(async () => (await expansion()).MainBazarPanelGroupScreen);
const SpMotorScreen = lazyPage(async () => (await expansion()).SpMotorScreen);
const MainDpMotorScreen = lazyPage(async () => (await expansion()).MainDpMotorScreen);
const TwoDigitPanelScreen = lazyPage(async () => (await expansion()).TwoDigitPanelScreen);
/**
 * This page and DigitBaseJodiScreen are routed with bidListBArgs, while the other pages of this
 * module use bidListAArgs.
 */
const MainGroupJodi = lazyPage(async () => (await expansion()).MainGroupJodi);
const DigitBaseJodiScreen = lazyPage(async () => (await expansion()).DigitBaseJodiScreen);
const MainBazarSPDPTPScreen = lazyPage(async () => (await expansion()).MainBazarSPDPTPScreen);
const ChoicePanaGroup = lazyPage(async () => (await expansion()).ChoicePanaGroup);
/**
 * Has its own module, so loading the confirm page does not depend on which bid screen came before.
 */
const PlaceBidDialog = lazyPage(async () => (await import('./confirm/PlaceBidDialog')).PlaceBidDialog);
/**
 * Serves the four typed pages; of these only MainBazarJodi is routed with bidListBArgs.
 */
const typed = () => import('./typedScreens');
const MainSingleDigit = lazyPage(async () => (await typed()).MainSingleDigit);
const MainBazarJodi = lazyPage(async () => (await typed()).MainBazarJodi);
const MainBazarDoublePanaScreen = lazyPage(async () => (await typed()).MainBazarDoublePanaScreen);
const MainBazarTriplePanaScreen = lazyPage(async () => (await typed()).MainBazarTriplePanaScreen);
/**
 * Used further down by the jodi and digit tile pages.
 */
const quick = () => import('./quickScreens');
/**
 * Full sangam and both half sangams come from one module and take the same kind of arguments.
 */
const sangams = () => import('./sangamScreens');
const FullSangam = lazyPage(async () => (await sangams()).FullSangam);
const HalfSangamA = lazyPage(async () => (await sangams()).HalfSangamA);
const HalfSangamB = lazyPage(async () => (await sangams()).HalfSangamB);
/**
 * The two choice pages share a module but not their arguments: OddEven is routed with
 * bidListAArgs, RedBracketScreen with bidListBArgs.
 */
const choices = () => import('./choiceScreens');
const OddEven = lazyPage(async () => (await choices()).OddEven);
const RedBracketScreen = lazyPage(async () => (await choices()).RedBracketScreen);
/**
 * Takes BidListB, whereas SingleDigitBulk below takes BidListA. The reader in the route has to
 * match the page's own args type.
 */
const MainBazarJodiBulk = lazyPage(async () => (await quick()).MainBazarJodiBulk);
const SingleDigitBulk = lazyPage(async () => (await quick()).SingleDigitBulk);

// The confirm page dims the bid screen instead of hiding it.
export const biddingRoutes: RouteDefinition[] = [
  defineRoute('/mainBazarSinglePana', bidListAArgs, (args) => <MainBazarSinglePana args={args} />),
  defineRoute('/singlePanaBulkScreen', bidListAArgs, (args) => <SinglePanaBulkScreen args={args} />),
  defineRoute('/doublePanaBulkScreen', bidListAArgs, (args) => <DoublePanaBulkScreen args={args} />),
  defineRoute('/mainBazarPanelGroupScreen', bidListAArgs, (args) => (
    <MainBazarPanelGroupScreen args={args} />
  )),
  defineRoute('/spmotor', bidListAArgs, (args) => <SpMotorScreen args={args} />),
  defineRoute('/dpmotorMain', bidListAArgs, (args) => <MainDpMotorScreen args={args} />),
  defineRoute('/twoDigitPanel', bidListAArgs, (args) => <TwoDigitPanelScreen args={args} />),
  defineRoute('/mainGroupJodi', bidListBArgs, (args) => <MainGroupJodi args={args} />),
  defineRoute('/digitBase', bidListBArgs, (args) => <DigitBaseJodiScreen args={args} />),
  defineRoute('/mainBazarSpDpTpScreen', bidListAArgs, (args) => <MainBazarSPDPTPScreen args={args} />),
  defineRoute('/choicePana', bidListAArgs, (args) => <ChoicePanaGroup args={args} />),
  defineRoute('/placeBidDialog', confirmListArgs, (args) => <PlaceBidDialog args={args} />, {
    transparent: true,
  }),
  defineRoute('/mainSingleDigit', bidListAArgs, (args) => <MainSingleDigit args={args} />),
  defineRoute('/mainBazarJodi', bidListBArgs, (args) => <MainBazarJodi args={args} />),
  defineRoute('/mainBazarDoublePanaScreen', bidListAArgs, (args) => (
    <MainBazarDoublePanaScreen args={args} />
  )),
  defineRoute('/mainBazarTriplePanaScreen', bidListAArgs, (args) => (
    <MainBazarTriplePanaScreen args={args} />
  )),
  defineRoute('/mainBazarJodiBulk', bidListBArgs, (args) => <MainBazarJodiBulk args={args} />),
  defineRoute('/singleDigitBulk', bidListAArgs, (args) => <SingleDigitBulk args={args} />),
  defineRoute('/fullSangam', bidListBArgs, (args) => <FullSangam args={args} />),
  defineRoute('/halfSangamA', bidListBArgs, (args) => <HalfSangamA args={args} />),
  defineRoute('/halfSangamB', bidListBArgs, (args) => <HalfSangamB args={args} />),
  defineRoute('/oddEven', bidListAArgs, (args) => <OddEven args={args} />),
  defineRoute('/redBracket', bidListBArgs, (args) => <RedBracketScreen args={args} />),
];
