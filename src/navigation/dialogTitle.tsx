import type { HTMLAttributes } from 'react';
import { createContext, useContext } from 'react';

// A dialog is named by its title: the navigator gives each dialog an id, the
// dialog's content puts it on its title, and the navigator names the dialog
// with that title's text.

const TitleId = createContext<string | undefined>(undefined);

export const DialogTitleIdProvider = TitleId.Provider;

/** The id the dialog around this content is named by; undefined outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(TitleId);
}

/**
 * A dialog's title, a heading unless `as` says "p" (a dialog whose one text
 * says what it is about); the dialog around it takes its text as its name.
 */
export function DialogTitle({ as: Tag = 'h2', ...props }: HTMLAttributes<HTMLElement> & { as?: 'h2' | 'p' }) {
  return <Tag {...props} id={useDialogTitleId() ?? props.id} />;
}
