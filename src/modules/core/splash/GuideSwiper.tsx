import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { SplashController } from './SplashController';
import { GuidePage } from './GuidePage';
import styles from './SplashView.module.css';

/** The guide's pages in a swiper; a chunk of its own, as the swiper brings the UI kit's animation code. */
const GuideSwiper = observer(function GuideSwiper({ c, onIndexChange }: { c: SplashController; onIndexChange: (i: number) => void }) {
  const pages = c.guideImages;
  return (
    <Swiper className={styles.swiper} indicator={() => null} onIndexChange={onIndexChange}>
      {pages.map((path, i) => (
        <Swiper.Item key={`${path}-${i}`}>
          <GuidePage c={c} path={path} last={i + 1 === pages.length} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

export default GuideSwiper;
