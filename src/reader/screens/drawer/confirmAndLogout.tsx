/*
 * Runs the sign-out as one sequence: ask, show a blocking loader, await the logout, close the
 * loader, then navigate. The page handle is checked after each wait on the user or the server,
 * because the page may have gone away meanwhile.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { logOut } from 'ionicons/icons';

import { navigatorKey } from '../../../navigation/types';
import { authState } from '../../state/authState';
import { orvelColors } from '../../theme/colors';
import { OrvelLoader } from '../../../ui/OrvelLoader';
import { Button } from '../../ui/Button';
import { DialogBody, showOrvelDialog } from '../../ui/dialogs';
import type { PageHandle } from '../../ui/pageHandle';

/** Asks, then signs out of the front and leaves it for the language page. */
export async function confirmAndLogout(page: PageHandle): Promise<void> {
  const confirmed = await showOrvelDialog<boolean>((close) => (
    <DialogBody
      testId="logout-dialog"
      icon={<IonIcon aria-hidden="true" icon={logOut} style={{ color: orvelColors.red, fontSize: 48 }} />}
      title="Logout?"
      actions={
        <>
          <Button variant="text" testId="logout-cancel" onClick={() => close(false)}>
            Cancel
          </Button>
          <Button testId="logout-confirm" style={{ background: orvelColors.red }} onClick={() => close(true)}>
            Logout
          </Button>
        </>
      }
    >
      Are you sure you want to logout?
    </DialogBody>
  ));
  // Only an explicit true goes on; Cancel resolves to false, and any other result also counts as a
  // refusal.
  if (confirmed !== true || !page.alive()) return;

  // Filled in when the dialog runs its builder below. TypeScript does not track that assignment
  // inside the callback, hence the cast where it is called.
  let closeLoader: (() => void) | null = null;
  // Not awaited, because this promise belongs to a dialog that stays up until closeLoader is
  // called after the logout.
  void showOrvelDialog<void>(
    (close) => {
      closeLoader = () => close();
      return (
        <div data-testid="logout-loader" style={{ padding: 24 }}>
          <OrvelLoader size={60} color={orvelColors.accent} />
        </div>
      );
    },
    { dismissible: false, label: 'Logging out' },
  );
  // Whether the server confirmed does not change what happens on the phone.
  await authState.logout();
  (closeLoader as (() => void) | null)?.();
  // By now the logout has run; a page that is gone only skips the navigation.
  if (page.alive()) navigatorKey.current?.clearAndPushNamed('/chooseLangugae');
}
