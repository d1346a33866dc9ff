/*
 * Shows a greeting, the working hours, the frequent questions and a hotline button over a
 * background picture. The controller is registered if need be, then looked up, and its observable
 * state decides whether the loading sign, an error text or the questions appear. Pulling down
 * calls finishRefresh, which loads again only after a failure. The error text stays up during that
 * retry, because answered remains true and loadError is cleared only by a good reply.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController, usePage } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Settings } from '../../../settings';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { ServiceFaqCollapseList } from '../../../widgets/ServiceFaqCollapseList';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { ServiceController } from './ServiceController';
import backdrop from '../../../widgets/PictureBackdrop.module.css';
import styles from './ServiceInfoView.module.css';

const CLOCK = 0xec89;
const PHONE = 0xe126;
const APP_BLUE = '#148cfc';

/**
 * Uses || rather than ??, so an empty setting also falls back to the bundled picture. The setting
 * is read on each render, not once at import.
 */
function backgroundSource(): string {
  return Settings.customerServicePicture || AssetPaths.image('service_back.png');
}

/**
 * The service tab's page, also shown by "/service_view". That route has no
 * binding: the tab frame registers the controller; opened before any tab
 * frame, the page registers it itself rather than fail.
 */
export const ServiceInfoView = observer(function ServiceInfoView() {
  // Has to run before useController, which needs the registration. The check keeps a controller
  // that is already there; a second one would start without the loaded questions and request them
  // again.
  if (!registry.isRegistered(ServiceController)) registry.lazy(ServiceController, () => new ServiceController());
  const c = useController(ServiceController);
  const { name } = usePage();
  // Only a page opened under this route's own name gets the back button; within the tab frame
  // there is no page of its own to leave.
  const pushed = name === Routes.serviceView;
  // The result may be a bundled asset or a remote address, and the two are drawn differently: an
  // asset path goes through AssetPaths.url, anything else through NetworkImage.
  const background = backgroundSource();
  // In the markup below, answered is tested before loadError, because loadError is empty before
  // the first reply as well. Tested the other way round, an empty question list would show while
  // the first load is still running.
  return (
    <div className={styles.page}>
      {AssetPaths.isAsset(background) ? (
        <img className={backdrop.background} src={AssetPaths.url(background)} alt="" draggable={false} />
      ) : (
        <NetworkImage className={backdrop.background} src={background} fit="cover" fallback={null} />
      )}
      <div className={backdrop.scroller}>
        <PullToRefresh onRefresh={() => c.finishRefresh()}>
          <div className={styles.list}>
            <div className={styles.greeting}>
              <div className={styles.greetingRow}>
                <img className={styles.robot} src={AssetPaths.url(AssetPaths.image('smart_robot.png'))} alt="" draggable={false} />
                <div className={styles.hello}>
                  <span className={styles.helloText}>Hi，有什么可以帮到您！</span>
                </div>
              </div>
              <div className={styles.subRow}>
                <span className={styles.subBlank} />
                <span className={styles.subText}>智能客服为您服务</span>
              </div>
            </div>
            <div className={styles.hours}>
              <Icon code={CLOCK} size="calc(35 * var(--sp))" color={APP_BLUE} />
              <span className={styles.cardText}>客服工作时间:上午9:00-下午18:00</span>
            </div>
            {!c.answered ? (
              <LoadingSign style={{ minHeight: 'calc(200 * var(--h))' }} />
            ) : c.loadError !== '' ? (
              <div className={styles.error}>{c.loadError}</div>
            ) : (
              <ServiceFaqCollapseList questions={c.questions} />
            )}
            <button type="button" className={styles.hotline} onClick={() => void c.callHotline()}>
              <Icon code={PHONE} size="calc(35 * var(--sp))" color={APP_BLUE} />
              <span className={styles.cardText}>客服电话</span>
            </button>
          </div>
        </PullToRefresh>
      </div>
      {pushed ? (
        // Opened over another page, it still needs a way back on screen.
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void Nav.back()}>
          <LeftOutline fontSize={20} color="#ffffff" />
        </button>
      ) : null}
    </div>
  );
});
