import type { Page } from '@playwright/test';

/**
 * Every visible empty field whose hint is wider than the room its box gives
 * it (a hint cannot wrap, so the end would be cut off), one line each.
 */
export async function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ruler = document.createElement('span');
    ruler.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:pre';
    document.body.append(ruler);
    const faults: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!input.placeholder || input.value || !input.checkVisibility({ visibilityProperty: true })) continue;
      const hint = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      ruler.style.fontFamily = hint.fontFamily;
      ruler.style.fontSize = hint.fontSize;
      ruler.style.fontWeight = hint.fontWeight;
      ruler.style.letterSpacing = hint.letterSpacing;
      ruler.textContent = input.placeholder;
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      const needed = ruler.getBoundingClientRect().width;
      if (needed > room + 1) {
        const owner = input.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
        faults.push(
          `hint "${input.placeholder}" of ${owner} needs ${Math.round(needed)} px, has ${Math.round(room)}`,
        );
      }
    }
    ruler.remove();
    return faults;
  });
}
