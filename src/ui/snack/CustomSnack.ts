import { snackQueue } from './snackQueue';

/** The message bars at the top of the screen (shown by the root's SnackHost). */
export const CustomSnack = {
  /** A refusal or input error, for 4 s. */
  showAlert(message: string | null | undefined): void {
    snackQueue.show('alert', message);
  },
  /** A success, for 2 s. */
  showSuccess(message: string | null | undefined): void {
    snackQueue.show('success', message);
  },
};
