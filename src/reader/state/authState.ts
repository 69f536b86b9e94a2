/*
 * Holds the reader's identity and keeps the wallet, the cached name and mobile number, and the
 * session token in step with it. init shows the cached values and their wallet first, then asks
 * the server and switches wallets if the mobile number changed. logout clears the local side
 * whatever the server answers. init has to come first, because it sets the register id that the
 * requests send.
 */
import { log } from '../../core/logger';
import { sharedPrefs } from '../../core/stores';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ReaderRestApi } from '../api/readerRestApi';
import { readerRestApi } from '../api/readerRestApi';
import type { ReaderUserDetailsById } from '../api/records';
import type { WalletState } from '../wallet/walletState';
import { walletState } from '../wallet/walletState';
import { setAuthToken } from './session';

const NAME_KEY = 'qvk_user_name';
const MOBILE_KEY = 'qvk_user_mobile';

/** Who is signed in to the reader front. */
export class AuthState extends ChangeNotifier {
  registerId = '';
  name = '';
  mobile = '';
  loading = false;
  /**
   * Null until a record arrives; a failed read leaves the earlier one in place.
   */
  userDetails: ReaderUserDetailsById | null = null;

  constructor(
    private readonly api: ReaderRestApi = readerRestApi,
    private readonly wallet: WalletState = walletState,
  ) {
    super();
  }

  get displayName(): string {
    // A cached name wins even during a load, so 'Loading...' appears only when no name is known.
    if (this.name) return this.name;
    return this.loading ? 'Loading...' : 'User';
  }

  async init(registerId: unknown): Promise<void> {
    const id = registerId == null ? '' : String(registerId).trim();
    // The id may arrive as the text "null" in any case, which counts as no id.
    this.registerId = id.toLowerCase() === 'null' ? '' : id;
    log.info(`AuthState.init registerId: ${this.registerId}`);
    // Both cached values must be read before loadWallet, which picks its key from the mobile
    // number.
    this.name = sharedPrefs.getString(NAME_KEY) ?? '';
    this.mobile = sharedPrefs.getString(MOBILE_KEY) ?? '';
    await this.loadWallet();
    this.notifyListeners();
    await this.userDetailsByID();
  }

  /** The wallet follows the mobile number, else the register id. */
  private async loadWallet(): Promise<void> {
    // With mobile '9876500000' the key is that number; with only register id '102' it is
    // 'rid_102'.
    const key = this.mobile ? this.mobile : this.registerId ? `rid_${this.registerId}` : 'default';
    await this.wallet.loadFor(key);
  }

  async userDetailsByID(): Promise<ReaderUserDetailsById | null> {
    if (!this.registerId) {
      log.info(
        'userDetailsByID: registerId KHAALI he — API call nahi hui. EcommerceHomeScreen(registerId: ...) me sahi registerId bhejo.',
      );
      return null;
    }
    this.loading = true;
    this.notifyListeners();
    // Remembered so that the wallet is loaded again only if the record brings a different number.
    const before = this.mobile;
    try {
      const record = await this.api.userDetailsByID(this.registerId);
      if (record) {
        this.userDetails = record;
        // A blank field in the record never overwrites a known value.
        if (record.fullName.trim()) this.name = record.fullName.trim();
        if (record.mobileNo.trim()) this.mobile = record.mobileNo.trim();
        void sharedPrefs.set(NAME_KEY, this.name);
        void sharedPrefs.set(MOBILE_KEY, this.mobile);
        // Awaited inside the try, so loading stays true until the new wallet is ready.
        if (this.mobile !== before) await this.loadWallet();
      }
    } catch (error) {
      log.warn(`User details load failed: ${String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
    return this.userDetails;
  }

  /** Signs out of the front; true only when the server confirmed. Local state is cleared either way. */
  async logout(): Promise<boolean> {
    this.notifyListeners();
    let confirmed = false;
    if (this.registerId) {
      try {
        // Runs before the clearing below, while the session token is still set.
        confirmed = await this.api.logout(this.registerId);
      } catch (error) {
        log.warn(`Logout API failed: ${String(error)}`);
      }
    }
    void sharedPrefs.remove(NAME_KEY);
    void sharedPrefs.remove(MOBILE_KEY);
    this.name = '';
    this.mobile = '';
    this.userDetails = null;
    setAuthToken('');
    this.wallet.reset();
    this.notifyListeners();
    return confirmed;
  }
}

export const authState = new AuthState();
