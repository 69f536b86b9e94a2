/*
 * Loads data shared across the app (fees, bid types, notices, slider images), sends the UPI
 * deposit and logout requests, and tracks whether the phone is online. Each server call goes
 * through `envelope`, which answers with the reply itself, or `list`, which answers with rows; the
 * callbacks given to them say what to send and what to store. The online side is separate: the
 * constructor builds one `OnlineCheck`, which measures through this class and reports connectivity
 * changes back into `isOnline`. The expansion calls are inherited and share the same API object.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type {
  DelhiJodiBidType,
  DepositeCreateRequest,
  FeesSetting,
  GameBidType,
  ImageSilderList,
  NotificationList,
  PelloranBidType,
} from '../api/records';
import {
  readDelhiJodiBidTypeList,
  readDepositeCreateRequest,
  readFeesSetting,
  readGameBidTypeList,
  readImageSilderListList,
  readNotificationListList,
  readPelloranBidTypeList,
} from '../api/records';
import { settings } from '../app/settings';
import { session } from '../app/stores';
import type { NetworkAdapter } from '../platform/network';
import { network } from '../platform/network';
import type { ProviderApi } from './api';
import { asStoreValue, isJsonObject, storedRegisterId } from './forms';
import { OnlineCheck } from './OnlineCheck';
import { PanaExpansions } from './PanaExpansions';
import { readData, readRecord } from './readReply';
import { measureDownloadSpeed } from './speedProbe';
import type { AppProviderName } from './index';

export interface CommonProviderDeps {
  api?: ProviderApi;
  network?: () => NetworkAdapter;
  /** One speed measurement in Mbit/s. */
  measure?: () => Promise<number>;
  /** The clock of the online check's reuse window. */
  now?: () => number;
}

export class CommonProvider extends PanaExpansions {
  static readonly providerName: AppProviderName = 'CommonProvider';
  isLogoutLoading = false;
  isFeesSettingLoading = false;
  /**
   * Stays null until a readable record arrives; after that a reply without one leaves the earlier
   * settings in place.
   */
  feesSettingData: FeesSetting | null = null;
  depositCreateData: DepositeCreateRequest | null = null;

  gameBidTypes: GameBidType[] = [];
  notices: NotificationList[] = [];
  delhiJodiBidTypes: DelhiJodiBidType[] = [];
  pelloranBidTypes: PelloranBidType[] = [];
  sliderImages: ImageSilderList[] = [];
  isGameBidTypeLoading = false;
  isNoticeLoading = false;
  isDelhiJodiBidTypeLoading = false;
  isPelloranBidTypeLoading = false;

  /** False only while the online check says the phone is offline. */
  isOnline = true;

  private readonly online: OnlineCheck;
  /**
   * The default is a closure, so the speed test address is read from the settings at each
   * measurement and not once at construction.
   */
  private readonly measureOnce: () => Promise<number>;

  constructor(deps: CommonProviderDeps = {}) {
    super(deps.api);
    this.measureOnce = deps.measure ?? (() => measureDownloadSpeed(settings().speedTestUrl));
    this.online = new OnlineCheck({
      // Goes through the public method, looked up at each call, so a subclass that overrides
      // `measureDownloadSpeed` also changes what the online check measures.
      measure: () => this.measureDownloadSpeed(),
      network: deps.network ?? network,
      now: deps.now,
      // Runs on every connectivity event, so listeners are notified even when the online state is
      // the same as before.
      onChange: (online) => {
        this.isOnline = online;
        this.notifyListeners();
      },
    });
  }

