/*
 * Taps the button through fireEvent to check the guard that drops taps while an action's promise
 * is pending, the two busy looks, and the default and fixed sizes. The guard is a ref inside
 * AppButton, so it shows only in how often onTap was called. Tests with a promise let it settle
 * inside an async act before relying on the release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { log } from '../app/logger';
import { AppButton } from './AppButton';

/**
 * The Promise executor runs at once, so resolve is assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppButton', () => {
  it('runs an async action once for two taps in the same tick, and again after it ends', async () => {
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    render(
      <AppButton onTap={onTap} data-testid="submit">
        SUBMIT
      </AppButton>,
    );
    const button = screen.getByTestId('submit');
    fireEvent.click(button);
    // The first promise is still pending, so this tap stops at the ref although busy is false.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Awaiting act lets the release callback run; without it the next tap would still be ignored.
    await act(async () => pending.resolve());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('releases the guard when the action fails', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => {});
    const onTap = vi.fn(() => Promise.reject(new Error('offline')));
    render(<AppButton onTap={onTap}>NEXT</AppButton>);
    fireEvent.click(screen.getByRole('button'));
    // Gives the rejection handler time to clear the ref and log.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('button action failed', expect.any(Error));
    error.mockRestore();
  });

  it('while busy shows the spinner instead of the label, at half opacity, and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <AppButton onTap={onTap} busy>
        LOGIN
      </AppButton>,
    );
    const button = screen.getByRole('button');
    expect(button).not.toHaveTextContent('LOGIN');
    expect(screen.getByTestId('circular-progress')).toBeInTheDocument();
    expect(button.style.opacity).toBe('0.5');
    // The button has no disabled attribute, so the click reaches the handler, where the busy check
    // drops it.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('busy with the label look keeps its label at half opacity, with no spinner, and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <AppButton onTap={onTap} busy busyLook="label">
        SUBMIT
      </AppButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('SUBMIT');
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(button.style.opacity).toBe('0.5');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('fills the room available unless given a width, with the default shape', () => {
    const { rerender } = render(<AppButton onTap={() => {}}>A</AppButton>);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe('100%');
    // The inline value, not the laid-out height: minHeight is 48.
    expect(button.style.height).toBe('45px');
    expect(button.style.borderRadius).toBe('20px');
    rerender(
      <AppButton onTap={() => {}} width={120}>
        A
      </AppButton>,
    );
    expect(button.style.width).toBe('120px');
  });
});
