import { assetUrl } from '../assets';

/** The eye at the end of a password field; shows "open" while the text is shown. */
export function EyeToggle({
  shown,
  onToggle,
  testId,
}: {
  shown: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="field-eye"
      data-testid={testId}
      aria-label={shown ? 'Hide password' : 'Show password'}
      aria-pressed={shown}
      onClick={onToggle}
    >
      <img
        className="field-eye__picture"
        src={assetUrl(shown ? 'assets/eyeOpen.png' : 'assets/eyeClose.png')}
        alt=""
      />
    </button>
  );
}