  feesSetting(): Promise<ApiResponse> {
    return this.envelope('feesSetting', {
      flag: 'isFeesSettingLoading',
      send: () => this.api.feesSetting(),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readFeesSetting, 'feesSetting');
        this.feesSettingData = record ?? this.feesSettingData;
        return outcome;
      },
    });
  }

  /**
   * There is no `keep` here: this method itself clears neither the lists held nor any session
   * value when the reply arrives.
   */
  logout(): Promise<ApiResponse> {
    return this.envelope('logout', {
      flag: 'isLogoutLoading',
      send: () => this.api.logout({ registerId: storedRegisterId() }),
    });
  }

  chatNotificationData(): Promise<ApiResponse> {
    return this.envelope('chatNotificationData', {
      send: () => this.api.chatNotification({ registerId: storedRegisterId() }),
      keep: (reply) => {
        const data = reply.data;
        // Anything but a status of exactly true with an object as data leaves the stored unread
        // count as it was.
        if (reply.status !== true || !isJsonObject(data)) return;
        // The write is not awaited, so the returned promise does not tell when the count has been
        // stored.
        void session.set('unreadMsgCount', asStoreValue(data.unreadMsgCount));
      },
    });
  }

  /**
   * Judge the outcome by the returned reply and not by `depositCreateData`: that field keeps the
   * data of an earlier deposit when this reply holds nothing readable.
   */
  depositCreateUpiRequest(amount: string, depositType: string, hashKey: string): Promise<ApiResponse> {
    return this.envelope('depositCreateUpiRequest', {
      singleFlight: true,
      send: () =>
        this.api.depositeCreateUPI({ registerId: storedRegisterId(), amount, depositType, hashKey }),
      // Reads the data without looking at the status, and hands no outcome back to `envelope`,
      // unlike `feesSetting`.
      keep: (reply) => {
        this.depositCreateData =
          readData(reply.data, readDepositeCreateRequest, 'depositCreateUpiRequest') ??
          this.depositCreateData;
      },
    });
  }

  /**
   * Stores nothing; the reply is the only result. The arguments are positional, with `remark`
   * before `timestamp`, and both are numbers, so the type checker does not notice if a caller
   * swaps them.
   */
  addUpiRequest(
    amount: string,
    depositType: string,
    hashKey: string,
    paymentHash: string,
    remark: number,
    timestamp: number,
  ): Promise<ApiResponse> {
    return this.envelope('addUpiRequest', {
      singleFlight: true,
      send: () =>
        this.api.addUPIRequest({
          registerId: storedRegisterId(),
          amount,
          depositType,
          hashKey,
          paymentHash,
          timestamp,
          remark,
        }),
    });
  }

  // Lists that stay as they were when a request fails: one failed poll must not
  // empty the page.

  gameBidType(): Promise<GameBidType[]> {
    return this.list('gameBidType', {
      flag: 'isGameBidTypeLoading',
      send: () => this.api.gameBidType(),
      read: readGameBidTypeList,
      // Only null keeps the old rows; an empty list is a real answer and replaces them. With three
      // types held, null leaves three and [] leaves none. The other lists below follow the same
      // rule.
      store: (rows) => (this.gameBidTypes = rows ?? this.gameBidTypes),
      // A function, because `store` replaces the array instead of changing it: an array captured
      // up front would still be the old one.
      stored: () => this.gameBidTypes,
    });
  }

  noticeList(): Promise<NotificationList[]> {
    return this.list('noticeList', {
      flag: 'isNoticeLoading',
      send: () => this.api.noticeHistory(),
      read: readNotificationListList,
      store: (rows) => (this.notices = rows ?? this.notices),
      stored: () => this.notices,
    });
  }

  delhiJodiBid(): Promise<DelhiJodiBidType[]> {
    return this.list('delhiJodiBid', {
      flag: 'isDelhiJodiBidTypeLoading',
      send: () => this.api.delhiJodiBidType(),
      read: readDelhiJodiBidTypeList,
      store: (rows) => (this.delhiJodiBidTypes = rows ?? this.delhiJodiBidTypes),
      stored: () => this.delhiJodiBidTypes,
    });
  }

  pelloranBid(): Promise<PelloranBidType[]> {
    return this.list('pelloranBid', {
      flag: 'isPelloranBidTypeLoading',
      send: () => this.api.pelloranBidType(),
      read: readPelloranBidTypeList,
      store: (rows) => (this.pelloranBidTypes = rows ?? this.pelloranBidTypes),
      stored: () => this.pelloranBidTypes,
    });
  }

  /**
   * Has no loading flag, so a page cannot tell from this provider that the images are on their
   * way.
   */
  imageSilder(): Promise<ImageSilderList[]> {
    return this.list('imageSilder', {
      send: () => this.api.imageSilderList(),
      read: readImageSilderListList,
      store: (rows) => (this.sliderImages = rows ?? this.sliderImages),
      stored: () => this.sliderImages,
    });
  }

  // Online check.

  /** Measures the speed, then keeps `isOnline` in step with connectivity changes. */
  checkInternetConnection(): Promise<void> {
    // The check itself does not set `isOnline`; only a later connectivity event does. A call less
    // than 60,000 ms after the last measurement resolves at once: at 59,999 ms nothing is
    // measured, at 60,000 ms a new one runs.
    return this.online.check();
  }

  measureAverageDownloadSpeed(): Promise<number> {
    // Takes two fresh measurements on each call and changes neither `lastMeasuredSpeed` nor the
    // reuse window. A rejected measurement counts as 0, so 4 and a failure average to 2.
    return this.online.measureAverage();
  }

  measureDownloadSpeed(): Promise<number> {
    return this.measureOnce();
  }

  /** The average speed of the most recent measurement, in Mbit/s. */
  get lastMeasuredSpeed(): number {
    // Is 0 until the first check has finished measuring.
    return this.online.lastSpeed;
  }
}
