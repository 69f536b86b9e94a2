/*
 * Turns a browser file input into a picker. Both methods go through chooseOne and differ only in
 * the accept list. The chosen File is itself the Blob that read returns, so picking loads no
 * bytes.
 */
import type { PickedFile, PickerAdapter } from './types';

export function fromBrowserFile(file: File): PickedFile {
  return { path: file.name, name: file.name, size: file.size, type: file.type, read: async () => file };
}

/**
 * Opens the browser's file chooser through a hidden input in the document;
 * closing the chooser fires "cancel", which answers null.
 */
function chooseOne(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.dataset.testid = 'picker-input';
    // Both endings pass through here, so the input leaves the document whether a file was chosen
    // or not.
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? fromBrowserFile(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const webPicker: PickerAdapter = {
  // Two types join to "image/png,image/jpeg"; with none given, any image is offered.
  pickImage: (options = {}) => chooseOne((options.types ?? ['image/*']).join(',')),
  pickFile: () => chooseOne(''),
};
