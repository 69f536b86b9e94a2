/*
 * Shows a centred picture above a fixed message, with no props or state. Picture width, text size
 * and vertical spacing go through useScale, while the side padding stays at 16px and the automatic
 * height keeps the picture's proportions.
 */
import { useScale } from '../core/scaling';
import { assetUrl } from './assets';
import { AppColors } from './colors';
import { fontStyle } from './typography';

/** The empty state of a list. */
export function NoDataFound() {
  const s = useScale();
  return (
    <div
      data-testid="no-data-found"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${s.h(40)}px 16px` }}
    >
      <img src={assetUrl('assets/noData.png')} alt="" style={{ width: s.w(150), height: 'auto' }} />
      <div style={{ ...fontStyle('medium', s.sp(16)), color: AppColors.grayColor.css, marginTop: s.h(12) }}>
        No Data Found!
      </div>
    </div>
  );
}
