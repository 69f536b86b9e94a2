// What the two family game-select pages differ in, and the rule that binds
// the server's bid types to routes by their position in its list.
import type { PelloranBidType } from '../../api/records';
import type { CommonProvider } from '../../providers/CommonProvider';
import type { TileEntry } from '../shared/BidTypeTile';

/** A bid type as either family's list sends it; only these fields are used. */
export type FamilyBidType = Pick<PelloranBidType, 'id' | 'name' | 'type' | 'image'>;

export interface SelectBand {
  /** Shown in capitals. */
  heading: string;
  /** The routes of the band's positions, in order. */
  routes: readonly string[];
}

export interface SelectFamilySettings {
  testId: string;
  /** The bid types, in the server's order. */
  bidTypes(common: CommonProvider): FamilyBidType[];
  isLoading(common: CommonProvider): boolean;
  /** The newest bid-type read brought nothing usable. */
  failed(common: CommonProvider): boolean;
  load(common: CommonProvider): Promise<unknown>;
  bands: readonly SelectBand[];
  /** The arguments a tile opens its bid screen with. */
  screenArgs(type: string, closeTime: string): unknown[];
  /** Drawn over the page's full-page picture. */
  backdrop: boolean;
}

export const pelloranSelect: SelectFamilySettings = {
  testId: 'pelloran-select',
  bidTypes: (common) => common.pelloranBidTypes,
  isLoading: (common) => common.isPelloranBidTypeLoading,
  failed: (common) => common.readFailed('pelloranBid'),
  load: (common) => common.pelloranBid(),
  bands: [
    { heading: 'Bid of Digit', routes: ['/voraSingleDigit', '/voraOddEven'] },
    {
      heading: 'Bid of Panna',
      routes: ['/singlePana', '/doublePana', '/triplePana', '/spdptp', '/voraSpMotor', '/dpmotor'],
    },
  ],
  screenArgs: (type) => [type],
  backdrop: false,
};

export const galiDesawarSelect: SelectFamilySettings = {
  testId: 'gali-select',
  bidTypes: (common) => common.delhiJodiBidTypes,
  isLoading: (common) => common.isDelhiJodiBidTypeLoading,
  failed: (common) => common.readFailed('delhiJodiBid'),
  load: (common) => common.delhiJodiBid(),
  bands: [{ heading: 'Bid of Digit', routes: ['/gdSingleDigit', '/gdJodi'] }],
  screenArgs: (type, closeTime) => [type, closeTime],
  backdrop: true,
};

export interface PlacedTile {
  entry: FamilyBidType & TileEntry;
  route: string;
}

export interface PlacedBand {
  heading: string;
  tiles: PlacedTile[];
}

/**
 * The tiles of each band: position n of the server's list takes the n-th route
 * counted across the bands. Positions the list does not reach have no tile,
 * entries past the last route are not shown, and a band without tiles is left out.
 */
export function placeTiles(bidTypes: readonly FamilyBidType[], bands: readonly SelectBand[]): PlacedBand[] {
  let first = 0;
  const placed: PlacedBand[] = [];
  for (const band of bands) {
    const tiles: PlacedTile[] = [];
    band.routes.forEach((route, i) => {
      const entry = bidTypes[first + i];
      if (entry) tiles.push({ entry, route });
    });
    first += band.routes.length;
    if (tiles.length > 0) placed.push({ heading: band.heading, tiles });
  }
  return placed;
}
