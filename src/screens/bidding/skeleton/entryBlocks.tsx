// The entry blocks of the expansion screens: what the customer fills in before
// the server expands it. Each block owns its value's shape and its fields.
import type { ReactNode } from 'react';
import { useRef } from 'react';

import type { LabelKey } from '../../../i18n';
import { InputFilters, RoundField } from '../../../ui';
import { OptionRow } from './OptionRow';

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

export type PanaKind = 'sp' | 'dp' | 'tp';
const KINDS: readonly PanaKind[] = ['sp', 'dp', 'tp'];
const KIND_OPTIONS = KINDS.map((value) => ({ value, label: value.toUpperCase() }));

export interface KindAndDigit {
  /** Empty until a kind is chosen. */
  kind: PanaKind | '';
  number: string;
}

function KindDigit({ value, onChange, focusPoints, t }: EntryProps<KindAndDigit>) {
  const digit = useRef<HTMLIonInputElement | null>(null);
  return (
    <>
      <OptionRow
        kind="radio"
        testIdPrefix="kind"
        options={KIND_OPTIONS}
        isChecked={(kind) => value.kind === kind}
        onToggle={(kind) => {
          onChange({ ...value, kind });
          void digit.current?.setFocus();
        }}
      />
      <div className="bid-entry__line">
        <span className="bid-entry__label">{t('text_entersingledigit')}</span>
        <RoundField
          data-testid="digits-field"
          value={value.number}
          onChange={(number) => onChange({ ...value, number })}
          hint="Enter number"
          inputFilters={digitFilters()}
          fieldRef={digit}
          textInputAction="next"
          onFieldSubmitted={focusPoints}
        />
      </div>
    </>
  );
}

/** A pana kind (radios SP, DP, TP) and one digit. */
export const kindAndDigit: EntryBlock<KindAndDigit> = {
  empty: { kind: '', number: '' },
  place: 'above',
  render: (props) => <KindDigit {...props} />,
};

export interface KindsAndDigits {
  kinds: Readonly<Record<PanaKind, boolean>>;
  left: string;
  center: string;
  right: string;
}

/** The ticked kinds in the order sp, dp, tp, joined by commas. */
export function pannaType(kinds: Readonly<Record<PanaKind, boolean>>): string {
  return KINDS.filter((k) => kinds[k]).join(',');
}

const THREE = [
  ['left', 'Left Digit'],
  ['center', 'Center Digit'],
  ['right', 'Right Digit'],
] as const;

function KindsDigits({ value, onChange, focusPoints }: EntryProps<KindsAndDigits>) {
  const refs = [
    useRef<HTMLIonInputElement | null>(null),
    useRef<HTMLIonInputElement | null>(null),
    useRef<HTMLIonInputElement | null>(null),
  ];
  return (
    <>
      <OptionRow
        kind="checkbox"
        testIdPrefix="kind"
        options={KIND_OPTIONS}
        isChecked={(kind) => value.kinds[kind]}
        onToggle={(kind, checked) => {
          onChange({ ...value, kinds: { ...value.kinds, [kind]: checked } });
          void refs[0]!.current?.setFocus();
        }}
      />
      <div className="bid-entry__pair bid-entry__three">
        {THREE.map(([key, hint], i) => (
          <RoundField
            key={key}
            data-testid={`${key}-digit-field`}
            value={value[key]}
            onChange={(text) => onChange({ ...value, [key]: text })}
            hint={hint}
            inputFilters={digitFilters()}
            fieldRef={refs[i]}
            textInputAction="next"
            onFieldSubmitted={() => (i < 2 ? void refs[i + 1]!.current?.setFocus() : focusPoints())}
          />
        ))}
      </div>
    </>
  );
}

/** Kinds to tick (SP, DP, TP) and a left, a center and a right digit field. */
export const kindsAndDigits: EntryBlock<KindsAndDigits> = {
  empty: { kinds: { sp: false, dp: false, tp: false }, left: '', center: '', right: '' },
  place: 'above',
  render: (props) => <KindsDigits {...props} />,
};
