/*
 * Drives the text fields the way a customer does and checks what comes out. Each case renders a
 * small component that keeps the text in its own state, so an edit travels from the input event
 * through the field's filters to onChange and back in as the value. The name cases follow the
 * validator message under the different validation modes; the other two follow filters that
 * rewrite or refuse an edit. Snacks go to a queue shared by the whole module, so the case that
 * counts them empties it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import type { AutovalidateMode } from './TextFieldShell';
import { AppForm, useFormController } from './form';
import { en } from '../../i18n/en';
import { snackQueue } from '../snack/snackQueue';
import { InputFilters } from './inputFilters';
import { InSideField } from './InSideField';
import { RoundField } from './RoundField';

/**
 * Null means the text passes. Trimming happens for the check only, so two blanks fail just as an
 * empty text does, while the caller still holds the blanks.
 */
const required = (v: string) => (v.trim() === '' ? 'Enter your name' : null);

/**
 * Without a mode the field gets undefined and falls back to its own default. The button reports
 * the result of form.validate() through onValid, so a case can check the verdict as well as the
 * message.
 */
function NameForm({
  mode,
  onValid = () => {},
}: {
  mode?: AutovalidateMode;
  onValid?: (ok: boolean) => void;
}) {
  const form = useFormController();
  const [name, setName] = useState('');
  return (
    <AppForm controller={form}>
      <InSideField
        value={name}
        onChange={setName}
        hint="Name"
        validator={required}
        autovalidateMode={mode}
        data-testid="name"
      />
      <button type="button" onClick={() => onValid(form.validate())}>
        submit
      </button>
    </AppForm>
  );
}

/** What the customer typing does to an IonInput: the text, then Ionic's input event. */
function type(testId: string, text: string) {
  const input = screen.getByTestId(testId) as HTMLIonInputElement;
  // The event is dispatched by hand, so act is needed to apply the state updates before the next
  // assertion reads the page.
  act(() => {
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

/**
 * A query rather than a get, because having no message is an expected outcome and must give null
 * instead of throwing.
 */
const message = () => screen.queryByTestId('name-error')?.textContent ?? null;

describe('form fields', () => {
  it('by default shows the validator message as the customer edits', () => {
    render(<NameForm />);
    // The empty name already fails the validator, but nothing is shown before the first edit.
    expect(message()).toBeNull();
    type('name', 'A');
    expect(message()).toBeNull();
    type('name', '  ');
    expect(message()).toBe('Enter your name');
    type('name', 'Asha');
    expect(message()).toBeNull();
  });

  it('with validation disabled shows the message only after the form is validated', () => {
    const onValid = vi.fn();
    render(<NameForm mode="disabled" onValid={onValid} />);
    type('name', 'A');
    type('name', '');
    expect(message()).toBeNull();
    fireEvent.click(screen.getByText('submit'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(message()).toBe('Enter your name');
    // Stays as last validated until the next submit.
    type('name', 'Asha');
    expect(message()).toBe('Enter your name');
    fireEvent.click(screen.getByText('submit'));
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(message()).toBeNull();
  });

  it('a form validation shows a message on a field the customer never touched', () => {
    render(<NameForm />);
    fireEvent.click(screen.getByText('submit'));
    expect(message()).toBe('Enter your name');
  });

  it('applies input filters before the caller sees the text, and puts back a refused edit', () => {
    const seen: string[] = [];
    function Points() {
      const [points, setPoints] = useState('');
      return (
        <RoundField
          value={points}
          onChange={(v) => {
            seen.push(v);
            setPoints(v);
          }}
          hint="Points"
          inputFilters={[InputFilters.digitsOnly]}
          data-testid="points"
        />
      );
    }
    render(<Points />);
    type('points', '1a2');
    // The element now holds "12x", which filters to the "12" the caller already has. So onChange
    // is not called again, and the field itself must put "12" back.
    type('points', '12x');
    expect(seen).toEqual(['12']);
    expect((screen.getByTestId('points') as HTMLIonInputElement).value).toBe('12');
  });

  it('a refused edit leaves the field as it was and says why once, however often it is tried', () => {
    // A snack left from an earlier case would break the exact list compared below.
    for (const shown of snackQueue.current()) snackQueue.release(shown.id);
    const seen: string[] = [];
    function Amount() {
      const [amount, setAmount] = useState('');
      return (
        <InSideField
          value={amount}
          onChange={(v) => {
            seen.push(v);
            setAmount(v);
          }}
          hint="Amount"
          inputFilters={[InputFilters.wholeNumber()]}
          data-testid="amount"
        />
      );
    }
    render(<Amount />);
    type('amount', '10');
    type('amount', '10.5');
    type('amount', '10,5');
    expect(seen).toEqual(['10']);
    expect((screen.getByTestId('amount') as HTMLIonInputElement).value).toBe('10');
    // Two refusals with the same text leave one alert.
    expect(snackQueue.current().map((s) => [s.kind, s.message])).toEqual([['alert', en.text_digitsonly]]);
    // A refusal does not block the field: the next valid edit goes through.
    type('amount', '105');
    expect(seen).toEqual(['10', '105']);
  });
});
