/*
 * Binds the two chart paths to their screens, each loaded through a dynamic import.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs, textAndWholeNumberArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

const ChartScreen = lazyPage(async () => (await import('./ChartScreen')).ChartScreen);
const ChartViewScreen = lazyPage(async () => (await import('./ChartViewScreen')).ChartViewScreen);

/**
 * Arguments for '/chartView' come by position, family key first and market id second, as in
 * ['game', 5].
 */
export const chartsRoutes: RouteDefinition[] = [
  defineRoute('/chart', noArgs, () => <ChartScreen />),
  defineRoute('/chartView', textAndWholeNumberArgs, ([gameType, gameId]) => (
    <ChartViewScreen gameType={gameType} gameId={gameId} />
  )),
];
