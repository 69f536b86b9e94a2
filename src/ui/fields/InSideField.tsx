/*
 * Gives TextFieldShell a transparent, outlined look and adds a read-only state, a tap handler and
 * outer padding to the usual form field props. The shell does the editing and validation.
 */
import type { CSSProperties } from 'react';

import { useScale } from '../../core/scaling';
import { AppColor, AppColors } from '../colors';
import { fontStyle } from '../typography';
import type { FormFieldProps, TextFieldShellProps } from './TextFieldShell';
import { TextFieldShell } from './TextFieldShell';

export type InSideFieldProps = FormFieldProps &
  Pick<TextFieldShellProps, 'autocomplete' | 'onTap'> & {
    /** Space around the whole element. */
    padding?: CSSProperties['padding'];
    /** Read-only. */
    read?: boolean;
    /** Style of the entered text. */
    textStyle?: CSSProperties;
  };

/** The outlined field of the wallet, bank and profile forms. */
export function InSideField({ labelText, read = false, textStyle, ...rest }: InSideFieldProps) {
  // textStyle replaces the default text style as a whole instead of merging with it, so a caller
  // that passes only a colour also loses the font and size set here.
  const s = useScale();
  // Idle and focused borders share one colour, so only an error changes the outline.
  return (
    <TextFieldShell
      {...rest}
      label={labelText}
      readOnly={read}
      look={{
        label: { ...fontStyle('medium', s.sp(14), 600), color: AppColors.fontDarkColor.css },
        text: textStyle ?? { ...fontStyle('regular', s.sp(16)), color: AppColors.fontDarkColor.css },
        hint: { color: AppColor.fieldHint.css, fontSize: s.sp(14) },
        errorFontSize: s.sp(13),
        background: 'transparent',
        radius: 6,
        idleBorder: AppColor.buttonColor1.css,
        focusBorder: AppColor.buttonColor1.css,
        errorBorder: AppColors.redColor.css,
        errorColor: AppColor.errorText.css,
        paddingX: 20,
        paddingY: 10,
        caretColor: AppColors.fontDarkColor.css,
      }}
    />
  );
}
