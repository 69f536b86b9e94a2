import { session } from '../../../core/stores';

/** The market being played, as the play button stored it; null when it holds no whole number. */
export function storedGameId(): number | null {
  const value = session.get('gameID');
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}
