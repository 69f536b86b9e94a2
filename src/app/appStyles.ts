import { log } from '../core/logger';

/**
 * Applies the style sheets index.html only preloads (marked `data-app-styles`
 * by the build, so the splash paints without waiting for them); resolves once
 * they are in effect, or have failed, which is logged and does not stop the app.
 */
export function applyAppStyles(doc: Document = document): Promise<void> {
  const sheets = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    sheets.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener(
            'error',
            () => {
              log.warn(`Style sheet ${link.href} failed to load`);
              resolve();
            },
            { once: true },
          );
          link.removeAttribute('data-app-styles');
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
