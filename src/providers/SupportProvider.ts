import type { ApiResponse } from '../api/ApiResponse';
import type { FilePart, FormFields } from '../api/formBody';
import type { GetMessageList, GetMessageListElement } from '../api/records';
import { readGetMessageList } from '../api/records';
import { log } from '../app/logger';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import { PAGE_SIZE, PagedHistory } from './PagedHistory';
import { type PickedFile, readFilePart, unreadableFileReply } from './pickedFile';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** The support chat: paged by day groups, newest page first. */
export class SupportProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'SupportProvider';
  isSendMsgLoading = false;
  isGetMessageLoading = false;
  isClearMessageLoading = false;

  private readonly days = new PagedHistory<GetMessageList, GetMessageListElement, null>({
    what: 'getMessageData',
    read: readGetMessageList,
  });

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  get pageIndex(): number {
    return this.days.pageIndex;
  }
  set pageIndex(value: number) {
    this.days.pageIndex = value;
  }
  get messageDays(): GetMessageListElement[] {
    return this.days.rows;
  }
  get messagePage(): GetMessageList | null {
    return this.days.lastPage;
  }
  /** The newest page 1 (opening or reload) brought nothing usable; a reload keeps the day groups shown. */
  get messageDaysFailed(): boolean {
    return this.days.failed;
  }

  /** `keepUntilRead`: a reset whose day groups stay on show until page 1 has been read (the chat's reloads). */
  getMessageData(args: { reset?: boolean; keepUntilRead?: boolean } = {}): Promise<ApiResponse> {
    return this.paged(this.days, {
      name: 'getMessageData',
      flag: 'isGetMessageLoading',
      reset: args.reset,
      keepUntilRead: args.keepUntilRead,
      query: null,
      send: (page) =>
        this.api.getMessage({ registerId: storedRegisterId(), pageIndex: page, recordLimit: PAGE_SIZE }),
    });
  }

  /** Sends the text and the picked files, in their order, as "attachment[]" parts. */
  sendMsg(files: readonly PickedFile[], message: string): Promise<ApiResponse> {
    return this.envelope('sendMsg', {
      flag: 'isSendMsgLoading',
      singleFlight: true,
      send: async () => {
        const fields: FormFields = { registerId: storedRegisterId(), message };
        let parts: FilePart[];
        try {
          parts = await Promise.all(files.map(readFilePart));
        } catch {
          log.warn('sendMsg: a picked file could not be read');
          return unreadableFileReply();
        }
        if (parts.length > 0) fields['attachment[]'] = parts;
        return this.api.sendMessage(fields);
      },
    });
  }

  clearMessageData(): Promise<ApiResponse> {
    return this.envelope('clearMessageData', {
      flag: 'isClearMessageLoading',
      send: () => this.api.clearMessage({ registerId: storedRegisterId() }),
    });
  }
}
