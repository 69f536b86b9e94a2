import type { GameList } from '../../api/records';
import { useLabels } from '../../i18n';
import playOff from './assets/play-off.svg';
import playOn from '../../ui/play.svg';
import type { HomeGates } from './gates';
import { pushNamed } from '../../navigation/pushNamed';
import { Icon } from '../../ui/icons';

interface MarketCardProps {
  market: GameList;
  gates: HomeGates;
  onPlay: (market: GameList) => void;
}

/** One main market; only its chart icon and play button react. */
export function MarketCard({ market, gates, onPlay }: MarketCardProps) {
  const t = useLabels();
  return (
    <article className="home-market" data-testid={`home-market-${market.gameId}`}>
      {gates.titleBar && (
        <div className="home-market__title" data-testid="home-market-title">
          <span className="home-market__name">{market.gameName}</span>
          <button
            type="button"
            className="home-market__chart"
            data-testid="home-market-chart"
            aria-label="Chart"
            onClick={() => pushNamed('/chartView', ['game', market.gameId])}
          >
            <Icon name="chart" />
          </button>
        </div>
      )}
      <div className="home-market__body">
        <div className="home-market__info">
          <div
            className={market.playStatus ? 'home-market__status--on' : 'home-market__status--off'}
            data-testid="home-market-status"
          >
            {market.statusText}
          </div>
          <div className="home-market__result">{market.result}</div>
          <div className="home-market__open">
            {t('text_opentime')} : {market.openTime}
          </div>
          <div className="home-market__close">
            {t('text_closetime')} : {market.closeTime}
          </div>
        </div>
        <div className="home-market__side">
          {gates.play.shown && (
            <button
              type="button"
              className="home-market__play"
              data-testid="home-market-play"
              onClick={() => onPlay(market)}
            >
              <img src={market.playStatus ? playOn : playOff} alt="" />
              <span>{t('text_playgame')}</span>
            </button>
          )}
        </div>
      </div>
    </article>
  );
}
