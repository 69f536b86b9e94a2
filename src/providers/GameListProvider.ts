/*
 * Polls the market lists and holds the newest readable rows of each family. Every call hands
 * `list` a request, a reader and two callbacks, one storing the rows and one giving back those
 * held. The families share no flag or list, so they can load side by side.
 */
import type { DelhiJodiGameList, GameList, PelloranGameList } from '../api/records';
import { readDelhiJodiGameListList, readGameListList, readPelloranGameListList } from '../api/records';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** The market lists of the three families; a failed poll keeps the list shown. */
export class GameListProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'GameListProvider';
  games: GameList[] = [];
  delhiJodiGames: DelhiJodiGameList[] = [];
  pelloranGames: PelloranGameList[] = [];
  isGameListLoading = false;
  isDelhiJodiListLoading = false;
  isPelloranListLoading = false;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  gameList(): Promise<GameList[]> {
    return this.list('gameList', {
      flag: 'isGameListLoading',
      // The register id is read inside the callback, when the request is built, so a later poll
      // picks up a changed id.
      send: () => this.api.gamelist({ registerId: storedRegisterId() }),
      read: readGameListList,
      // An empty reply does clear the list: with five markets held, [] leaves none, while null
      // leaves the five.
      store: (rows) => (this.games = rows ?? this.games),
      stored: () => this.games,
    });
  }

  delhiJodiList(): Promise<DelhiJodiGameList[]> {
    return this.list('delhiJodiList', {
      flag: 'isDelhiJodiListLoading',
      send: () => this.api.delhiJodiGameList({ registerId: storedRegisterId() }),
      read: readDelhiJodiGameListList,
      store: (rows) => (this.delhiJodiGames = rows ?? this.delhiJodiGames),
      stored: () => this.delhiJodiGames,
    });
  }

  pelloranList(): Promise<PelloranGameList[]> {
    return this.list('pelloranList', {
      flag: 'isPelloranListLoading',
      send: () => this.api.pelloranGameList({ registerId: storedRegisterId() }),
      read: readPelloranGameListList,
      store: (rows) => (this.pelloranGames = rows ?? this.pelloranGames),
      stored: () => this.pelloranGames,
    });
  }
}
