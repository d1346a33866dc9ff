import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { SplashController } from './SplashController';
import styles from './SplashView.module.css';

const GuideImage = observer(function GuideImage({ path }: { path: string }) {
  return <img className={styles.background} src={AssetPaths.url(path)} alt="" draggable={false} />;
});

const AdvertScreen = observer(function AdvertScreen({ c }: { c: SplashController }) {
  const guide = c.guideImages[0];
  const advert = c.advert;
  return (
    <div className={styles.screen} data-testid="splash-advert">
      <GuideImage path={guide} />
      {advert?.url ? (
        <NetworkImage
          className={styles.advertImage}
          src={advert.url}
          fit="cover"
          placeholder={<GuideImage path={guide} />}
          fallback={<GuideImage path={guide} />}
        />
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

const GuideScreen = observer(function GuideScreen({ c }: { c: SplashController }) {
  const [current, setCurrent] = useState(0);
  const pages = c.guideImages;
  return (
    <div className={styles.screen} data-testid="splash-guide">
      <Swiper className={styles.swiper} indicator={() => null} onIndexChange={setCurrent}>
        {pages.map((path, i) => (
          <Swiper.Item key={`${path}-${i}`}>
            <div className={styles.guidePage}>
              <GuideImage path={path} />
              {i + 1 === pages.length ? (
                <button type="button" className={styles.enter} onClick={() => c.enterApp()}>
                  进入app
                </button>
              ) : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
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
  return c.isFirstLaunch ? <GuideScreen c={c} /> : <AdvertScreen c={c} />;
});
