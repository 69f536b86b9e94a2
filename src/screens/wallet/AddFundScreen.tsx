/*
 * Shows the deposit page: it loads the operator's payee details for this visit, then picks the
 * manual form, the UPI form, a loader or a failure note from the result. The screen reads the
 * providers and passes plain values and callbacks down, so the manual form never touches a
 * provider itself. In that form a tile choice, a transaction ID, an amount and a screenshot are
 * gathered, checked, and sent through the money request helper together with a way to look the
 * deposit up. A successful reply clears the entries and replaces the page with the deposit
 * history.
 */
import './deposit.css';

import { useCallback, useEffect, useRef, useState } from 'react';

import type { FundDepositeListElement, PaymentDetails } from '../../api/records';
import { log } from '../../app/logger';
import { useLabels } from '../../i18n/useLabels';
import { navigatorKey } from '../../navigation/types';
import { picker } from '../../platform/picker';
import type { UpiApp } from '../../platform/upi';
import { upi } from '../../platform/upi';
import type { PickedFile } from '../../platform/picker';
import { useProvider } from '../../providers';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { AppButton, AppForm, InSideField, Page, useFormController } from '../../ui';
import { required } from '../../ui/fields/checks';
import { Progress } from '../../ui/Progress';
import { ReadFailed } from '../../ui/readState/ReadState';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { NoConnectionPage } from '../shared/NoConnection';
import { PICTURE_TYPES } from '../shared/pickedPicture';
import type { RequestLookup } from '../shared/settlement';
import { useMoneyRequest } from '../shared/useMoneyRequest';
import { DepositAmountField } from './DepositAmountField';
import { acceptScreenshot, depositMode, SCREENSHOT_REFUSED } from './depositRules';
import type { DepositType } from './ManualDeposit';
import { depositLookup } from './walletLookups';
import { LineIcon, PaymentTiles, QueryRow } from './ManualDeposit';
import { UpiDepositForm } from './UpiDepositForm';
import { FundDepositeHistoryScreen } from './WalletHistoryScreens';

const checkTxId = required('Enter transaction ID');
const checkScreenshot = required('Please upload payment screnshot');

/** After a deposit the page gives way to the deposit history, pushed directly. */
function showDepositHistory(): void {
  // Replacing rather than pushing takes the deposit page off the stack, so going back from the
  // history does not land on the form again. With no navigator mounted the call does nothing.
  navigatorKey.current?.replacePage(() => <FundDepositeHistoryScreen />);
}

/** The installed UPI apps, asked for once when the page opens; empty when the list cannot be read. */
function useUpiApps(): readonly UpiApp[] {
  const [apps, setApps] = useState<readonly UpiApp[]>([]);
  useEffect(() => {
    // The app list can arrive after the page has closed; the flag, local to this run of the
    // effect, then stops the state update.
    let alive = true;
    void upi()
      .getApps()
      .then((found) => alive && setApps(found));
    return () => {
      alive = false;
    };
  }, []);
  return apps;
}

/**
 * The payee details exist only in the loaded case, so code must check the kind before it can reach
 * an ID to pay to.
 */
type Details = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; details: PaymentDetails };

/**
 * The payee details of this visit only: a failed reload leaves the provider
 * holding the last visit's, and paying an id the operator has since changed
 * loses the money.
 */
