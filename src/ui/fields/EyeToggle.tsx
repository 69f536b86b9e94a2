import { assetUrl } from '../assets';

const PASSWORD_LABELS = { show: 'Show password', hide: 'Hide password' };

/**
 * The eye at the end of a hidden field; a tap flips the field. By default it
 * shows the open eye while the text is shown (`openEye` "whileHidden": while it
 * is hidden, as the M-PIN page draws it).
 */
export function EyeToggle({
  shown,
  onToggle,
  testId,
  labels = PASSWORD_LABELS,
  openEye = 'whileShown',
  className,
}: {
  shown: boolean;
  onToggle: () => void;
  testId: string;
  labels?: { show: string; hide: string };
  openEye?: 'whileShown' | 'whileHidden';
  /** Extra class for a page that places the eye differently. */
  className?: string;
}) {
  const open = shown === (openEye === 'whileShown');
  return (
    <button
      type="button"
      className={className ? `field-eye ${className}` : 'field-eye'}
      data-testid={testId}
      aria-label={shown ? labels.hide : labels.show}
      aria-pressed={shown}
      onClick={onToggle}
    >
      <img
        className="field-eye__picture"
        src={assetUrl(open ? 'assets/eyeOpen.png' : 'assets/eyeClose.png')}
        alt=""
      />
    </button>
  );
}
