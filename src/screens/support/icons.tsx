// Line icons of the chat pages, drawn here so that no icon set joins the start-up bundle.
import type { ReactNode } from 'react';

export type ChatIconName = 'person' | 'attach' | 'image' | 'file' | 'edit' | 'delete' | 'send' | 'download';

/**
 * Each value holds only the inner shapes, drawn as lines in a 24 by 24 box; the stroke, caps and
 * lack of fill come from the svg around them. A name added to ChatIconName without a drawing here
 * does not compile.
 */
const PATHS: Record<ChatIconName, ReactNode> = {
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" />
    </>
  ),
  attach: (
    <path d="M20 11.5 12 19.5a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7L9.6 17.3a1.7 1.7 0 0 1-2.4-2.4L15 7" />
  ),
  image: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="10" r="2" />
      <path d="m21 16-5-5L5 20" />
    </>
  ),
  file: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M9 13h6M9 17h6" />
    </>
  ),
  edit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="m13.5 6.5 4 4" />
    </>
  ),
  delete: (
    <>
      <path d="M4 7h16M10 11v6M14 11v6" />
      <path d="M6 7l1 13h10l1-13M9 7V4h6v3" />
    </>
  ),
  send: <path d="M4 12 20 4l-6 16-3-7zM11 13l9-9" />,
  download: <path d="M12 4v11m-5-5 5 5 5-5M5 20h14" />,
};

/**
 * The icon is hidden from screen readers, so the control around it needs words of its own.
 */
export function ChatIcon({
  name,
  size = 22,
  color = 'currentColor',
}: {
  name: ChatIconName;
  /**
   * The stroke scales with the box: at 22 its 1.8 units come out about 1.65 pixels wide.
   */
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {PATHS[name]}
    </svg>
  );
}
