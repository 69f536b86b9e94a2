/*
 * Maps the catalogue's cover icon names and the front's category names to Ionicons drawings. Cover
 * names are a closed type, so a name without an entry fails to compile, while category names are
 * free text and need a fallback at run time.
 */
import {
  alertCircleOutline,
  bookOutline,
  calculator,
  calendarNumber,
  cashOutline,
  giftOutline,
  hammerOutline,
  headset,
  heart,
  leaf,
  library,
  libraryOutline,
  medkitOutline,
  people,
  peopleCircle,
  phonePortrait,
  removeCircle,
  ribbonOutline,
  school,
  shieldOutline,
  unlink,
  walk,
} from 'ionicons/icons';

import type { BookIconName } from '../catalogue/types';

/** The drawn icon of each cover icon name. */
export const bookIcons: Record<BookIconName, string> = {
  history_edu: library,
  gavel: hammerOutline,
  report: alertCircleOutline,
  do_not_disturb_on: removeCircle,
  health_and_safety: medkitOutline,
  event_available: calendarNumber,
  self_improvement: leaf,
  link_off: unlink,
  calculate: calculator,
  savings: cashOutline,
  family_restroom: people,
  auto_stories: bookOutline,
  phonelink_erase: phonePortrait,
  support_agent: headset,
  groups: peopleCircle,
  directions_run: walk,
  school,
  volunteer_activism: heart,
};

/**
 * Keys are matched exactly, so a category renamed or spelled with other capitals drops to the
 * fallback icon without an error.
 */
const categoryIcons = new Map<string, string>([
  ['Free', giftOutline],
  ['Premium', ribbonOutline],
  ['Itihaas & Kanoon', hammerOutline],
  ['Fraud se Bachav', shieldOutline],
  ['Lat se Azaadi', medkitOutline],
  ['Paisa & Karz', cashOutline],
  ['Parivaar', people],
  ['Kahaniyan', bookOutline],
]);

/** The icon of a category chip or drawer entry; the library icon for anything else. */
export function categoryIcon(name: string): string {
  // "Parivaar" gives the people icon; "parivaar" is not a key and gives the library one.
  return categoryIcons.get(name) ?? libraryOutline;
}
