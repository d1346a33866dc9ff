import { observer } from 'mobx-react-lite';
import { AuthInput, ClearButton, FieldBox, Gap, PhonePrefix, WideButton } from './AuthForm';
import { AuthWidgets } from './AuthWidgets';
import type { PhonePageController } from './PhonePageController';

/** The body of a phone page that asks for an SMS code: logo, "+86" phone field, agreement tick and "获取验证码". */
export const PhoneCodeForm = observer(function PhoneCodeForm({ c, maxLength }: { c: PhonePageController; maxLength?: number }) {
  return (
    <>
      {AuthWidgets.logoBlock()}
      <FieldBox>
        <PhonePrefix />
        <AuthInput
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
          placeholder="请输入手机号"
          maxLength={maxLength}
          value={c.phone}
          onChange={(e) => c.editPhone(e.target.value)}
        />
        <ClearButton label="清除手机号" onTap={() => c.clearPhone()} />
      </FieldBox>
      <Gap h={20} />
      {AuthWidgets.agreementRow(c.agreed, (next) => c.setAgreed(next))}
      <Gap h={10} />
      <WideButton enabled={c.canSend} onTap={() => void c.submit()}>
        获取验证码
      </WideButton>
    </>
  );
});
