// The entry blocks of the expansion screens: what the customer fills in before
// the server expands it. Each block owns its value's shape and its fields.
import type { ReactNode } from 'react';
import { useRef } from 'react';

import type { LabelKey } from '../../../i18n';
import { InputFilters, RoundField } from '../../../ui';

export interface EntryProps<V> {
  value: V;
  onChange: (value: V) => void;
  /** For a block that presses by itself (the tiles): runs the press with this value. */
  onPress: (value: V) => void;
  focusPoints: () => void;
  t: (key: LabelKey) => string;
}

export interface EntryBlock<V> {
  empty: V;
  /** 'above': before the points field, pressed by ADD BID; 'tiles': after it, each tile a press. */
  place: 'above' | 'tiles';
  render: (props: EntryProps<V>) => ReactNode;
}

const DIGITS = [...'0123456789'];
const digitFilters = (max?: number) =>
  max === undefined ? [InputFilters.digitsOnly] : [InputFilters.digitsOnly, InputFilters.lengthLimit(max)];

/** The ten digit tiles, 0-4 over 5-9; a tap presses with its digit. */
export const digitTiles: EntryBlock<{ number: string }> = {
  empty: { number: '' },
  place: 'tiles',
  render: ({ onPress }) => (
    <div className="digit-tiles" data-testid="digit-tiles">
      {DIGITS.map((d) => (
        <button
          key={d}
          type="button"
          className="digit-tile"
          data-testid={`digit-tile-${d}`}
          onClick={() => onPress({ number: d })}
        >
          {d}
        </button>
      ))}
    </div>
  ),
};

/** One digits field of at most `maxLength` digits, "next" to the points. */
export function digitsField(maxLength: number): EntryBlock<{ number: string }> {
  return {
    empty: { number: '' },
    place: 'above',
    render: ({ value, onChange, focusPoints, t }) => (
      <div className="bid-entry__line">
        <span className="bid-entry__label">{t('text_entersingledigit')}</span>
        <RoundField
          data-testid="digits-field"
          value={value.number}
          onChange={(number) => onChange({ number })}
          hint={t('text_biddigits')}
          inputFilters={digitFilters(maxLength)}
          maxLength={maxLength}
          textInputAction="next"
          onFieldSubmitted={focusPoints}
        />
      </div>
    ),
  };
}

function LeftRight({ value, onChange, focusPoints }: EntryProps<{ left: string; right: string }>) {
  const right = useRef<HTMLIonInputElement | null>(null);
  return (
    <div className="bid-entry__pair">
      <RoundField
        data-testid="left-digit-field"
        value={value.left}
        onChange={(left) => onChange({ ...value, left })}
        hint="Left Digit"
        inputFilters={digitFilters(1)}
        maxLength={1}
        textInputAction="next"
        onFieldSubmitted={() => void right.current?.setFocus()}
      />
      <RoundField
        data-testid="right-digit-field"
        value={value.right}
        onChange={(r) => onChange({ ...value, right: r })}
        hint="Right Digit"
        inputFilters={digitFilters(1)}
        maxLength={1}
        fieldRef={right}
        textInputAction="next"
        onFieldSubmitted={focusPoints}
      />
    </div>
  );
}

/** A left and a right digit, one character each; either may stay empty. */
export const leftRightDigits: EntryBlock<{ left: string; right: string }> = {
  empty: { left: '', right: '' },
  place: 'above',
  render: (props) => <LeftRight {...props} />,
};
