/*
 * Ties the route names of both families to their pages and to the reader that checks each route's
 * arguments. The path runs from a market list to its game-select page, on to a bid screen and then
 * to the family's confirm page. The names are plain strings repeated in the market settings, the
 * select bands and the bid variants, so a renamed route must change there as well. Page modules
 * are loaded through dynamic imports.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { confirmListArgs, noArgs, textArg, twoTextArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

/**
 * Each loader picks one named export from its module, so renaming a component means changing it
 * here too.
 */
const VoraPelloran = lazyPage(async () => (await import('./MarketListPage')).VoraPelloran);
const GaliDesawar = lazyPage(async () => (await import('./MarketListPage')).GaliDesawar);
/**
 * Takes no arguments, unlike the Gali Desawar page below, whose route hands it the market's close
 * time.
 */
const VoraPelloranGameSelectScreen = lazyPage(
  async () => (await import('./GameSelectPage')).VoraPelloranGameSelectScreen,
);
const GaliDesawarGameSelectScreen = lazyPage(
  async () => (await import('./GameSelectPage')).GaliDesawarGameSelectScreen,
);
/**
 * Both confirm pages come from the bidding folder's shared module; the families have no confirm
 * module of their own.
 */
const PlaceBidPelloranDialog = lazyPage(
  async () => (await import('../bidding/confirm/PlaceBidDialog')).PlaceBidPelloranDialog,
);
const PlaceBidGaliDesawarDialog = lazyPage(
  async () => (await import('../bidding/confirm/PlaceBidDialog')).PlaceBidGaliDesawarDialog,
);
/**
 * One import shared by the eleven bid screens below. It is a function, so nothing is fetched when
 * this module loads, and later calls get the module already loaded.
 */
const screens = () => import('./familyScreens');
const VoraSinglePanaScreen = lazyPage(async () => (await screens()).VoraSinglePanaScreen);
const VoraDoublePanaScreen = lazyPage(async () => (await screens()).VoraDoublePanaScreen);
const VoraTriplePanaScreen = lazyPage(async () => (await screens()).VoraTriplePanaScreen);
const VoraSingleDigit = lazyPage(async () => (await screens()).VoraSingleDigit);
const VoraSpMotorScreen = lazyPage(async () => (await screens()).VoraSpMotorScreen);
const VoraDpMotorScreen = lazyPage(async () => (await screens()).VoraDpMotorScreen);
/**
 * The Gali Desawar bid screens take two texts, the type first and the close time second. That is
 * the order in which the select page's settings build them, and swapping them would put the type
 * in the header.
 */
const GDSingleDigit = lazyPage(async () => (await screens()).GDSingleDigit);
const GDJodi = lazyPage(async () => (await screens()).GDJodi);
const VoraSPDPTPScreen = lazyPage(async () => (await screens()).VoraSPDPTPScreen);
const VoraOddEven = lazyPage(async () => (await screens()).VoraOddEven);
/**
 * Takes the same two texts as the other Gali Desawar bid screens, though the select bands list no
 * route for it.
 */
const GDOddEven = lazyPage(async () => (await screens()).GDOddEven);

// The confirm pages dim the bid screen instead of hiding it.
export const familiesRoutes: RouteDefinition[] = [
  defineRoute('/kingpelloran', noArgs, () => <VoraPelloran />),
  defineRoute('/galiDesawar', noArgs, () => <GaliDesawar />),
  defineRoute('/selectKingpelloranGame', noArgs, () => <VoraPelloranGameSelectScreen />),
  defineRoute('/selectGaliDesawarGame', textArg, ([closeTime]) => (
    <GaliDesawarGameSelectScreen closeTime={closeTime} />
  )),
  defineRoute('/placeBidPelloranDialog', confirmListArgs, (args) => <PlaceBidPelloranDialog args={args} />, {
    transparent: true,
  }),
  defineRoute(
    '/placeBidGaliDesawarDialog',
    confirmListArgs,
    (args) => <PlaceBidGaliDesawarDialog args={args} />,
    { transparent: true },
  ),
  defineRoute('/singlePana', textArg, ([type]) => <VoraSinglePanaScreen type={type} />),
  defineRoute('/doublePana', textArg, ([type]) => <VoraDoublePanaScreen type={type} />),
  defineRoute('/triplePana', textArg, ([type]) => <VoraTriplePanaScreen type={type} />),
  defineRoute('/voraSingleDigit', textArg, ([type]) => <VoraSingleDigit type={type} />),
  defineRoute('/voraSpMotor', textArg, ([type]) => <VoraSpMotorScreen type={type} />),
  defineRoute('/dpmotor', textArg, ([type]) => <VoraDpMotorScreen type={type} />),
  defineRoute('/gdSingleDigit', twoTextArgs, ([type, closeTime]) => (
    <GDSingleDigit type={type} closeTime={closeTime} />
  )),
  defineRoute('/spdptp', textArg, ([type]) => <VoraSPDPTPScreen type={type} />),
  defineRoute('/voraOddEven', textArg, ([type]) => <VoraOddEven type={type} />),
  // Registered, though no tile of the select page opens it.
  defineRoute('/gdOddEven', twoTextArgs, ([type, closeTime]) => (
    <GDOddEven type={type} closeTime={closeTime} />
  )),
  defineRoute('/gdJodi', twoTextArgs, ([type, closeTime]) => <GDJodi type={type} closeTime={closeTime} />),
];
