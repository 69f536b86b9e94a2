/*
 * Draws the category filter as a row of toggle buttons. It keeps no state: the parent passes the
 * selected name, a tap reports a name back, and the highlight moves once the parent passes the new
 * value down.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';

import { orvelColors } from '../../theme/colors';
import { categoryLang } from '../../theme/lang';
import { categoryIcon } from '../../ui/icons';

/** One scrolling row of category chips; the selected one is filled. */
export function CategoryChips({
  categories,
  selected,
  onSelect,
}: {
  /**
   * Names serve as React keys and as the value compared with selected, so they must be unique.
   * Test ids follow the array order instead.
   */
  categories: string[];
  /**
   * Must match a name exactly to fill a chip; with no match, none is filled.
   */
  selected: string;
  /**
   * Also fires for the chip that is already selected, with the same name, so a second tap does not
   * clear the filter.
   */
  onSelect: (name: string) => void;
}) {
  return (
    <div
      data-testid="category-chips"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}
    >
      {categories.map((name, i) => {
        // Drives the pressed state for assistive technology as well as the pill, text and icon
        // colours, which keeps them in step.
        const on = name === selected;
        return (
          <button
            key={name}
            type="button"
            data-testid={`chip-${i}`}
            aria-pressed={on}
            onClick={() => onSelect(name)}
            // A finger-sized button around the smaller pill that shows.
            style={{
              flex: 'none',
              display: 'inline-flex',
              alignItems: 'center',
              minHeight: 48,
              padding: 0,
              border: 0,
              background: 'transparent',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                padding: '7px 12px',
                borderRadius: 18,
                border: `1px solid ${on ? orvelColors.brand : 'rgba(90, 79, 207, 0.25)'}`,
                background: on ? orvelColors.brand : '#fff',
                color: on ? '#fff' : orvelColors.ink,
                fontSize: 13,
              }}
            >
              <IonIcon
                aria-hidden="true"
                icon={categoryIcon(name)}
                style={{ color: on ? '#fff' : orvelColors.brand }}
              />
              <span lang={categoryLang(name)}>{name}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
