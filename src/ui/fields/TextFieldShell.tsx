/*
 * Draws one controlled text field and decides when its error shows. Typed text passes the filters,
 * then the length limit, and only then reaches onChange; the owner hands it back as value. Refs
 * carry the latest value and validator to the check registered with the enclosing form, which
 * outlives a single render. The error is worked out on each render from the validator, the
 * autovalidate mode and the last form validation, and it decides both the border and the message
 * under the box.
 */
import './fields.css';

import { IonInput } from '../ionic/IonInput';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { CustomSnack } from '../snack/CustomSnack';
import { useEnclosingForm } from './form';
import type { InputFilter } from './inputFilters';
import { applyFilters } from './inputFilters';

/**
 * "always" checks from the first render, "onUserInteraction" waits for an edit or a form
 * validation, and "disabled" shows only what the last form validation found.
 */
export type AutovalidateMode = 'onUserInteraction' | 'disabled' | 'always';
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'decimal';
/**
 * Null or undefined accepts the text. An empty string still counts as an error: the border turns
 * and the form's validation fails, but no message is drawn.
 */
export type Validator = (value: string) => string | null | undefined;

/** The look of one field variant. Sizes are CSS pixels, colours CSS values. */
export interface FieldLook {
  width?: string | number;
  label: CSSProperties;
  text: CSSProperties;
  hint: { color: string; fontSize: number };
  errorFontSize: number;
  background: string;
  radius: number;
  idleBorder: string;
  focusBorder: string;
  errorBorder: string;
  errorColor: string;
  paddingX: number;
  paddingY: number;
  caretColor: string;
  /** The box's least height (48 px when not given), e.g. to match controls beside it. */
  minHeight?: string;
}

export interface TextFieldShellProps {
  value: string;
  onChange?: (value: string) => void;
  hint: string;
  label?: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  inputFilters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  maxLength?: number;
  obscureText?: boolean;
  /** The browser's autofill hint, e.g. "current-password". */
  autocomplete?: 'current-password' | 'new-password' | 'off';
  readOnly?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onTap?: () => void;
  autoFocus?: boolean;
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  onSubmitted?: (value: string) => void;
  /** Removes the focus when the customer taps anywhere outside the field. */
  blurOnOutsideTap?: boolean;
  /**
   * When false, border and message stay quiet, yet a validator still takes part in the form's
   * validation.
   */
  showErrors?: boolean;
  padding?: CSSProperties['padding'];
  fieldRef?: Ref<HTMLIonInputElement | null>;
  look: FieldLook;
  'data-testid'?: string;
}

/** What the form field variants (BoxTextField, InSideField) take through unchanged, and their label. */
export type FormFieldProps = Pick<
  TextFieldShellProps,
  | 'value'
  | 'onChange'
  | 'hint'
  | 'validator'
  | 'autovalidateMode'
  | 'inputFilters'
  | 'keyboardType'
  | 'maxLength'
  | 'obscureText'
  | 'prefix'
  | 'suffix'
  | 'fieldRef'
  | 'data-testid'
> & { labelText?: string };

/**
 * Digits and decimals use type "text" with a numeric inputmode, because a browser's number input
 * reports an empty value for text it cannot parse, and the filters would then not see what was
 * typed. An obscured field swaps the type for "password" but keeps the inputmode, so a hidden
 * number still gets the digit keys.
 */
const KEYBOARDS: Record<
  KeyboardType,
  { type: 'text' | 'tel' | 'email'; inputmode: 'text' | 'numeric' | 'tel' | 'email' | 'decimal' }
> = {
  text: { type: 'text', inputmode: 'text' },
  number: { type: 'text', inputmode: 'numeric' },
  phone: { type: 'tel', inputmode: 'tel' },
  email: { type: 'email', inputmode: 'email' },
  decimal: { type: 'text', inputmode: 'decimal' },
};

