import type { ReactNode, Ref } from 'react';

import { useScale } from '../../app/scaling';
import { AppColor, AppColors } from '../colors';
import { fontStyle } from '../typography';
import type { InputFilter } from './inputFilters';
import type { AutovalidateMode, KeyboardType, Validator } from './TextFieldShell';
import { TextFieldShell } from './TextFieldShell';

export interface BoxTextFieldProps {
  value: string;
  onChange?: (value: string) => void;
  hint: string;
  labelText?: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  inputFilters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  maxLength?: number;
  obscureText?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fieldRef?: Ref<HTMLIonInputElement | null>;
  'data-testid'?: string;
}

/** The white form field of the sign-in, password and M-PIN pages; takes the focus when shown. */
export function BoxTextField({ labelText, ...rest }: BoxTextFieldProps) {
  const s = useScale();
  return (
    <TextFieldShell
      {...rest}
      label={labelText}
      autoFocus
      look={{
        label: { ...fontStyle('medium', s.sp(14)), color: AppColors.grayColor.css },
        text: { ...fontStyle('regular', s.sp(16)), color: AppColors.fontDarkColor.css },
        hint: { color: AppColor.hintTextColor.css, fontSize: s.sp(14) },
        errorFontSize: s.sp(13),
        background: AppColors.whiteColor.css,
        radius: 6,
        idleBorder: '#9e9e9e',
        focusBorder: AppColor.buttonColor1.css,
        errorBorder: AppColors.redColor.css,
        errorColor: AppColors.redColor.css,
        paddingX: 20,
        paddingY: 10,
        caretColor: AppColors.grayColor.css,
      }}
    />
  );
}
