/*
 * Shows the bid types of one market family as tiles and opens the matching bid screen on a tap.
 * The family settings supply the loading, the state checks, the bands and the route arguments, so
 * one page serves both families. Bid types come through CommonProvider and the customer record
 * through ContactDetails; the two load independently, and tiles can be on screen before the record
 * is in. The wrappers at the end bind the page to a family.
 */
import './families.css';

import { log, warnFailure as warn } from '../../core/logger';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { assetUrl } from '../../ui/assets';
import { Page } from '../../ui/Page';
import { ReadNote, ReadState } from '../../ui/readState/ReadState';
import { BidTypeTile } from '../shared/BidTypeTile';
import { pushNamed } from '../../navigation/pushNamed';
import { NoConnectionPage } from '../shared/NoConnection';
import type { SelectFamilySettings } from './familySelect';
import { galiDesawarSelect, pelloranSelect, placeTiles } from './familySelect';

const BACKDROP = 'assets/images/background_image.png';

interface SelectProps {
  family: SelectFamilySettings;
  /** The market's close time; handed on to the bid screens that take it. */
  closeTime?: string;
}

/** The game-select page of one market family: its bid types as tiles, bound to routes by position. */
export function GameSelectPage({ family, closeTime = '' }: SelectProps) {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const contact = useProvider(ContactDetails);
  // Each request catches its own failure, so a customer record that does not come leaves the bid
  // types and the connection check unaffected.
  useOpeningRequest(() => {
    family.load(common).catch(warn('bid types'));
    contact.userDetailsByID().catch(warn('customer record'));
    common.checkInternetConnection().catch(warn('online check'));
  });

  // The offline page takes the family's own test id, and the return comes after the hooks so that
  // their order is the same in each render.
  if (!common.isOnline) return <NoConnectionPage testId={family.testId} />;

  // Read at the tap, so a reloaded record counts without reopening the page.
  const open = (route: string, type: string) => {
    // A missing record gives undefined here, which is not true, so a tap does nothing until a
    // record with betStatus true is held.
    if (contact.userDetails?.betStatus !== true) return;
    pushNamed(route, family.screenArgs(type, closeTime));
  };
  // Position decides the route, not the type name, and a band without tiles is left out; an empty
  // list therefore gives no bands, which hasRows below relies on.
  const bands = placeTiles(family.bidTypes(common), family.bands);

  return (
    <Page title={t('text_selectGame')} loading={family.isLoading(common)} data-testid={family.testId}>
      <div
        className={family.backdrop ? 'family-select family-select--backdrop' : 'family-select'}
        style={family.backdrop ? { backgroundImage: `url(${assetUrl(BACKDROP)})` } : undefined}
      >
        {/* Without the record the tiles cannot tell whether betting is on: they say why they wait. */}
        {contact.readFailed('userDetailsByID') && !contact.isUserDetailsLoading && (
          <ReadNote
            text="text_partnotloaded"
            onRetry={() => contact.userDetailsByID()}
            data-testid="family-record-note"
          />
        )}
        <ReadState
          failed={family.failed(common)}
          hasRows={bands.length > 0}
          onRetry={() => family.load(common)}
        >
          {bands.map((band) => (
            <section key={band.heading} data-testid="family-band">
              <h2 className="family-band__heading">{band.heading.toUpperCase()}</h2>
              <div className="hub-grid">
                {band.tiles.map(({ entry, route }, i) => (
                  <BidTypeTile key={`${entry.id}-${i}`} entry={entry} onTap={() => open(route, entry.type)} />
                ))}
              </div>
            </section>
          ))}
        </ReadState>
      </div>
    </Page>
  );
}

/**
 * No close time is passed, so the page falls back to an empty text.
 */
export function VoraPelloranGameSelectScreen() {
  return <GameSelectPage family={pelloranSelect} />;
}

/**
 * The close time comes from the caller and travels through the page to the bid screen: 'jodi'
 * opened with '11:30 PM' ends up as ['jodi', '11:30 PM'].
 */
export function GaliDesawarGameSelectScreen({ closeTime }: { closeTime: string }) {
  useOpeningRequest(() => log.info(`Ce : ${closeTime}`), 'closeTime');
  return <GameSelectPage family={galiDesawarSelect} closeTime={closeTime} />;
}