function useVisitDetails(payments: AdminPaymentDetails, common: CommonProvider): [Details, () => void] {
  // The page's own state starts as loading, so the loader shows from the first
  // paint; the requests start from an effect, whose state setters stay live.
  const [details, setDetails] = useState<Details>({ kind: 'loading' });
  // A ref and not a variable inside the effect, because load also runs from Retry, outside the
  // effect, and both runs must see when the page has gone.
  const alive = useRef(true);
  const load = useCallback(() => {
    // The object held before the request is remembered so that it can be told apart from the one
    // this request brings.
    const before = payments.paymentDetailsData;
    setDetails({ kind: 'loading' });
    void payments.paymentDetails().then(() => {
      if (!alive.current) return;
      const fresh = payments.paymentDetailsData;
      // Three things must hold: no read failure is recorded, there is data, and it is a different
      // object from before. If the provider held old@upi and the reload fails, fresh is still that
      // same object, so the page shows the failure note instead of the old ID. The comparison is
      // by identity, so the provider must store a new object on each successful load, even when
      // the contents are equal.
      const read = !payments.readFailed('paymentDetails') && fresh !== null && fresh !== before;
      setDetails(read ? { kind: 'loaded', details: fresh } : { kind: 'failed' });
    });
  }, [payments]);
  useEffect(() => {
    // Set here and not only as the ref's initial value: the cleanup turns it false, and when React
    // runs the effect again, as Strict Mode does in development, every later reply would otherwise
    // be dropped.
    alive.current = true;
    load();
    // Not awaited, so the payee details can appear before the fees do; until then the forms get
    // null as the minimum deposit.
    void common.feesSetting();
    void common.checkInternetConnection().catch((error: unknown) => log.warn('online check failed', error));
    return () => {
      alive.current = false;
    };
  }, [load, common]);
  return [details, load];
}

/** The deposit page: the operator's way of paying, and the manual deposit with its screenshot. */
export function AddFundScreen() {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const payments = useProvider(AdminPaymentDetails);
  const contact = useProvider(ContactDetails);
  const [details, retry] = useVisitDetails(payments, common);
  const upiApps = useUpiApps();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The loaded details live in this component, so they survive a spell offline.
  if (!common.isOnline) return <NoConnectionPage testId="add-fund-page" />;
  // Stays undefined when the details are loaded but the deposit mode is 'none'; the page then
  // shows its title over an empty area.
  let body;
  if (details.kind === 'loading') body = <Progress.TopCircularProgress />;
  else if (details.kind === 'failed')
    body = <ReadFailed data-testid="deposit-details-failed" onRetry={retry} />;
  else if (depositMode(details.details) === 'manual')
    body = (
      <ManualDepositForm
        details={details.details}
        minDeposit={common.feesSettingData?.minDeposit ?? null}
        whatsappNo={contact.contactContent?.contactInfo.whatsappNo ?? null}
        accountActive={contact.userDetails?.accountStatus === true}
        depositing={payments.isDepositLoading}
        deposit={(amount, type, file, txId) => payments.depositeFund(amount, type, file, txId)}
        lookFor={(sent) => depositLookup(payments, sent)}
      />
    );
  else if (details.kind === 'loaded' && depositMode(details.details) !== 'none')
    body = (
      <UpiDepositForm
        mode={depositMode(details.details) === 'upi' ? 'upi' : 'whatsapp'}
        apps={upiApps}
        minDeposit={common.feesSettingData?.minDeposit ?? null}
        walletBalance={contact.userDetails?.walletBalance ?? null}
        whatsappNo={contact.contactContent?.contactInfo.whatsappNo ?? null}
        accountActive={contact.userDetails?.accountStatus === true}
      />
    );
  return (
    <Page title={t('text_addFund')} data-testid="add-fund-page">
      <div className="deposit-page">{body}</div>
    </Page>
  );
}

interface FormProps {
  details: PaymentDetails;
  /**
   * Null while the fee settings are not loaded.
   */
  minDeposit: string | null;
  whatsappNo: string | null;
  accountActive: boolean;
  depositing: boolean;
  /**
   * Taken from the provider's method, so a change to its parameters shows up here as a type error.
   */
  deposit: AdminPaymentDetails['depositeFund'];
  /** How a deposit whose reply was lost is looked for in the deposit history. */
  lookFor: (sent: Parameters<typeof depositLookup>[1]) => RequestLookup<FundDepositeListElement>;
}

/**
 * Holds the entries of one manual deposit and sends them. The chosen tile and the screenshot are
 * kept outside the form controller, so submit checks them itself beside the controller's own
 * validation.
 */
