import type { CSSProperties } from 'react';
import { useId } from 'react';

export interface Option<T extends string> {
  value: T;
  label: string;
}

interface OptionRowProps<T extends string> {
  /** 'radio': one of them; 'checkbox': any of them. */
  kind: 'radio' | 'checkbox';
  /** Each option's test id is this, a hyphen and its value. */
  testIdPrefix: string;
  options: readonly Option<T>[];
  isChecked: (value: T) => boolean;
  onToggle: (value: T, checked: boolean) => void;
  style?: CSSProperties;
}

/** A row of radios or check boxes, each with its label as a 48 px tap target. */
export function OptionRow<T extends string>({
  kind,
  testIdPrefix,
  options,
  isChecked,
  onToggle,
  style,
}: OptionRowProps<T>) {
  // Covered pages stay in the document: each row's radios form a group of their own.
  const group = useId();
  return (
    <div className="choice-radios" role={kind === 'radio' ? 'radiogroup' : 'group'} style={style}>
      {options.map((option) => (
        <label key={option.value} className="choice-radio">
          <input
            type={kind}
            name={kind === 'radio' ? group : undefined}
            data-testid={`${testIdPrefix}-${option.value}`}
            value={option.value}
            checked={isChecked(option.value)}
            onChange={(event) => onToggle(option.value, event.target.checked)}
          />
          {option.label}
        </label>
      ))}
    </div>
  );
}
