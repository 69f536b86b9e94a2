/*
 * Draws a controlled input: the text lives with the caller, and each edit goes out through
 * `onChange` unfiltered.
 */
import type { ReactNode } from 'react';

import { HINGLISH } from '../theme/lang';

/** A labelled white field outlined in the brand colour, with its message (Hindi in Latin letters) under it. */
export function TextField({
  label,
  value,
  onChange,
  prefix,
  suffix,
  error,
  hint,
  numeric,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Null, undefined and an empty string alike leave out both the message and the error outline.
   */
  error?: string | null;
  hint?: string;
  /**
   * Only asks for a numeric keyboard; letters can still be typed or pasted, so the caller has to
   * filter them.
   */
  numeric?: boolean;
  /**
   * Also the base of the message's own id, `<testId>-error`.
   */
  testId: string;
}) {
  return (
    <label className="orvel-field">
      <span className="orvel-field__label">{label}</span>
      <span className={`orvel-field__box${error ? ' orvel-field__box--error' : ''}`}>
        {prefix}
        <input
          data-testid={testId}
          value={value}
          placeholder={hint}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
        />
        {suffix}
      </span>
      {error && (
        <span className="orvel-field__error" data-testid={`${testId}-error`} lang={HINGLISH}>
          {error}
        </span>
      )}
    </label>
  );
}
