import { showToast } from '../../../common/deviceUtil';
import { t } from '../../../common/t';
import PasswordStep from '../../common/steps/PasswordStep';
import { isValidPassword } from '../../common/steps/fieldRules';
import { useServices } from '../../../platform/ServicesProvider';

type Props = {
  label: string;
  placeholder: string;
  password: string;
  onChangePassword: (password: string) => void;
  /** Pressed with a password that meets the rules. */
  onSend: () => void;
};

/** The new password of an account, sent only once it meets the rules. */
export default function NewPasswordStep({ label, placeholder, password, onChangePassword, onSend }: Props) {
  const services = useServices();
  const onNext = () => {
    if (isValidPassword(password)) onSend();
    else showToast(services, t('ErrorMessage.CHECK_PASSWORD'));
  };
  return (
    <PasswordStep
      label={label}
      placeholder={placeholder}
      buttonText={t('btnTitle.NEW_PASSWORD')}
      password={password}
      onChangePassword={onChangePassword}
      onNext={onNext}
    />
  );
}
