import type { ChangeEvent } from 'react';
import { useRef, useState } from 'react';

interface CodeCellsProps {
  value: string;
  onChange: (value: string) => void;
  length: number;
  testId: string;
}

/**
 * A code typed into separate cells. One real input lies over the cells, so
 * typing, deleting, paste and the keyboard's code suggestion all work; the
 * keyboard closes when the last cell is filled.
 */
export function CodeCells({ value, onChange, length, testId }: CodeCellsProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value.replace(/\D+/g, '').slice(0, length);
    if (next !== value) onChange(next);
    if (next.length === length && next.length > value.length) input.current?.blur();
  };

  return (
    <div className={focused ? 'code-cells code-cells--focused' : 'code-cells'}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          data-testid={`${testId}-cell`}
          className={
            i === Math.min(value.length, length - 1)
              ? 'code-cells__cell code-cells__cell--current'
              : 'code-cells__cell'
          }
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        ref={input}
        data-testid={testId}
        className="code-cells__input"
        aria-label="Code"
        value={value}
        onChange={onInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
      />
    </div>
  );
}
