import type { ReactNode } from 'react';

import { useLabels } from '../../i18n';
import { AppButton } from '../../ui/AppButton';
import { assetUrl } from '../../ui/assets';
import type { FormController } from '../../ui/fields/form';
import { AppForm } from '../../ui/fields/form';

interface LogoFormProps {
  form: FormController;
  /** The test id of the Submit button. */
  submitTestId: string;
  busy: boolean;
  onSubmit: () => Promise<void>;
  /** The fields. */
  children: ReactNode;
}

/** The bank and transfer forms: the logo over the fields, then Submit. */
export function LogoForm({ form, submitTestId, busy, onSubmit, children }: LogoFormProps) {
  const t = useLabels();
  return (
    <AppForm controller={form}>
      <div className="transfer-form">
        <img className="transfer-form__logo" src={assetUrl('assets/images/logo.png')} alt="" />
        {children}
        <AppButton data-testid={submitTestId} busy={busy} onTap={onSubmit}>
          {t('text_submit')}
        </AppButton>
      </div>
    </AppForm>
  );
}
