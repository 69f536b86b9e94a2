import { act, render, screen } from '@testing-library/react';

import { ChangeNotifier } from './ChangeNotifier';
import { registerProvider, releaseProviders, resetRegistry, useProvider } from './registry';
import { useOpeningRequest } from './useOpeningRequest';

/** A provider following the request pattern: the flag goes up without a notify, comes down with one. */
class FakeListProvider extends ChangeNotifier {
  isLoading = false;
  items: string[] = [];
  loads = 0;
  private finish: (() => void) | null = null;

  load(): void {
    this.loads += 1;
    this.isLoading = true;
    this.finish = () => {
      this.isLoading = false;
      this.items = ['Kalyan'];
      this.notifyListeners();
    };
  }

  reply(): void {
    this.finish?.();
  }
}

let provider: FakeListProvider;
let paints: string[];

function ListPage() {
  const list = useProvider(FakeListProvider);
  useOpeningRequest(() => list.load());
  const view = list.isLoading ? 'loader' : list.items.join(',') || 'empty';
  paints.push(view);
  return <p data-testid="list">{view}</p>;
}

describe('useOpeningRequest', () => {
  beforeEach(() => {
    paints = [];
    registerProvider(FakeListProvider, () => (provider = new FakeListProvider()));
  });
  afterEach(() => {
    releaseProviders();
    resetRegistry();
  });

  it('shows the raised flag on the first paint and sends once across redraws', () => {
    render(<ListPage />);
    expect(paints).toEqual(['loader']);
    act(() => provider.reply());
    expect(screen.getByTestId('list')).toHaveTextContent('Kalyan');
    expect(paints).toEqual(['loader', 'Kalyan']);
    expect(provider.loads).toBe(1);
  });

  it('starts again for a page opened anew', () => {
    render(<ListPage />).unmount();
    render(<ListPage />);
    expect(provider.loads).toBe(2);
    expect(paints).toEqual(['loader', 'loader']);
  });
});
