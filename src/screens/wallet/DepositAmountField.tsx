/*
 * Wraps the shared input field for deposit amounts: the filter decides which edits get in, and the
 * validator judges the text that did against the minimum deposit.
 */
import { useLabels } from '../../i18n/useLabels';
import { InputFilters, InSideField } from '../../ui';
import { AMOUNT_DIGITS, amountMessage } from './depositRules';

/**
 * Built once for the module, so each render passes the same array.
 */
const AMOUNT_FILTERS = [InputFilters.wholeNumber(AMOUNT_DIGITS)];

/** The deposit amount: digits only, checked against the operator's minimum while typed. */
export function DepositAmountField(props: {
  value: string;
  onChange: (value: string) => void;
  minDeposit: string | null;
}) {
  const t = useLabels();
  return (
    <InSideField
      data-testid="deposit-amount"
      labelText={t('text_amount')}
      hint={t('text_amount')}
      value={props.value}
      onChange={props.onChange}
      keyboardType="number"
      inputFilters={AMOUNT_FILTERS}
      autovalidateMode="onUserInteraction"
      validator={(v) => amountMessage(v, props.minDeposit)}
    />
  );
}
