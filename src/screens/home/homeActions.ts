// What the home page's and the drawer's controls do once their gates have let them act.
import { session } from '../../core/stores';
import { pushNamed } from '../../navigation/pushNamed';
import { openLink } from '../../platform/links';
import { openWhatsappChat } from '../../platform/links/whatsappChat';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import type { PlayAction, SupportAction } from './gates';
import { openSupportChat } from './supportChat';

/** Opens the named page without arguments, only when the account is active. */
export function pushIfActive(active: boolean, name: string): void {
  if (active) pushNamed(name);
}

/** A server-supplied address; one that is refused or that nothing opens is ignored without a message. */
export async function openUrl(text: string | null | undefined): Promise<void> {
  await openLink(text ?? '');
}

/** The number as the server sent it; "tel" starts nothing but the dialler, and one that cannot open is ignored. */
export async function makePhoneCall(number: string): Promise<void> {
  await openLink(`tel:${number}`);
}

export async function runSupport(action: SupportAction): Promise<void> {
  if (action.kind === 'chat') await openSupportChat();
  else if (action.kind === 'whatsapp') await openWhatsappChat(action.number, { tell: CustomSnack.showAlert });
}

export function runPlay(action: PlayAction): void {
  if (action.kind === 'hub') {
    void session.set('gameID', action.gameId);
    pushNamed('/mainGame', action.args);
  } else if (action.kind === 'closed') {
    pushNamed('/gameClose', action.args);
  }
}
