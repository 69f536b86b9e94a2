// Line icons of the betting pages (home, drawer, market lists, charts). They
// are drawn here rather than taken from the icon set: that set is one module,
// and whatever a lazy page uses of it is pulled into the start-up bundle.
import './icons.css';

import type { ReactNode } from 'react';

/**
 * These names are the keys of PATHS, which is typed as a full record: a name added here without a
 * drawing, or a drawing without a name, fails to compile.
 */
export type IconName =
  | 'menu'
  | 'wallet'
  | 'bell'
  | 'call'
  | 'whatsapp'
  | 'chart'
  | 'list'
  | 'book'
  | 'home'
  | 'cash'
  | 'chat'
  | 'trophy'
  | 'transfer'
  | 'lock'
  | 'video'
  | 'tag'
  | 'settings'
  | 'share'
  | 'logout'
  | 'person'
  | 'bellOff'
  | 'clock'
  | 'history'
  | 'search';

/**
 * Geometry only, on a grid of 24 by 24 units; stroke, caps and the missing fill are inherited from
 * the svg in Icon. Capital path letters take absolute positions and small ones relative: in menu,
 * "M4 7h16" draws from x 4 to x 20 at y 7, and the other two bars sit at y 12 and 17. In list, the
 * "h.5" strokes are so short that their round caps make them look like dots. Icons of several
 * shapes use a fragment, which adds no element of its own. The elements are created once when the
 * module loads and shared by every Icon.
 */
const PATHS: Record<IconName, ReactNode> = {
  menu: <path d="M4 7h16M4 12h16M4 17h16" />,
  wallet: (
    <>
      <path d="M4 8.5A2.5 2.5 0 0 1 6.5 6H17v2.5" />
      <rect x="4" y="8.5" width="16" height="10.5" rx="2.5" />
      <path d="M20 12h-3.5a1.75 1.75 0 0 0 0 3.5H20" />
    </>
  ),
  bell: (
    <>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </>
  ),
  call: (
    <path d="M6.6 3.8 9 3.5l1.6 4-1.9 1.4a10.5 10.5 0 0 0 6.4 6.4l1.4-1.9 4 1.6-.3 2.4A2.5 2.5 0 0 1 17.7 20 14.5 14.5 0 0 1 4 6.3a2.5 2.5 0 0 1 2.6-2.5z" />
  ),
  whatsapp: (
    <>
      <path d="M4.5 19.5 5.6 16A8 8 0 1 1 8.4 18.6z" />
      <path d="M9.2 8.6c.2 2.9 3.1 5.9 6.2 6.3l1.1-1.3-1.8-.9-.8.8c-1.1-.4-2.2-1.5-2.7-2.7l.8-.8-.8-1.8z" />
    </>
  ),
  chart: (
    <>
      <path d="M4 4v16h16" />
      <path d="M8 16v-4M12 16V8M16 16v-6" />
    </>
  ),
  list: <path d="M9 7h11M9 12h11M9 17h11M4.5 7h.5M4.5 12h.5M4.5 17h.5" />,
  book: (
    <>
      <path d="M12 6.5C10 5 7 4.5 4 5v13c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V5c-3-.5-6 0-8 1.5z" />
      <path d="M12 6.5v13" />
    </>
  ),
  home: (
    <>
      <path d="M4 11 12 4l8 7" />
      <path d="M6.5 9.5V20h4v-5h3v5h4V9.5" />
    </>
  ),
  cash: (
    <>
      <rect x="3" y="6.5" width="18" height="11" rx="1.5" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 9.5v.5M18 14v.5" />
    </>
  ),
  chat: (
    <>
      <path d="M4 5h12v8H9l-3 3v-3H4z" />
      <path d="M16 9h4v8h-2v3l-3-3h-4v-1.5" />
    </>
  ),
  trophy: (
    <>
      <path d="M8 4h8v5a4 4 0 0 1-8 0z" />
      <path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4v3h-4z" />
    </>
  ),
  transfer: <path d="M4 8.5h14l-3.5-3.5M20 15.5H6l3.5 3.5" />,
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="9.5" rx="2" />
      <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14v2.5" />
    </>
  ),
  video: (
    <>
      <rect x="3.5" y="6.5" width="12" height="11" rx="2" />
      <path d="m15.5 10.5 5-3v9l-5-3z" />
    </>
  ),
  tag: (
    <>
      <path d="M4 4h7.5l8.5 8.5-7.5 7.5L4 11.5z" />
      <circle cx="8" cy="8" r="1.2" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3.5v2.5M12 18v2.5M3.5 12H6M18 12h2.5M6 6l1.8 1.8M16.2 16.2 18 18M6 18l1.8-1.8M16.2 7.8 18 6" />
    </>
  ),
  share: (
    <>
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="6" r="2.5" />
      <circle cx="17.5" cy="18" r="2.5" />
      <path d="m8.7 10.8 6.6-3.6M8.7 13.2l6.6 3.6" />
    </>
  ),
  logout: (
    <>
      <path d="M14 7V5.5A1.5 1.5 0 0 0 12.5 4h-7A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h7a1.5 1.5 0 0 0 1.5-1.5V17" />
      <path d="M10 12h10l-3-3M20 12l-3 3" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="10" r="3" />
      <path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" />
    </>
  ),
  bellOff: (
    <>
      <path d="M8.2 5.6A6 6 0 0 1 18 11v4.5M6 11v5.5l-1.5 1.5h13" />
      <path d="M10 20a2 2 0 0 0 4 0M4 4l16 16" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  history: (
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9" />
      <path d="M4.5 4.5V9H9M12 8v4l3 2" />
    </>
  ),
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4" />
    </>
  ),
};

/**
 * There is no size or colour prop: both follow the surrounding text, so a caller changes them
 * through font size and colour.
 */
interface IconProps {
  name: IconName;
  /**
   * Added after "line-icon", never in its place, so the base style stays. Missing or empty, it
   * leaves just "line-icon" without a trailing blank.
   */
  className?: string;
  'data-testid'?: string;
}

/** One icon in the current text colour, sized by the font size. */
export function Icon({ name, className, 'data-testid': testId }: IconProps) {
  // The 24 units of the viewBox are scaled to 1em, and the stroke scales along: at a font size of
  // 24px a line is 1.7px thick, at 12px it is 0.85px. Screen readers skip the drawing because of
  // aria-hidden, so a button showing nothing but an icon needs a label of its own.
  return (
    <svg
      className={className ? `line-icon ${className}` : 'line-icon'}
      data-testid={testId}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {PATHS[name]}
    </svg>
  );
}
