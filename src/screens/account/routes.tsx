/*
 * Ties four account paths to their page components, each wrapped so that its module is fetched by
 * a dynamic import instead of being bundled into this table's own load.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

// Each page loads when first opened.
const MyProfileScreen = lazyPage(async () => (await import('./MyProfileScreen')).MyProfileScreen);
const NotificationScreen = lazyPage(async () => (await import('./NotificationScreen')).NotificationScreen);
const GameRateScreen = lazyPage(async () => (await import('./GameRateScreen')).GameRateScreen);
const VideoScreen = lazyPage(async () => (await import('./VideoScreen')).VideoScreen);

/**
 * None of these pages takes arguments. Elements are created inside the functions, so building the
 * array renders nothing.
 */
export const accountRoutes: RouteDefinition[] = [
  defineRoute('/myprofile', noArgs, () => <MyProfileScreen />),
  defineRoute('/notification', noArgs, () => <NotificationScreen />),
  defineRoute('/gameRate', noArgs, () => <GameRateScreen />),
  defineRoute('/video', noArgs, () => <VideoScreen />),
];
