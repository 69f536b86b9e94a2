/*
 * Shows the payout rates held by GameRateProvider, requesting them when the page opens.
 * gameRateBlocks turns the record into titled blocks, and each becomes a section with one line per
 * rate. AccountPage covers the offline and loading cases, while ReadState is told whether the read
 * failed and whether a record is held, and its retry calls the provider again.
 */
import { useScale } from '../../app/scaling';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { GameRateProvider } from '../../providers/GameRateProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { AppColor } from '../../ui/colors';
import { ReadState } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import { AccountPage } from './AccountPage';
import { gameRateBlocks } from './gameRateRows';
import { startOpening } from './opening';

/** The payout rates of the three market families, as the server sends them. */
export function GameRateScreen() {
  const t = useLabels();
  const s = useScale();
  const rates = useProvider(GameRateProvider);
  useOpeningRequest(() => startOpening('gameRateData', () => rates.gameRateData()));

  // Null while no record is held. The JSX inside ReadState is evaluated before ReadState itself
  // renders, so the null test there is needed besides hasRows: gameRateBlocks reads nested fields
  // and would throw on null.
  const record = rates.gameRates;
  return (
    <AccountPage
      title={t('text_gamerate')}
      loading={rates.isGameRateLoading}
      background
      data-testid="game-rate-page"
    >
      <ReadState
        failed={rates.readFailed('gameRateData')}
        hasRows={record !== null}
        onRetry={() => rates.gameRateData()}
      >
        {record !== null &&
          gameRateBlocks(record).map((block) => (
            <section className="rate-block" key={block.title} data-testid="rate-block">
              <div
                className="rate-block__title"
                style={{
                  ...fontStyle('bold', s.sp(16)),
                  background: `linear-gradient(90deg, ${AppColor.mainMrkBackground2.css}, ${AppColor.mainMrkBackground3.css})`,
                }}
              >
                {block.title}
              </div>
              {block.rows.map((row) => (
                <div
                  className="rate-block__row"
                  key={row.label}
                  data-testid="rate-row"
                  style={fontStyle('medium', s.sp(15))}
                >
                  {row.label}
                  {row.rate}
                </div>
              ))}
            </section>
          ))}
      </ReadState>
    </AccountPage>
  );
}
