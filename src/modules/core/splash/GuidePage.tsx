/*
 * Draws the guide picture and a full guide page around it. The swiper, the splash screen's loading
 * state and the advert's placeholder share these pieces, so they stay in a module that does not
 * import the swiper.
 */
import { observer } from 'mobx-react-lite';
import { AssetPaths } from '../../../widgets/AssetPaths';
import type { SplashController } from './SplashController';
import styles from './SplashView.module.css';

export const GuideImage = observer(function GuideImage({ path }: { path: string }) {
  return <img className={styles.background} src={AssetPaths.url(path)} alt="" draggable={false} />;
});

/** One page of the first-launch guide; the last one carries "进入app". */
export const GuidePage = observer(function GuidePage({ c, path, last }: { c: SplashController; path: string; last: boolean }) {
  return (
    <div className={styles.guidePage}>
      <GuideImage path={path} />
      {last ? (
        <button type="button" className={styles.enter} onClick={() => c.enterApp()}>
          进入app
        </button>
      ) : null}
    </div>
  );
});
