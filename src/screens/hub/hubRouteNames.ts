/** The main-market bid pages in the order the developer log refers to them. */
export const MAIN_GAME_ROUTES: readonly string[] = [
  '/mainSingleDigit',
  '/singleDigitBulk',
  '/oddEven',
  '/redBracket',
  '/mainBazarJodi',
  '/mainBazarJodiBulk',
  '/mainGroupJodi',
  '/digitBase',
  '/mainBazarSinglePana',
  '/singlePanaBulkScreen',
  '/mainBazarDoublePanaScreen',
  '/doublePanaBulkScreen',
  '/mainBazarTriplePanaScreen',
  '/mainBazarPanelGroupScreen',
  '/spmotor',
  '/dpmotorMain',
  '/mainBazarSpDpTpScreen',
  '/choicePana',
  '/twoDigitPanel',
  '/halfSangamA',
  '/halfSangamB',
  '/fullSangam',
];

/**
 * The only names the game-type hub may push when the server sends a route
 * name with a bid type: the main-market bid pages. Anything else the server
 * names (the confirm page, logout, the wallet) opens nothing.
 */
export const HUB_ROUTE_NAMES: ReadonlySet<string> = new Set(MAIN_GAME_ROUTES);

export function isHubRouteName(name: unknown): name is string {
  return typeof name === 'string' && HUB_ROUTE_NAMES.has(name);
}
