import type { ReactNode } from 'react';

import { assetUrl } from './assets';

/** The brand picture covering the box, with the child on top. */
export function BrandBackground({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div
      className={className}
      style={{
        position: 'relative',
        // The gradient shows if the picture cannot be loaded.
        backgroundImage: `url("${assetUrl('assets/images/splash_bg.png')}"), linear-gradient(135deg, #eeebff, #c9c3f5)`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </div>
  );
}
