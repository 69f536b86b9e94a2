/*
 * Checks the chart screens from the text of one cell up to the whole page. The first groups call
 * the layout and search functions directly with small tables of input and expected output. The
 * later ones render the screens against a fake API whose replies are queued or held back, so that
 * a test decides when each one lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { ChartData } from '../../api/records';
import type { LabelKey } from '../../i18n';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { lookup } from '../../providers/registry';
import { failed, ok, refused } from '../../providers/testing/fakeApi';
import { homeWorldPerCase } from '../home/homeTestKit';
import { dateParts, dayParts, matchingMarkets, rowCells } from './chartLayout';
import { ChartScreen } from './ChartScreen';
import { chartTitle, ChartViewScreen } from './ChartViewScreen';

const kit = homeWorldPerCase();

/**
 * Ids follow the list position from 1, so 'Orvel Night', the fifth name, has gameId 5; the tap
 * test below relies on that.
 */
const markets: ChartData[] = ['ORVEL MORNING', 'PELLORAN 11 AM', 'GALI', 'DESAWAR', 'Orvel Night'].map(
  (gameName, i) => ({ gameId: i + 1, gameName, gameType: 'game' }),
);

describe('chart cells', () => {
  it.each([
    ['game', '123-6-789', ['123', '6', '789']],
    ['game', '128-1', ['128', '1', '']],
    ['game', '***', ['***', '', '']],
    ['pelloran', '113-5', ['113', '5', '']],
    ['pelloran', '128', ['128', '', '']],
    ['pelloran', '1-2-3', ['1', '2', '']],
    ['delhiJodi', '47', ['', '47', '']],
    ['delhiJodi', '', ['', '', '']],
    ['bazaar', '4-7', ['4', '7', '']],
  ])('%s day "%s"', (family, day, parts) => {
    // Missing pieces become empty text and surplus ones are dropped: '1-2-3' for pelloran keeps 1
    // and 2, while the same shape for game fills all three parts.
    expect(dayParts(day, family)).toEqual(parts);
  });

  it.each([
    ['01-01-2026 To 07-01-2026', ['01-01-2026', 'to', '07-01-2026']],
    ['01-01-2026', ['01-01-2026', '', '']],
    [null, ['', '', '']],
  ])('date %j', (date, parts) => {
    expect(dateParts(date)).toEqual(parts);
  });

  it('a short week gets empty cells up to Sunday', () => {
    // Two day texts are given for seven days, so Monday and Tuesday are filled and the remaining
    // five cells must be blank.
    const cells = rowCells({ date: 'a To b', panna: ['123-6-789', '4'] }, 'game');
    expect(cells).toHaveLength(8);
    // Index 0 is the date cell, so this slice covers Monday to Wednesday.
    expect(cells.slice(1, 4)).toEqual([
      ['123', '6', '789'],
      ['4', '', ''],
      ['', '', ''],
    ]);
  });
});

describe('the chart search', () => {
  it.each([
    ['capitals inside a name', 'EL', ['ORVEL MORNING', 'PELLORAN 11 AM', 'Orvel Night']],
    ['a trailing blank is searched for', 'el ', ['ORVEL MORNING', 'Orvel Night']],
    ['the start of a name', 'gal', ['GALI']],
    ['an empty text', '', markets.map((m) => m.gameName)],
  ])('%s', (_name, typed, names) => {
    // 'el ' with its blank matches 'orvel morning' but not 'pelloran 11 am', where another l
    // follows 'el'; trimming the text would let that name back in.
    expect(matchingMarkets(markets, typed).map((m) => m.gameName)).toEqual(names);
  });

  it('a list reply landing after typing keeps the search', async () => {
    // Two replies are queued: one for the load when the screen opens, one for the explicit
    // chartList() call further down.
    kit.world.api.answer('chartDataList', ok(markets), ok(markets));
    render(<ChartScreen />);
    await act(async () => {});
    const search = screen.getByTestId('chart-search') as HTMLIonInputElement;
    act(() => {
      search.value = 'el ';
      search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'el ' } }));
    });
    // The home page's own load of the list.
    await act(async () => void (await lookup(ChartDataProvider).chartList()));
    expect(screen.getAllByTestId('chart-tile').map((e) => e.textContent)).toEqual([
      'ORVEL MORNING',
      'Orvel Night',
    ]);
    // The second tile of the filtered list is Orvel Night, so the route must carry id 5 and not a
    // position in the list.
    fireEvent.click(screen.getAllByTestId('chart-tile')[1]!);
    expect(kit.world.navigator.pushNamed).toHaveBeenLastCalledWith('/chartView', ['game', 5]);
  });
});

describe('the chart of a market', () => {
  const week = (day: string) => [{ date: '01-01-2026 To 07-01-2026', panna: [day] }];

  it('shows only the reply to its own market, whichever lands first', async () => {
    // Holds are taken in call order: the direct request for market 1 gets the first, the screen's
    // request for market 2 the second.
    const first = kit.world.api.hold('gameChart');
    const second = kit.world.api.hold('gameChart');
    const charts = lookup(ChartDataProvider);
    void charts.gameChartTableList(1, 'game');
    render(<ChartViewScreen gameType="game" gameId={2} />);
    await act(async () => first.resolve(ok(week('111-3-111'))));
    // The reply for market 1 has landed, yet the provider still counts as loading and holds no
    // rows, because market 2 was asked for last.
    expect(charts.isChartTableLoading).toBe(true);
    expect(charts.chartTable).toEqual([]);
    expect(screen.getByTestId('top-circular-progress')).toBeInTheDocument();
    await act(async () => second.resolve(ok(week('222-6-222'))));
    expect(charts.isChartTableLoading).toBe(false);
    expect(screen.getByTestId('chart-row')).toHaveTextContent('222');
    expect(screen.getByTestId('chart-row')).not.toHaveTextContent('111');
    expect(kit.world.api.last('gameChart').names).toEqual(['gameId', 'gameType']);
  });

  it.each([
    ['refused', refused('Unknown market'), 'read-failed'],
    ['failed', failed(), 'read-failed'],
    ['empty', ok([]), 'no-data-found'],
  ])('a %s chart shows %s', async (_name, reply, shown) => {
    // A refusal and a failed call both end in the read-failed note, while a successful reply with
    // no rows counts as an empty chart.
    kit.world.api.answer('gameChart', reply);
    render(<ChartViewScreen gameType="pelloran" gameId={101} />);
    await act(async () => {});
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it.each([
    ['game', en, 'Charts'],
    ['pelloran', en, 'Pelloran Charts'],
    ['delhiJodi', en, 'DelhiJodi Charts'],
    ['game', hi, hi.text_chart],
    ['pelloran', hi, hi.text_pelloranchart],
    ['delhiJodi', hi, 'DelhiJodi Charts'],
    ['bazaar', hi, 'DelhiJodi Charts'],
  ])('title for %s', (key, table, title) => {
    // The Hindi rows for delhiJodi and bazaar expect the English text, since those families have
    // no label key.
    expect(chartTitle(key, (k: LabelKey) => table[k])).toBe(title);
  });
});
