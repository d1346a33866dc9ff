import { NetworkImage } from '../../../widgets/NetworkImage';
import { GuideImage } from './GuidePage';
import styles from './SplashView.module.css';

/** The advert's picture over the guide picture; a chunk of its own, so the picture cache loads after the first frame. */
export default function AdvertPicture({ url, guide }: { url: string; guide: string }) {
  return (
    <NetworkImage
      className={styles.advertImage}
      src={url}
      fit="cover"
      placeholder={<GuideImage path={guide} />}
      fallback={<GuideImage path={guide} />}
    />
  );
}
