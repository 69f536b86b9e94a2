/*
 * Shows a book as swipeable chapters with a counter, a progress bar, font buttons and a Finish
 * action. The footer buttons do not change the index themselves: they ask Swiper to slide, and its
 * change event updates the index and saves the progress, just as a swipe does. When no chapter was
 * asked for, the saved one is read after the first render and jumped to, unless the customer has
 * moved by then. Refs carry what that late answer has to check.
 */
import './reader.css';
import 'swiper/swiper-bundle.css';

import { IonIcon } from '../../../ui/ionic/IonIcon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { Book } from '../../catalogue/types';
import { ReadingProgress } from '../../state/readingProgress';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { closePage } from '../../theme/route';
import { useCarouselOnTop } from '../../../navigation/useCarouselOnTop';
import { toast } from '../../theme/toast';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { useAlive } from '../../ui/useAlive';
import { ChapterPage } from './ChapterPage';
import {
  CHAPTER_ANIMATION_MS,
  FONT_MAX,
  FONT_MIN,
  FONT_START,
  resumeTarget,
  startChapter,
} from './readerRules';

/**
 * chapter counts from zero; leaving it out means resuming at the saved chapter, which differs from
 * passing 0.
 */
export function ReaderScreen({ book, chapter }: { book: Book; chapter?: number }) {
  const total = book.chapters.length;
  const alive = useAlive();
  // Computed on the first render only, so a later change of the chapter prop does not move the
  // reader.
  const [index, setIndex] = useState(() => startChapter(chapter, total));
  const [fontSize, setFontSize] = useState(FONT_START);
  const swiper = useRef<SwiperInstance | null>(null);
  // True only while the resume jump runs, so that onPageChanged can tell it from a move by the
  // customer.
  const resuming = useRef(false);
  const customerMoved = useRef(false);
  // Keeps the first index for Swiper's initialSlide, so that prop stays the same while index
  // changes.
  const startIndex = useRef(index);
  useCarouselOnTop(swiper);

  useEffect(() => {
    // Without chapters no Swiper is rendered, so there would be nothing to jump in.
    if (chapter !== undefined || total === 0) return;
    void ReadingProgress.get(book.id).then((saved) => {
      // The ref is read when the answer arrives, not when it was requested, so a move made during
      // the wait still counts.
      const target = resumeTarget(saved, total, customerMoved.current);
      const s = swiper.current;
      // During the read the page may have closed or the Swiper may have been destroyed; sliding is
      // only possible while both are there.
      if (!alive() || target === null || !s || s.destroyed) return;
      resuming.current = true;
      // With a speed of 0 Swiper reports the slide change inside this call, so the flag has to be
      // raised before it and can be lowered right after.
      s.slideTo(target, 0);
      resuming.current = false;
    });
  }, [alive, book.id, chapter, total]);

  // Runs for swipes, button moves and the resume jump alike. A resume to 2 therefore saves 2
  // again, but leaves customerMoved unset.
  const onPageChanged = (next: number) => {
    if (!resuming.current) customerMoved.current = true;
    setIndex(next);
    void ReadingProgress.set(book.id, next);
  };

  const go = (delta: number) => {
    const target = index + delta;
    if (target < 0) return;
    if (target < total) {
      // Marked before the slide starts, so a resume answer arriving around the tap cannot pull the
      // customer away.
      customerMoved.current = true;
      swiper.current?.slideTo(target, CHAPTER_ANIMATION_MS);
      return;
    }
    // Reached only by stepping past the last chapter, such as index 2 + 1 in a book of three.
    // Saving 0 makes the next opening start at the beginning, because resumeTarget does not jump
    // to 0.
    void ReadingProgress.set(book.id, 0);
    closePage();
    toast(`"${book.title}" poori padh li! 🎉`);
  };

  // The limits are kept by disabling the buttons: at 13 the smaller one stops working, at 26 the
  // larger one.
  const fontButtons = (
    <>
      <button
        type="button"
        className="orvel-icon-button"
        title="Chhota font"
        aria-label="Chhota font"
        lang={HINGLISH}
        data-testid="font-smaller"
        disabled={fontSize <= FONT_MIN}
        onClick={() => setFontSize((f) => f - 1)}
      >
        <span style={{ fontSize: 14, fontWeight: 700 }}>A-</span>
      </button>
      <button
        type="button"
        className="orvel-icon-button"
        title="Bada font"
        aria-label="Bada font"
        lang={HINGLISH}
        data-testid="font-larger"
        disabled={fontSize >= FONT_MAX}
        onClick={() => setFontSize((f) => f + 1)}
      >
        <span style={{ fontSize: 20, fontWeight: 700 }}>A+</span>
      </button>
    </>
  );

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also keeps a total of 0 away from the progress bar's division.
  if (total === 0) {
    return (
      <OrvelScaffold
        testId="reader-screen"
        title={<span lang={HINGLISH}>{book.title}</span>}
        background={orvelColors.paper}
      >
        <p
          data-testid="reader-no-chapters"
          lang={HINGLISH}
          style={{ padding: 24, textAlign: 'center', color: orvelColors.grey }}
        >
          Is book me abhi koi chapter nahi he. Kripya baad me dobara dekhein.
        </p>
      </OrvelScaffold>
    );
  }

  // On the last chapter Finish replaces the next button; both call go(1), and go tells the two
  // cases apart by the total.
  const isLast = index === total - 1;
  return (
    <OrvelScaffold
      testId="reader-screen"
      title={<span lang={HINGLISH}>{book.title}</span>}
      actions={fontButtons}
      background={orvelColors.paper}
      scroll={false}
      footer={
        <footer className="orvel-reader__bar">
          <button
            type="button"
            className="orvel-icon-button"
            aria-label="Previous chapter"
            data-testid="reader-prev"
            disabled={index === 0}
            onClick={() => go(-1)}
          >
            <IonIcon aria-hidden="true" icon={chevronBack} />
          </button>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="reader-counter" style={{ textAlign: 'center', fontSize: 13, marginBottom: 4 }}>
              {`Chapter ${index + 1} / ${total}`}
            </div>
            <div className="orvel-reader__progress">
              <div style={{ width: `${((index + 1) / total) * 100}%` }} />
            </div>
          </div>
          {isLast ? (
            <button
              type="button"
              className="orvel-button orvel-button--text"
              data-testid="reader-finish"
              onClick={() => go(1)}
            >
              Finish
            </button>
          ) : (
            <button
              type="button"
              className="orvel-icon-button"
              aria-label="Next chapter"
              data-testid="reader-next"
              onClick={() => go(1)}
            >
              <IonIcon aria-hidden="true" icon={chevronForward} />
            </button>
          )}
        </footer>
      }
    >
      <Swiper
        className="orvel-reader__pages"
        initialSlide={startIndex.current}
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => onPageChanged(s.activeIndex)}
      >
        {book.chapters.map((c, i) => (
          <SwiperSlide key={i}>
            <ChapterPage number={i + 1} chapter={c} fontSize={fontSize} />
          </SwiperSlide>
        ))}
      </Swiper>
    </OrvelScaffold>
  );
}
