/*
 * Sends points to another customer by mobile number and amount. Submit validates the form, trims
 * both entries, and passes the request to the money request helper with a lookup built from the
 * same values. On success the fields are cleared and the customer record is normally reloaded, so
 * the new balance comes from the server; on refusal the entries stay for correction. The form's
 * layout and Submit button come from LogoForm.
 */
import './wallet.css';

import { useState } from 'react';

import { lookup, useProvider } from '../../providers';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { assetUrl } from '../../ui/assets';
import { useFormController } from '../../ui/fields/form';
import { required } from '../../ui/fields/checks';
import { InputFilters } from '../../ui/fields/inputFilters';
import { InSideField } from '../../ui/fields/InSideField';
import { Page } from '../../ui/Page';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { NoConnectionPage } from '../shared/NoConnection';
import { useMoneyRequest, wasSettled } from '../shared/useMoneyRequest';
import acNumber from './assets/acNumber.svg';
import { LogoForm } from './LogoForm';
import { transferLookup } from './walletLookups';

const checkMobile = required('Enter mobile number');
const checkAmount = required('Enter the amount');
/**
 * No digit limit is passed here, unlike the deposit amount.
 */
const AMOUNT_FILTERS = [InputFilters.wholeNumber()];

/** Points to another customer, named by mobile number; the server checks the rest. */
export function TranferFundScreen() {
  const common = useProvider(CommonProvider);
  const admin = useProvider(AdminPaymentDetails);
  const money = useMoneyRequest();
  const form = useFormController();
  const [mobile, setMobile] = useState('');
  const [amount, setAmount] = useState('');

  const submit = async () => {
    if (!form.validate()) return;
    // Nothing is sent while offline, and no message is needed here because the page then shows the
    // no-connection view instead of the form.
    if (!common.isOnline) return;
    // Trimmed once and used for both the request and the lookup: an entry of ' 250 ' is sent as
    // '250' and also looked for as '250'. Trimming them separately could let the two drift apart.
    const sent = { amount: amount.trim(), receiverMobileNo: mobile.trim() };
    const reply = await money.send(
      () => admin.transferFundRequest(sent.amount, sent.receiverMobileNo),
      transferLookup(admin, sent),
    );
    // Clearing the fields makes a second tap on Submit fail validation instead of repeating the
    // transfer. The record reload is skipped for a reply that wasSettled recognises, and otherwise
    // runs without holding up the form.
    if (reply?.status === true) {
      CustomSnack.showSuccess(reply.message);
      setMobile('');
      setAmount('');
      // Every page shows the server's new balance, never one worked out here.
      if (!wasSettled(reply)) void lookup(ContactDetails).userDetailsByID();
    } else if (reply?.status === false) {
      CustomSnack.showRefusal(reply.message);
    }
  };

  // Placed below the hooks, which must run on each render. The entries are state of this
  // component, so they are still there when the connection returns.
  if (!common.isOnline) {
    return <NoConnectionPage testId="transfer-fund" />;
  }

  // The icons only decorate fields that already carry a hint, so the empty alt text keeps them
  // from screen readers.
  const picture = (src: string) => <img src={src} alt="" width={22} height={22} />;
  return (
    <Page data-testid="transfer-fund" title="Tranfer Fund">
      <LogoForm
        form={form}
        submitTestId="transfer-submit"
        busy={money.busy || admin.isTransferLoading}
        onSubmit={submit}
      >
        <InSideField
          data-testid="transfer-mobile"
          hint="Enter mobile number"
          value={mobile}
          onChange={setMobile}
          validator={checkMobile}
          autovalidateMode="onUserInteraction"
          keyboardType="text"
          prefix={picture(assetUrl('assets/accountHolder.png'))}
        />
        <InSideField
          data-testid="transfer-amount"
          hint="Enter the amount"
          value={amount}
          onChange={setAmount}
          validator={checkAmount}
          autovalidateMode="onUserInteraction"
          keyboardType="number"
          inputFilters={AMOUNT_FILTERS}
          prefix={picture(acNumber)}
        />
      </LogoForm>
    </Page>
  );
}
