import './bidTypeTile.css';

import { useState } from 'react';

/** What a tile shows of a bid type, whichever family's list it comes from. */
export interface TileEntry {
  id: number;
  image: string;
  name: string;
}

function TilePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return <span className="hub-tile__picture hub-tile__picture--failed" />;
  return <img className="hub-tile__picture" src={src} alt="" onError={() => setFailed(true)} />;
}

/** A bid type as a picture tile with its name under it; tiles sit in a `hub-grid`. */
export function BidTypeTile({ entry, onTap }: { entry: TileEntry; onTap: () => void }) {
  return (
    <div className="hub-tile">
      <button type="button" className="hub-tile__tap" data-testid={`hub-tile-${entry.id}`} onClick={onTap}>
        <TilePicture src={entry.image} />
        <span className="hub-tile__name">{entry.name}</span>
      </button>
    </div>
  );
}
