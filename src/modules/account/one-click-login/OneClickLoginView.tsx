/*
 * Lays out the one-click login screen: avatar, masked number, agreement tick, login button and a
 * way to the SMS-code login. The tick lives in the controller, and a tap on it goes through
 * setAgreed and redraws the row.
 */
import { observer } from 'mobx-react-lite';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { AuthPage, Gap, TextButton, WideButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { OneClickLoginController } from './OneClickLoginController';
import styles from './OneClickLoginView.module.css';

const AVATAR = AssetPaths.image('avatar_default.png');
/** The number the operator would offer, masked; always the same until the operator login exists. */
const OPERATOR_NUMBER = '156******69';

/**
 * Being an observer is what redraws the tick when it changes. The login button works with or
 * without the tick, because oneClickLogin does not look at it.
 */
export const OneClickLoginView = observer(function OneClickLoginView() {
  const c = useController(OneClickLoginController);
  return (
    <AuthPage over={AuthWidgets.otherLoginWays()}>
      <img className={styles.avatar} src={AssetPaths.url(AVATAR)} alt="" draggable={false} />
      <Gap h={20} />
      <div className={styles.number}>{OPERATOR_NUMBER}</div>
      <Gap h={20} />
      {AuthWidgets.agreementRow(c.agreed, (next) => c.setAgreed(next), true)}
      <Gap h={10} />
      <WideButton onTap={() => c.oneClickLogin()}>本机号码一键登录</WideButton>
      <div className={styles.otherAccount}>
        <TextButton onTap={() => void Nav.push(Routes.verificationCodeLogin)}>使用其他账号</TextButton>
      </div>
    </AuthPage>
  );
});
