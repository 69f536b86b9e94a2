import type { CSSProperties, ReactNode, Ref } from 'react';

import { useScale } from '../../app/scaling';
import { AppColor, AppColors } from '../colors';
import { fontStyle } from '../typography';
import type { InputFilter } from './inputFilters';
import type { AutovalidateMode, KeyboardType, Validator } from './TextFieldShell';
import { TextFieldShell } from './TextFieldShell';

export interface InSideFieldProps {
  value: string;
  onChange?: (value: string) => void;
  hint: string;
  validator?: Validator;
  labelText?: string;
  autovalidateMode?: AutovalidateMode;
  inputFilters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  maxLength?: number;
  obscureText?: boolean;
  onTap?: () => void;
  /** Space around the whole element. */
  padding?: CSSProperties['padding'];
  prefix?: ReactNode;
  /** Read-only. */
  read?: boolean;
  suffix?: ReactNode;
  /** Style of the entered text. */
  textStyle?: CSSProperties;
  fieldRef?: Ref<HTMLIonInputElement | null>;
  'data-testid'?: string;
}

/** The outlined field of the wallet, bank and profile forms. */
export function InSideField({ labelText, read = false, textStyle, ...rest }: InSideFieldProps) {
  const s = useScale();
  return (
    <TextFieldShell
      {...rest}
      label={labelText}
      readOnly={read}
      look={{
        label: { ...fontStyle('medium', s.sp(14), 600), color: AppColors.fontDarkColor.css },
        text: textStyle ?? { ...fontStyle('regular', s.sp(16)), color: AppColors.fontDarkColor.css },
        hint: { color: '#9e9e9e', fontSize: s.sp(14) },
        errorFontSize: s.sp(13),
        background: 'transparent',
        radius: 6,
        idleBorder: AppColor.buttonColor1.css,
        focusBorder: AppColor.buttonColor1.css,
        errorBorder: AppColors.redColor.css,
        errorColor: AppColors.redColor.css,
        paddingX: 20,
        paddingY: 10,
        caretColor: AppColors.fontDarkColor.css,
      }}
    />
  );
}
