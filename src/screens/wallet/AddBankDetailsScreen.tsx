/*
 * Lets the user enter a bank account and files it through the admin provider. Opening the page
 * asks for the payment details, the fee settings and the account on file; a submit validates the
 * fields, sends them through the shared money request and then reads the account again. The typed
 * texts belong to this screen, while loading flags and the online state come from the providers
 * and decide whether the form, a spinner or the no-connection page is drawn.
 */
import './wallet.css';

import { useEffect, useState } from 'react';

import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { useFormController } from '../../ui/fields/form';
import { InSideField } from '../../ui/fields/InSideField';
import { Page } from '../../ui/Page';
import { Progress } from '../../ui/Progress';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { NoConnectionPage } from '../shared/NoConnection';
import { useMoneyRequest, wasSettled } from '../shared/useMoneyRequest';
import type { BankTexts } from './bankFields';
import { BANK_FIELDS, EMPTY_BANK } from './bankFields';
import { LogoForm } from './LogoForm';
import { bankLookup } from './walletLookups';

/** Files the bank account withdrawals pay into. The form starts empty. */
export function AddBankDetailsScreen() {
  const t = useLabels();
  const common = useProvider(CommonProvider);
  const contact = useProvider(ContactDetails);
  const admin = useProvider(AdminPaymentDetails);
  const money = useMoneyRequest();
  const form = useFormController();
  // Held here and not in the form, which is taken down while bank details load; the typed texts
  // outlive that and the no-connection page.
  const [texts, setTexts] = useState<BankTexts>(EMPTY_BANK);

  useOpeningRequest(() => {
    void admin.paymentDetails();
    void common.feesSetting();
    void contact.userBankDetails();
  });
  // The void drops the promise, as an effect may return nothing but a cleanup function.
  useEffect(() => void common.checkInternetConnection(), [common]);

  const submit = async () => {
    if (!form.validate()) return;
    // The request, the lookup and the later refill all use this one set of texts, even if a field
    // is edited while the request runs.
    const sent = texts;
    // The lookup goes along with the request and is built from the same texts, so a save can also
    // be settled by finding it in the contact record.
    const reply = await money.send(
      () => admin.addBankDetails(sent.accountHolderName, sent.accountNumber, sent.bankName, sent.ifscCode),
      bankLookup(contact, sent),
    );
    // Compared with true and false outright: with no reply, or one without a status, neither
    // branch runs and the typed texts stay.
    if (reply?.status === true) {
      CustomSnack.showSuccess(reply.message);
      // A save found by the check comes with the record just read.
      const settled = wasSettled(reply);
      // A settled reply skips this reading, because the check has already fetched the record.
      if (!settled) await contact.userBankDetails();
      // The texts just sent, kept on this page only: no account data is stored on the phone.
      setTexts(sent);
      if (!settled) await contact.userBankDetails();
    } else if (reply?.status === false) {
      // A refusal leaves the texts alone, so the user can correct them and submit again.
      CustomSnack.showRefusal(reply.message);
    }
  };

  // Stands below the hooks, which have to run in the same order on each draw, online or not.
  if (!common.isOnline) {
    return <NoConnectionPage testId="add-bank-details" />;
  }

  return (
    <Page data-testid="add-bank-details" title={t('text_bankDetails')}>
      {contact.isBankDetailsLoading ? (
        <Progress.TopCircularProgress />
      ) : (
        <LogoForm
          form={form}
          submitTestId="bank-submit"
          busy={money.busy || admin.isBankUpdateLoading}
          onSubmit={submit}
        >
          {BANK_FIELDS.map((field) => (
            <InSideField
              key={field.key}
              data-testid={`bank-${field.key}`}
              hint={t(field.hint)}
              value={texts[field.key]}
              onChange={(value) => setTexts((now) => ({ ...now, [field.key]: value }))}
              inputFilters={[field.filter]}
              keyboardType={field.keyboard}
              autovalidateMode="onUserInteraction"
              validator={field.check}
            />
          ))}
        </LogoForm>
      )}
    </Page>
  );
}
