/*
 * Plays both parts around the store: the dialog content that calls close, and the modal that
 * reports it has left.
 */
import { OverlayStore } from './overlays';

describe('dialogs', () => {
  it('resolve with the value they close with and run onClose once', async () => {
    const overlays = new OverlayStore();
    const onClose = vi.fn();
    // Assigned during the call below, because the store builds the content synchronously.
    let close!: (r?: string) => void;
    const result = overlays.showDialog<string>((c) => ((close = c), null), { onClose });
    close('retry');
    close('again');
    expect(overlays.getSnapshot()[0]!.open).toBe(false);
    // Finishes the record a second time, with undefined; the first result stands and the entry is
    // dropped.
    overlays.dismissed(overlays.getSnapshot()[0]!.id);
    await expect(result).resolves.toBe('retry');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays.getSnapshot()).toEqual([]);
  });

  it('closed by a backdrop tap resolve with nothing', async () => {
    const overlays = new OverlayStore();
    const result = overlays.showDialog(() => null);
    overlays.dismissed(overlays.getSnapshot()[0]!.id);
    await expect(result).resolves.toBeUndefined();
  });
});
