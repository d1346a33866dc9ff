/*
 * Chooses between the first-launch guide and the advert screen from the controller's observable
 * state. The controller owns the countdown, the adverts and every way out; the view only calls it
 * and keeps the guide's current page itself. Both screens draw something from the main chunk first
 * and bring in their heavier part lazily.
 */
import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { SplashController } from './SplashController';
import { GuideImage, GuidePage } from './GuidePage';
import styles from './SplashView.module.css';

// The first frame needs neither the swiper nor the picture cache: the guide's
// first page and the guide picture stand in for them until they have loaded.
const GuideSwiper = lazy(() => import('./GuideSwiper'));
const AdvertPicture = lazy(() => import('./AdvertPicture'));

/**
 * The guide picture lies at the bottom throughout, so the lazy picture needs no fallback of its
 * own. The advert and its detail button appear only once an address has arrived; skipping works
 * from the start.
 */
const AdvertScreen = observer(function AdvertScreen({ c }: { c: SplashController }) {
  const guide = c.guideImages[0];
  const advert = c.advert;
  return (
    <div className={styles.screen} data-testid="splash-advert">
      <GuideImage path={guide} />
      {advert?.url ? (
        <Suspense fallback={null}>
          <AdvertPicture url={advert.url} guide={guide} />
        </Suspense>
      ) : null}
      <button type="button" className={styles.skip} onClick={() => c.skip()}>
        <span className={styles.skipLabel}>跳过</span>
        <span className={styles.skipCount}>{`${c.countdown}s`}</span>
      </button>
      {/* Without a loaded advert there is nothing to show in detail. */}
      {advert?.url ? (
        <button type="button" className={styles.detail} onClick={() => c.openAdvert()}>
          查看详情
        </button>
      ) : null}
    </div>
  );
});

/**
 * While the swiper loads, the first page stands in. With a single picture that page is also the
 * last, so the enter button already works before the swiper is there.
 */
const GuideScreen = observer(function GuideScreen({ c }: { c: SplashController }) {
  // Set by the swiper when the page changes; it only picks the highlighted dot.
  const [current, setCurrent] = useState(0);
  const pages = c.guideImages;
  return (
    <div className={styles.screen} data-testid="splash-guide">
      <Suspense
        fallback={
          <div className={styles.swiper}>
            {pages[0] !== undefined ? <GuidePage c={c} path={pages[0]} last={pages.length === 1} /> : null}
          </div>
        }
      >
        <GuideSwiper c={c} onIndexChange={setCurrent} />
      </Suspense>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((path, i) => (
          <span key={`${path}-${i}`} className={i === current ? styles.dotCurrent : styles.dot} />
        ))}
      </div>
    </div>
  );
});

export const SplashView = observer(function SplashView() {
  const c = useController(SplashController);
  // The flag starts out false, so the advert screen shows until the stored value has been read.
  return c.isFirstLaunch ? <GuideScreen c={c} /> : <AdvertScreen c={c} />;
});
