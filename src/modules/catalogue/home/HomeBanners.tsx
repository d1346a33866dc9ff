import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { useShown } from '../../../platform/navigator';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { HomeController } from './HomeController';
import { PageMarks } from './PageMarks';
import styles from './HomeSections.module.css';

export const BANNER_AUTOPLAY_MS = 3000;

/** The banner carousel: the current page in the middle, its neighbours smaller beside it. */
export const HomeBanners = observer(function HomeBanners({ c }: { c: HomeController }) {
  const banners = c.banners;
  const [current, setCurrent] = useState(0);
  const moving = banners.length >= 2;
  // It turns while it can be seen: behind another tab or page it would take frames for nobody.
  const shown = useShown();
  if (banners.length === 0) return <div className={styles.banners} aria-hidden="true" />;
  return (
    <div className={styles.banners}>
      <Swiper
        // A new count starts a new carousel, so looping is set up for it.
        key={banners.length}
        className={styles.bannerSwiper}
        autoplay={moving && shown}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        loop={moving}
        slideSize={60}
        trackOffset={20}
        stuckAtBoundary={false}
        onIndexChange={setCurrent}
        indicator={(total, index) =>
          total > 1 ? <PageMarks total={total} current={index} colour="#ffffff" className={styles.bannerMarks} /> : null
        }
      >
        {banners.map((b, i) => (
          <Swiper.Item key={`${b.id ?? ''}-${i}`}>
            <div className={i === current ? styles.bannerPageCurrent : styles.bannerPage} data-testid="banner">
              <NetworkImage className={styles.bannerImage} src={b.image ?? ''} fit="fill" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
