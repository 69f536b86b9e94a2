import { IonContent } from '@ionic/react';
import type { ComponentProps, RefObject } from 'react';
import { useEffect, useRef } from 'react';

type Props = ComponentProps<typeof IonContent> & {
  /** The content element, for pages that read its scroller. */
  contentRef?: RefObject<HTMLIonContentElement | null>;
};

/**
 * The page's scrolling content. Its scroller (inside the toolkit's shadow DOM)
 * takes keyboard focus, so a page of plain text can still be scrolled without
 * touch (switch access, a keyboard on a tablet).
 */
export function ScrollContent({ contentRef, ...props }: Props) {
  const own = useRef<HTMLIonContentElement | null>(null);
  const ref = contentRef ?? own;
  useEffect(() => {
    void ref.current
      ?.getScrollElement?.()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch(() => undefined);
  }, [ref]);
  return <IonContent {...props} ref={ref} />;
}