function ManualDepositForm(props: FormProps) {
  const t = useLabels();
  const form = useFormController();
  const money = useMoneyRequest();
  const [depositType, setDepositType] = useState<DepositType | ''>('');
  const [txId, setTxId] = useState('');
  const [amount, setAmount] = useState('');
  // Holds the file that acceptScreenshot returned; the read-only field shows just its name, and
  // the validator sees that name and not the file.
  const [screenshot, setScreenshot] = useState<PickedFile | null>(null);

  useEffect(() => log.info('Manual deposit shown'), []);

  const pick = async () => {
    const picked = await picker().pickImage({ types: PICTURE_TYPES });
    // A cancelled pick yields nothing, so the earlier screenshot stays and no message appears.
    if (!picked) return;
    const accepted = await acceptScreenshot(picked);
    // A refused pick keeps the earlier screenshot.
    if (!accepted) CustomSnack.showAlert(SCREENSHOT_REFUSED);
    else setScreenshot(accepted);
  };

  const submit = async () => {
    // The tiles are not form fields, so validate() knows nothing of them and the choice is checked
    // first, with its own message. The check also narrows the type, leaving a real DepositType for
    // the deposit call.
    if (depositType === '') {
      CustomSnack.showAlert('Please select deposit type');
      return;
    }
    // The validator has already asked for a screenshot name; the second test proves to the
    // compiler that the file itself is not null.
    if (!form.validate() || !screenshot) return;
    // The request is passed as a function, so the helper decides when it starts. The lookup gets
    // the same amount, type and transaction ID, which lets a deposit with a lost reply be matched
    // in the history.
    const reply = await money.send(
      () => props.deposit(amount, depositType, screenshot, txId),
      props.lookFor({ amount, depositType, txId }),
    );
    // Only a true or false status is acted on. A refusal leaves the entries in place for another
    // try, and with no reply this code shows nothing and clears nothing.
    if (reply?.status === true) {
      CustomSnack.showSuccess(reply.message);
      setTxId('');
      setAmount('');
      setScreenshot(null);
      showDepositHistory();
    } else if (reply?.status === false) {
      CustomSnack.showRefusal(reply.message);
    }
  };

  return (
    <>
      <QueryRow whatsappNo={props.whatsappNo} accountActive={props.accountActive} />
      <PaymentTiles details={props.details} chosen={depositType} onChoose={setDepositType} />
      <div className="deposit-note">
        <span className="deposit-note__label">Note: </span> After making the payment, take a
        <br />
        screenshot and upload it here.
      </div>
      <AppForm controller={form}>
        <InSideField
          data-testid="deposit-txid"
          labelText={t('text_traId')}
          hint={t('text_traId')}
          value={txId}
          onChange={setTxId}
          autovalidateMode="onUserInteraction"
          validator={checkTxId}
        />
        <DepositAmountField value={amount} onChange={setAmount} minDeposit={props.minDeposit} />
        {/* The whole field opens the gallery, read-only input included. */}
        <div className="deposit-pick" data-testid="deposit-pick" onClick={() => void pick()}>
          <InSideField
            data-testid="deposit-screenshot"
            labelText={t('text_uploadpayss')}
            hint={t('text_nofilechosen')}
            value={screenshot?.name ?? ''}
            read
            suffix={<LineIcon colour="#5d52d6" path="M12 16V5m-5 5 5-5 5 5M5 19h14" />}
            validator={checkScreenshot}
          />
        </div>
      </AppForm>
      <p className="deposit-formats">JPG, JPEG, PNG, WEBP Format Allow | Max. 1 MB</p>
      <div className="deposit-submit">
        <AppButton
          data-testid="deposit-submit"
          busy={money.busy || props.depositing}
          spinnerColor="#000000"
          onTap={submit}
        >
          {t('text_submit')}
        </AppButton>
      </div>
    </>
  );
}