/** The one implementation behind BoxTextField, InSideField and RoundField. */
export function TextFieldShell(props: TextFieldShellProps) {
  const {
    value,
    onChange,
    hint,
    label,
    validator,
    autovalidateMode = 'onUserInteraction',
    inputFilters = [],
    keyboardType = 'text',
    maxLength,
    obscureText = false,
    autocomplete,
    readOnly = false,
    prefix,
    suffix,
    onTap,
    autoFocus = false,
    enterKeyHint,
    onSubmitted,
    blurOnOutsideTap = false,
    showErrors = true,
    padding,
    fieldRef,
    look,
    'data-testid': testId,
  } = props;

  const inputRef = useRef<HTMLIonInputElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  // Hands the input element to the owner's ref; by the time this runs on mount, inputRef is
  // already filled.
  useImperativeHandle<HTMLIonInputElement | null, HTMLIonInputElement | null>(
    fieldRef,
    () => inputRef.current,
    [],
  );

  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  // The message of the last form validation; what a disabled mode shows.
  const [validated, setValidated] = useState<{ message: string | null } | null>(null);

  // Renewed on each render, since the form registers its check once and would otherwise go on
  // validating the first render's text with the first render's validator.
  const valueRef = useRef(value);
  valueRef.current = value;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  const form = useEnclosingForm();
  // What register returns serves as the effect's cleanup, run on unmount or when the form changes.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        // A field without a validator gives null here and so passes.
        const message = validatorRef.current?.(valueRef.current) ?? null;
        setValidated({ message });
        return message === null;
      },
    });
  }, [form]);

  // The timer is cleared on unmount, so a page left within 150 ms does not try to focus a field
  // that is gone. A failed focus is ignored, as the field works without it.
  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => {
      void inputRef.current?.setFocus?.()?.catch(() => undefined);
    }, 150);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  useEffect(() => {
    if (!blurOnOutsideTap || !focused) return;
    const onPointerDown = (event: PointerEvent) => {
      // The box includes label, prefix, suffix and message, so a tap on one of those keeps the
      // focus.
      if (boxRef.current?.contains(event.target as Node)) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    };
    // Listening in the capture phase lets this run even when a control on the page stops the event
    // from bubbling.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [blurOnOutsideTap, focused]);

  // After a form validation, "onUserInteraction" checks the live text, so the message goes as soon
  // as the text is corrected; "disabled" keeps the stored message until the next validation. The
  // stored result is an object, so even a validation that passed turns live checking on.
  let error: string | null = null;
  if (showErrors && validator) {
    if (
      autovalidateMode === 'always' ||
      (autovalidateMode === 'onUserInteraction' && (edited || validated))
    ) {
      error = validator(value) ?? null;
    } else if (autovalidateMode === 'disabled') {
      error = validated?.message ?? null;
    }
  }
  const hasError = error !== null;

  const onInput = (event: CustomEvent<{ value?: string | null }>) => {
    const raw = String(event.detail.value ?? '');
    // Filters get the text before this edit as well, and answer with either a string or a refusal.
    const filtered = applyFilters(inputFilters, raw, valueRef.current);
    if (typeof filtered !== 'string') {
      // Refused: the field shows its text as it was, and the bar says why.
      if (inputRef.current) inputRef.current.value = valueRef.current;
      CustomSnack.showInputRefusal(filtered.refused);
      return;
    }
    // The length limit comes last, as a filter, so a rejected character does not use up room.
    let next = filtered;
    // Spreading splits by code point, so a surrogate pair is never cut in half; an emoji counts as
    // one character here although its length is 2.
    if (maxLength !== undefined) next = [...next].slice(0, maxLength).join('');
    // The element already shows the raw text and must be set by hand: with a limit of 4 and value
    // "1234", typing 5 gives "1234" again, so onChange is not called and no new value would
    // correct the display.
    if (next !== raw && inputRef.current) inputRef.current.value = next;
    setEdited(true);
    if (next !== valueRef.current) onChange?.(next);
  };

  // An error outranks focus, so an invalid field keeps its error border while being edited.
  const border = hasError ? look.errorBorder : focused ? look.focusBorder : look.idleBorder;
  const keyboard = KEYBOARDS[keyboardType];

  return (
    <div
      ref={boxRef}
      className="app-field"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: look.width ?? '100%',
        padding,
        boxSizing: 'border-box',
      }}
    >
      {label !== undefined && <div style={{ ...look.label, marginBottom: 4 }}>{label}</div>}
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={label ?? hint}
        value={value}
        placeholder={hint}
        type={obscureText ? 'password' : keyboard.type}
        autocomplete={autocomplete}
        inputmode={keyboard.inputmode}
        readonly={readOnly}
        enterkeyhint={enterKeyHint}
        counter={false}
        onIonInput={onInput}
        onIonFocus={() => setFocused(true)}
        onIonBlur={() => setFocused(false)}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(valueRef.current);
        }}
        className={hasError ? 'app-field-input app-field-error' : 'app-field-input'}
        style={
          {
            ...look.text,
            // Finger-sized unless the look asks for more.
            minHeight: look.minHeight ?? '48px',
            '--background': look.background,
            '--color': look.text.color,
            '--border-radius': `${look.radius}px`,
            '--padding-start': `${look.paddingX}px`,
            '--padding-end': `${look.paddingX}px`,
            '--padding-top': `${look.paddingY}px`,
            '--padding-bottom': `${look.paddingY}px`,
            '--placeholder-color': look.hint.color,
            '--placeholder-opacity': '1',
            '--hint-size': `${look.hint.fontSize}px`,
            '--caret': look.caretColor,
            '--app-border': border,
          } as CSSProperties
        }
      >
        {prefix !== undefined && (
          <div slot="start" className="app-field-affix app-field-prefix">
            {prefix}
          </div>
        )}
        {suffix !== undefined && (
          <div slot="end" className="app-field-affix">
            {suffix}
          </div>
        )}
      </IonInput>
      {hasError && error !== '' && (
        <div
          role="alert"
          data-testid={testId ? `${testId}-error` : undefined}
          className="app-field-message"
          style={{ color: look.errorColor, fontSize: look.errorFontSize }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
