/*
 * Loads the home page's banners and tells listeners when a load starts and when it ends. A failure
 * is logged, not thrown.
 */
import { log } from '../../core/logger';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ReaderRestApi } from '../api/readerRestApi';
import { readerRestApi } from '../api/readerRestApi';
import type { ReaderImageSilderList } from '../api/records';

/** The home page's banners. */
export class SliderState extends ChangeNotifier {
  loading = false;
  items: ReaderImageSilderList[] = [];

  constructor(private readonly api: ReaderRestApi = readerRestApi) {
    super();
  }

  async imageSilder(): Promise<ReaderImageSilderList[]> {
    this.loading = true;
    this.notifyListeners();
    try {
      // The old banners stay in items until the reply arrives.
      this.items = await this.api.imageSilderList();
    } catch (error) {
      log.warn(`Slider load failed: ${String(error)}`);
      // Unlike a pending load, a failed one empties the list, so no earlier banners remain.
      this.items = [];
    }
    this.loading = false;
    this.notifyListeners();
    return this.items;
  }
}

export const sliderState = new SliderState();
