import type { Ref } from 'react';

import { useScale } from '../../core/scaling';
import { AppColor, AppColors } from '../colors';
import { fontStyle } from '../typography';
import type { InputFilter } from './inputFilters';
import { TextFieldShell } from './TextFieldShell';

export interface RoundFieldProps {
  value: string;
  onChange?: (value: string) => void;
  hint: string;
  inputFilters?: readonly InputFilter[];
  /** Handle for moving the focus between entry fields. */
  fieldRef?: Ref<HTMLIonInputElement | null>;
  maxLength?: number;
  onFieldSubmitted?: (value: string) => void;
  textInputAction?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** Drawn on a dark page: light text and hint. */
  onDark?: boolean;
  'data-testid'?: string;
}

/** The round points and digit entry of the bid screens: numbers only, never an error. */
export function RoundField({ onFieldSubmitted, textInputAction, onDark = false, ...rest }: RoundFieldProps) {
  const s = useScale();
  const ink = onDark ? AppColors.whiteColor.css : AppColors.fontDarkColor.css;
  // The hint in the number field's hint colour, so it does not read as a typed value.
  const hintInk = onDark ? AppColor.txtChat.css : AppColor.fieldHint.css;
  return (
    <TextFieldShell
      {...rest}
      keyboardType="number"
      enterKeyHint={textInputAction}
      onSubmitted={onFieldSubmitted}
      blurOnOutsideTap
      showErrors={false}
      look={{
        width: s.sw(0.4),
        label: {},
        text: { ...fontStyle('regular', s.sp(14)), color: ink },
        hint: { color: hintInk, fontSize: s.sp(12) },
        errorFontSize: s.sp(8),
        background: 'transparent',
        radius: 15,
        idleBorder: AppColor.buttonColor1.css,
        focusBorder: AppColor.buttonColor1.css,
        errorBorder: AppColors.redColor.css,
        errorColor: AppColor.errorText.css,
        paddingX: 20,
        paddingY: 6,
        caretColor: ink,
        // As tall as the number field and the session choice beside it.
        minHeight: 'max(48px, calc(var(--h, 1px) * 40))',
      }}
    />
  );
}
