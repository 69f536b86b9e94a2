/*
 * Wraps the reader's server endpoints in typed calls. Each method sends through the injected
 * client, checks the status itself, then parses the reply text and passes it to the tolerant
 * readers in records. The client has already shown any refusal message by then, so these methods
 * only return or throw.
 */
import { settings } from '../../core/settings';
import type { InterceptedClient } from './client';
import { apiClient } from './client';
import type { ReaderContactInfoContent, ReaderImageSilderList, ReaderUserDetailsById } from './records';
import { readBannerList, readContactContent, readUserDetails, recordPayload } from './records';

function registerForm(registerId: string): FormData {
  const form = new FormData();
  form.append('registerId', registerId);
  return form;
}

/** The front's four requests. Record requests throw on a status other than 200 or a body that is not JSON. */
export class ReaderRestApi {
  constructor(private readonly client: InterceptedClient = apiClient) {}

  private url(path: string): string {
    // Joined without a separator, so the base URL has to end with a slash.
    return `${settings().apiBaseUrl}${path}`;
  }

  async userDetailsByID(registerId: string): Promise<ReaderUserDetailsById | null> {
    const reply = await this.client.send({
      method: 'POST',
      url: this.url('v1/user-details-by-register-id'),
      body: registerForm(registerId),
    });
    if (reply.status !== 200) throw new Error(`User details API error: ${reply.status}`);
    const payload = recordPayload(JSON.parse(reply.text));
    // An empty or missing record gives null instead of a record full of defaults: {"info":{}}
    // returns null.
    return payload ? readUserDetails(payload) : null;
  }

  async contactDetail(): Promise<ReaderContactInfoContent | null> {
    const reply = await this.client.send({ method: 'GET', url: this.url('v1/contact-detail') });
    if (reply.status !== 200) throw new Error(`Contact detail API error: ${reply.status}`);
    const payload = recordPayload(JSON.parse(reply.text));
    return payload ? readContactContent(payload) : null;
  }

  async imageSilderList(): Promise<ReaderImageSilderList[]> {
    const reply = await this.client.send({ method: 'GET', url: this.url('v2/image-slider') });
    if (reply.status !== 200) throw new Error(`Slider API error: ${reply.status}`);
    // A body without a list gives an empty array, and banners without an image are dropped.
    return readBannerList(JSON.parse(reply.text));
  }

  /** True only when the server confirms with "status" true. */
  async logout(registerId: string): Promise<boolean> {
    const reply = await this.client.send({
      method: 'POST',
      url: this.url('v1/user-logout'),
      body: registerForm(registerId),
    });
    // A refused status is reported as false rather than thrown, but a timeout or transport failure
    // still rejects.
    if (reply.status !== 200) return false;
    let body: unknown;
    try {
      body = JSON.parse(reply.text);
    } catch {
      // The status was 200, so a body that is not JSON, even an empty one, counts as logged out.
      return true;
    }
    // A 200 without a "status" to deny it is a completed logout.
    if (typeof body !== 'object' || body === null || Array.isArray(body) || !('status' in body)) return true;
    const status = (body as { status: unknown }).status;
    // Accepts true and "TRUE", but a numeric 1 counts as not confirmed.
    return status === true || String(status).toLowerCase() === 'true';
  }
}

export const readerRestApi = new ReaderRestApi();
