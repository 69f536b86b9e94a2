/*
 * Declares two argument-free notice routes, each handing a dynamic import to lazyPage, so a
 * screen's module is requested when its loader runs rather than when this table loads.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

/**
 * The loader unwraps the named export, because the import itself resolves to the whole module.
 */
const AlertDialogScreen = lazyPage(async () => (await import('./AlertDialogScreen')).AlertDialogScreen);
const PaymentSuccessfullDialog = lazyPage(
  async () => (await import('./PaymentSuccessfullDialog')).PaymentSuccessfullDialog,
);

// Both notices dim the page that opened them instead of hiding it.
export const sharedRoutes: RouteDefinition[] = [
  defineRoute('/alertDialog', noArgs, () => <AlertDialogScreen />, { transparent: true }),
  defineRoute('/paymentSuccess', noArgs, () => <PaymentSuccessfullDialog />, { transparent: true }),
];
