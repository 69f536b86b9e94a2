/*
 * Renders the content of two bottom sheets in the drawer: a static about page and a list of
 * expandable policies. The policy sheet maps a constant table of title and text pairs to entries,
 * and each entry holds its own open flag. Nothing is fetched and no state leaves the file, so
 * changing the wording means editing the text here.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { chevronDown, documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';

import { assetUrl } from '../../theme/assets';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { SheetHandle, SheetTitle } from '../../ui/BottomSheet';

/**
 * The logo has an empty alt because the title below it already names the app, so a screen reader
 * does not announce it twice. The lang attribute covers only the paragraph, since the heading is
 * English.
 */
export function InfoSheet() {
  return (
    <div
      data-testid="info-sheet"
      style={{ display: 'grid', gap: 12, justifyItems: 'center', textAlign: 'center' }}
    >
      <SheetHandle />
      <img
        src={assetUrl('assets/images/logo.png')}
        alt=""
        style={{ width: 72, height: 72, objectFit: 'contain' }}
      />
      <SheetTitle style={{ fontWeight: 700 }}>About Orvel Pelloran</SheetTitle>
      <p lang={HINGLISH} style={{ margin: 0, lineHeight: 1.55, color: orvelColors.ink }}>
        Orvel Pelloran ek jaagrukta book app he. Yahan Satta Matka ke itihaas, kanoon, fraud se bachav, lat se
        azaadi aur parivaar ki madad par books hain. Yeh app kisi bhi tarah ke satta ya betting ko badhava
        nahi deta — koi number, tips ya result nahi diya jaata.
      </p>
    </div>
  );
}

/**
 * Pairs of title and body text, shown in array order. Titles double as React keys, so they must
 * stay unique. The position becomes the test id, so inserting a policy at the top turns policy-0
 * into policy-1 and shifts the rest.
 */
const POLICIES: Array<[string, string]> = [
  [
    'Wallet Policy',
    'Wallet ka balance sirf is app me premium books unlock karne ke liye he. Abhi app DEMO mode me he — Add Money se koi asli payment nahi hoti.',
  ],
  [
    'Withdraw / Refund Policy',
    'Wallet ka bacha hua balance minimum ₹100 se withdraw request kiya ja sakta he. Request verify hone ke baad 2–3 working days me aapke UPI par bheja jayega.',
  ],
  [
    'Unlock Policy',
    'Ek baar unlock ki hui book hamesha aapke account me khuli rahegi. Unlock ka amount wapas nahi hota.',
  ],
  [
    'Content Policy',
    'Is app ki saari books sirf jaankari aur saavdhaani ke liye hain. Yeh app kisi bhi tarah ke satta, juaa ya betting ko badhava nahi deta aur na hi koi number, tips ya result deta he.',
  ],
  [
    'Privacy Policy',
    'Aapka naam aur mobile number sirf account aur withdraw request ke liye use hota he. Hum kisi third party ke saath share nahi karte.',
  ],
];

/**
 * One row of the policy list. The whole header is a single button, so a tap on the icon, title or
 * chevron toggles it, and aria-expanded reports the state.
 */
function PolicyEntry({ title, text, index }: { title: string; text: string; index: number }) {
  // Local to each row, so several policies can be open at once, and an unmounted row starts closed
  // again.
  const [open, setOpen] = useState(false);
  // The body text is mounted only while open. Its 34px left margin is the 22px icon plus the 12px
  // gap, which lines the text up with the title; change these three together.
  return (
    <div style={{ borderBottom: '1px solid #eceaf5' }}>
      <button
        type="button"
        data-testid={`policy-${index}`}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '14px 0',
          border: 0,
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <IonIcon
          aria-hidden="true"
          icon={documentTextOutline}
          style={{ color: orvelColors.brand, fontSize: 22 }}
        />
        <span style={{ flex: 1, fontWeight: 500 }}>{title}</span>
        <IonIcon
          aria-hidden="true"
          icon={chevronDown}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </button>
      {open && (
        <p
          data-testid={`policy-${index}-text`}
          lang={HINGLISH}
          style={{ margin: '0 0 14px 34px', lineHeight: 1.5, color: orvelColors.grey }}
        >
          {text}
        </p>
      )}
    </div>
  );
}

export function PoliciesSheet() {
  return (
    <div data-testid="policies-sheet">
      <SheetHandle />
      <SheetTitle style={{ fontWeight: 700, marginBottom: 6 }}>Our Policies</SheetTitle>
      {POLICIES.map(([title, text], i) => (
        <PolicyEntry key={title} title={title} text={text} index={i} />
      ))}
    </div>
  );
}
