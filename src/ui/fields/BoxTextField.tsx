/*
 * Gives TextFieldShell the filled white look of one form field. The caller's props pass through as
 * they are, except labelText, which becomes the shell's label; the value, its filtering and its
 * validation are handled by the shell.
 */
import { useScale } from '../../core/scaling';
import { AppColor, AppColors } from '../colors';
import { fontStyle } from '../typography';
import type { FormFieldProps } from './TextFieldShell';
import { TextFieldShell } from './TextFieldShell';

export type BoxTextFieldProps = FormFieldProps;

/** The white form field of the sign-in, password and M-PIN pages; takes the focus when shown. */
export function BoxTextField({ labelText, ...rest }: BoxTextFieldProps) {
  const s = useScale();
  // Font sizes go through s.sp, while radius and padding are fixed pixels and keep their size on
  // every screen.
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
        errorColor: AppColor.errorText.css,
        paddingX: 20,
        paddingY: 10,
        caretColor: AppColors.grayColor.css,
      }}
    />
  );
}
