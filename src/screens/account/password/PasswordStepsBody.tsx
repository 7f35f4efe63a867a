import SmsCertificationStep from '../../common/steps/SmsCertificationStep';
import NewPasswordStep from './NewPasswordStep';
import type { PasswordSteps } from './usePasswordSteps';

type Props = {
  steps: PasswordSteps;
  /** The new-password field's label and placeholder. */
  label: string;
  placeholder: string;
  /** Sends the typed password; called only with one that meets the rules. */
  onSend: () => void;
  marksResetKey?: number;
};

/** The step that `usePasswordSteps` is at: the SMS step, the new password, or nothing. */
export default function PasswordStepsBody({ steps, label, placeholder, onSend, marksResetKey }: Props) {
  if (steps.onPasswordStep) {
    return (
      <NewPasswordStep
        label={label}
        placeholder={placeholder}
        password={steps.password}
        onChangePassword={steps.setPassword}
        onSend={onSend}
      />
    );
  }
  if (!steps.certifying) return null;
  return (
    <SmsCertificationStep
      variant={steps.variant}
      phoneNo={steps.phoneNo}
      onChangePhoneNo={steps.setPhoneNo}
      onCheckPress={steps.openPasswordStep}
      marksResetKey={marksResetKey}
    />
  );
}
