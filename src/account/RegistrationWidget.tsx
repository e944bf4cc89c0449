/*
 * Lays out the registration form and connects its fields, error texts and buttons to a model and a
 * state object that share one model instance. The controllers and the password visibility are read
 * from the model, the error texts from the state. The state object outlives single renders, so it
 * gets its translations through a small holder that an effect refreshes whenever the localizations
 * change. Presses go to the state object, which checks and sends outside this component.
 */
import { useEffect, useState } from 'react';

import { AccountFrame } from '@/components/accountForm/AccountFrame';
import { AccountLinkLine } from '@/components/accountForm/AccountLinkLine';
import { accountCardAnimation } from '@/components/accountForm/accountCardAnimation';
import { AccountTextField } from '@/components/accountForm/AccountTextField';
import { AccountHeading } from '@/components/accountForm/AccountHeading';
import { AccountPasswordField } from '@/components/accountForm/AccountPasswordField';
import { AccountSubmitButton } from '@/components/accountForm/AccountSubmitButton';
import type { TranslationKey } from '@/kestrel/i18n/translations';
import type { KsLocalizations } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';

import { RegistrationModel } from './registration/RegistrationModel';
import { RegistrationState } from './registration/RegistrationState';

/** The texts of the language shown now, read outside of renders. */
class TextsLink {
  /**
   * The parameter property declares the field and fills it at once, so texts can be read before
   * the first effect has run.
   */
  constructor(private l10n: KsLocalizations) {}

  set(l10n: KsLocalizations): void {
    this.l10n = l10n;
  }

  /**
   * The field is looked up on each call, so a caller that keeps this object still gets the
   * language set last.
   */
  getText(key: TranslationKey): string {
    return this.l10n.getText(key);
  }
}

const REGISTRATION_PICTURE: number = require('../../assets/images/image_002.png');

/** The registration page: user name, mobile number, e-mail and password, checked on "Sign up". */
export function RegistrationWidget() {
  const model = usePageModel(() => new RegistrationModel());
  const l10n = useKsLocalizations();
  // The language shown now, for texts the state picks after an answer arrives.
  const [texts] = useState(() => new TextsLink(l10n));
  // The effect runs after a render is committed, and only when the localizations object has
  // changed. Since set returns nothing, React has no cleanup to call.
  useEffect(() => texts.set(l10n), [texts, l10n]);
  // The arrow function asks the holder at the moment a text is needed. If the user presses "Sign
  // up" in one language and switches while the answer is pending, the message comes out in the new
  // one; passing l10n.getText here would tie it to the language of the render that built the
  // state.
  const state = usePageState(
    (hooks) => new RegistrationState(model, { ...hooks, getText: (key) => texts.getText(key) }),
  );
  const [animations] = useState(() => ({ containerOnPageLoadAnimation: accountCardAnimation() }));

  model.ensureFields();
  const m = model;
  // The checks turn eight nullable fields into non-null ones for the JSX. The compiler can carry
  // that over because m is a constant that is not reassigned in between.
  if (
    !m.userNameController ||
    !m.userNameFocusNode ||
    !m.phoneController ||
    !m.phoneFocusNode ||
    !m.emailController ||
    !m.emailFocusNode ||
    !m.passwordController ||
    !m.passwordFocusNode
  ) {
    return null;
  }

  return (
    <AccountFrame
      testID="RegistrationWidget"
      picture={REGISTRATION_PICTURE}
      brand={l10n.getText('rrxxgsqz')}
      cardAnimation={animations.containerOnPageLoadAnimation}
      unfocusNode={model.unfocusNode}
    >
      <AccountHeading title={l10n.getText('orwqwsuf')} subtitle={l10n.getText('cpz6bl7q')} />
      <AccountTextField
        testID="registration-user-name"
        controller={m.userNameController}
        focusNode={m.userNameFocusNode}
        label={l10n.getText('p60fy2b0')}
        keyboard="name"
        autoComplete="username"
        autoFocus
        errorText={state.errors.userName}
      />
      <AccountTextField
        testID="registration-phone"
        controller={m.phoneController}
        focusNode={m.phoneFocusNode}
        label={l10n.getText('apfkdwvh')}
        keyboard="phone"
        autoComplete="tel"
        errorText={state.errors.phone}
      />
      <AccountTextField
        testID="registration-email"
        controller={m.emailController}
        focusNode={m.emailFocusNode}
        label={l10n.getText('oukz92ib')}
        keyboard="email"
        autoComplete="email"
        errorText={state.errors.email}
      />
      <AccountPasswordField
        testID="registration-password"
        controller={m.passwordController}
        focusNode={m.passwordFocusNode}
        label={l10n.getText('xuw0db4g')}
        visible={model.passwordVisibility}
        onToggleVisible={() => state.togglePasswordVisibility()}
      />
      <AccountSubmitButton
        testID="registration-sign-up"
        text={l10n.getText('845dshyz')}
        onPressed={() => state.signUp()}
      />
      <AccountLinkLine
        testID="registration-sign-in"
        text={l10n.getText('m4ks3kq8')}
        link={l10n.getText('lk5qjyd9')}
        onPress={() => state.openLogin()}
      />
    </AccountFrame>
  );
}
