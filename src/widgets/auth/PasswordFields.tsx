import { observer } from 'mobx-react-lite';
import { AuthInput, ClearButton, EyeButton, FieldBox, Gap } from './AuthForm';
import { SMS_CODE_LENGTH, type PasswordFormController } from './PasswordFormController';

/** The password, its confirmation and the SMS code, each in its box with gaps of 10 between. */
export const PasswordFields = observer(function PasswordFields({ c }: { c: PasswordFormController }) {
  return (
    <>
      <FieldBox>
        <AuthInput
          type={c.obscurePassword ? 'password' : 'text'}
          autoComplete="new-password"
          placeholder="密码"
          value={c.password}
          onChange={(e) => c.editPassword(e.target.value)}
        />
        <ClearButton label="清除密码" onTap={() => c.clearPassword()} />
        <EyeButton hidden={c.obscurePassword} what="密码" onTap={() => c.toggleObscurePassword()} />
      </FieldBox>
      <Gap h={10} />
      <FieldBox>
        <AuthInput
          type={c.obscureConfirm ? 'password' : 'text'}
          autoComplete="new-password"
          placeholder="确认密码"
          value={c.confirm}
          onChange={(e) => c.editConfirm(e.target.value)}
        />
        <ClearButton label="清除确认密码" onTap={() => c.clearConfirm()} />
        <EyeButton hidden={c.obscureConfirm} what="确认密码" onTap={() => c.toggleObscureConfirm()} />
      </FieldBox>
      <Gap h={10} />
      <FieldBox>
        <AuthInput
          type={c.obscureCode ? 'password' : 'text'}
          autoComplete="one-time-code"
          placeholder="输入验证码"
          maxLength={SMS_CODE_LENGTH}
          value={c.code}
          onChange={(e) => c.editCode(e.target.value)}
        />
        <ClearButton label="清除验证码" onTap={() => c.clearCode()} />
      </FieldBox>
    </>
  );
});
