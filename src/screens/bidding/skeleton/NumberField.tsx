import type { RefObject } from 'react';
import { useRef, useState } from 'react';

import type { NumberTable } from '../../../bidding/tables';
import { suggestionsFor } from '../../../bidding/tables';

interface NumberFieldProps {
  value: string;
  onChange: (value: string) => void;
  table: NumberTable;
  hint: string;
  maxLength?: number;
  /** A suggestion was chosen: the field has let go of the focus. */
  onChosen: () => void;
  /** At most this many suggestions; 0 offers none. */
  suggestionLimit?: number;
  /** Handle for moving the focus to the field. */
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Test id of the input, where a screen has more than one. */
  testId?: string;
}

/** Digits only, at most `maxLength` of them. */
export function numberFieldText(raw: string, maxLength?: number): string {
  const digits = raw.replace(/\D+/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/** The number field with its suggestion list, shown while the field has the focus. */
export function NumberField({
  value,
  onChange,
  table,
  hint,
  maxLength,
  onChosen,
  suggestionLimit,
  inputRef,
  testId = 'number-field',
}: NumberFieldProps) {
  const ownInput = useRef<HTMLInputElement | null>(null);
  const input = inputRef ?? ownInput;
  const [focused, setFocused] = useState(false);
  const suggestions = focused ? suggestionsFor(table, value, suggestionLimit) : [];

  const choose = (entry: string) => {
    onChange(entry);
    input.current?.blur();
    setFocused(false);
    onChosen();
  };

  return (
    <div className="number-field">
      <input
        ref={input}
        className="number-field__input"
        data-testid={testId}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={hint}
        aria-label={hint}
        value={value}
        maxLength={maxLength}
        onChange={(event) => onChange(numberFieldText(event.target.value, maxLength))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') input.current?.blur();
        }}
      />
      {suggestions.length > 0 && (
        <ul className="number-field__suggestions" data-testid="number-suggestions" role="listbox">
          {suggestions.map((entry) => (
            <li key={entry} role="option" aria-selected={false}>
              <button
                type="button"
                className="number-field__suggestion"
                data-testid={`suggestion-${entry}`}
                // Keeps the field focused until the click lands, so the list stays to be clicked.
                onPointerDown={(event) => event.preventDefault()}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(entry)}
              >
                {entry}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
