import type { ReactNode } from 'react';
import { createContext, useContext, useRef } from 'react';

/** One field as the form sees it: validating shows its message and says whether it passed. */
export interface FormFieldEntry {
  validate(): boolean;
}

/** Validates the fields inside an `AppForm`, as a page's submit action does. */
export class FormController {
  private fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator and shows the messages; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

/** A controller that lives as long as the calling page. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <FormContext.Provider value={controller}>{children}</FormContext.Provider>
    </form>
  );
}

export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
