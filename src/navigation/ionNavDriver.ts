import type { AnimationBuilder } from '@ionic/react';
import type { ReactNode } from 'react';

import { log } from '../core/logger';
import type { NavDriver, ViewProps } from './stack';

/**
 * Issues the stack's operations to an ion-nav one at a time, each after the
 * previous transition has ended, so a failed step never drops the ones after it.
 */
export class IonNavDriver implements NavDriver {
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly element: () => HTMLIonNavElement | null) {}

  push(render: () => ReactNode, props: ViewProps, animation: AnimationBuilder): void {
    this.run((nav) => nav.push(render, { ...props }, { animationBuilder: animation }));
  }

  pop(animation: AnimationBuilder): void {
    this.run((nav) => nav.pop({ animationBuilder: animation }));
  }

  popTo(index: number, animation: AnimationBuilder): void {
    this.run((nav) => nav.popTo(index, { animationBuilder: animation }));
  }

  remove(start: number, count: number): void {
    this.run((nav) => nav.removeIndex(start, count, { animated: false }));
  }

  /** Resolves when every operation issued so far has run. */
  whenIdle(): Promise<void> {
    return this.chain;
  }

  private run(step: (nav: HTMLIonNavElement) => Promise<unknown>): void {
    this.chain = this.chain
      .then(async () => {
        const nav = this.element();
        if (!nav) throw new Error('the page stack is not mounted');
        await customElements.whenDefined('ion-nav');
        await step(nav);
      })
      .catch((error: unknown) => log.warn(`Navigation step failed: ${String(error)}`));
  }
}

/**
 * Only the top page takes input; a page under a transparent one (the dimmed
 * notices) stays visible. The nav hides covered pages itself after each change.
 */
export async function syncViewVisibility(nav: HTMLIonNavElement): Promise<void> {
  const count = await nav.getLength();
  const views = await Promise.all(Array.from({ length: count }, (_, i) => nav.getByIndex(i)));
  let shown = true;
  for (let i = count - 1; i >= 0; i -= 1) {
    const view = views[i];
    const el = view?.element;
    if (!view || !el) continue;
    const isTop = i === count - 1;
    el.inert = !isTop;
    if (!isTop && shown) {
      el.classList.remove('ion-page-hidden');
      el.removeAttribute('aria-hidden');
    }
    shown = shown && (view.params as Partial<ViewProps> | undefined)?.transparent === true;
  }
}
