import type { FocusNode } from '@/kestrel/page/FocusNode';
import type { TextEditingController } from '@/kestrel/TextEditingController';

import { AccountTextField } from './AccountTextField';
import { PasswordEye } from './PasswordEye';

export interface AccountPasswordFieldProps {
  /** The field's test id; its eye is `<testID>-eye`. */
  testID: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  /** Whether the password text is shown. */
  visible: boolean;
  onToggleVisible: () => void;
}

/** A password field with the eye that shows or hides its text. */
export function AccountPasswordField({
  testID,
  controller,
  focusNode,
  label,
  visible,
  onToggleVisible,
}: AccountPasswordFieldProps) {
  return (
    <AccountTextField
      testID={testID}
      controller={controller}
      focusNode={focusNode}
      label={label}
      autoComplete="password"
      obscure={!visible}
      suffix={<PasswordEye testID={`${testID}-eye`} visible={visible} onToggle={onToggleVisible} />}
    />
  );
}
