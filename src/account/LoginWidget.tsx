/*
 * Lays out the sign-in form inside the shared account frame and connects it to a model and a state
 * object. The model holds the controllers, focus nodes and the password visibility that the fields
 * read; the state object is built around that same model and takes every press. Nothing is
 * validated or sent here. The fields have to be ensured before they are read, and the form is
 * drawn only once all four exist.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccountFrame } from '@/components/accountForm/AccountFrame';
import { AccountLinkLine } from '@/components/accountForm/AccountLinkLine';
import { accountCardAnimation } from '@/components/accountForm/accountCardAnimation';
import { AccountTextField } from '@/components/accountForm/AccountTextField';
import { AccountHeading } from '@/components/accountForm/AccountHeading';
import { AccountPasswordField } from '@/components/accountForm/AccountPasswordField';
import { AccountSubmitButton } from '@/components/accountForm/AccountSubmitButton';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { LoginModel } from './login/LoginModel';
import { LoginState } from './login/LoginState';

/**
 * The path has to stay a literal: the bundler resolves it at build time, and the code receives a
 * number that stands for the image.
 */
const LOGIN_PICTURE: number = require('../../assets/images/image_003.png');

/** The sign-in page: user name and password, the "Sign In" button and the links around it. */
export function LoginWidget() {
  const model = usePageModel(() => new LoginModel());
  const state = usePageState((hooks) => new LoginState(model, hooks));
  // Kept in state so that re-renders, such as the one after a visibility change, hand the frame
  // the same animation object instead of a new one.
  const [animations] = useState(() => ({ containerOnPageLoadAnimation: accountCardAnimation() }));

  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  model.ensureFields();
  const { userNameController, userNameFocusNode, passwordController, passwordFocusNode } = model;
  // This narrows the four nullable fields for the JSX below. It has to stay under all the hooks,
  // because a return above one of them would change the number of hooks between renders.
  if (!userNameController || !userNameFocusNode || !passwordController || !passwordFocusNode) return null;

  return (
    <AccountFrame
      testID="LoginWidget"
      picture={LOGIN_PICTURE}
      brand={l10n.getText('671vilwb')}
      cardAnimation={animations.containerOnPageLoadAnimation}
      unfocusNode={model.unfocusNode}
    >
      <AccountHeading title={l10n.getText('q12bky4f')} subtitle={l10n.getText('piml7iac')} />
      <AccountTextField
        testID="login-user-name"
        controller={userNameController}
        focusNode={userNameFocusNode}
        label={l10n.getText('3yolq5k0')}
        keyboard="email"
        autoFocus
      />
      <AccountPasswordField
        testID="login-password"
        controller={passwordController}
        focusNode={passwordFocusNode}
        label={l10n.getText('e2cj7mp6')}
        visible={model.passwordVisibility}
        onToggleVisible={() => state.togglePasswordVisibility()}
      />
      <Pressable
        testID="login-reset-password"
        accessibilityRole="link"
        onPress={() => state.openForgotPassword()}
        style={styles.startLink}
      >
        <Text style={[cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 13, weight: 500 }), start]}>
          {l10n.getText('xwr6f2v5')}
        </Text>
      </Pressable>
      <AccountSubmitButton
        testID="login-sign-in"
        text={l10n.getText('anxftkmi')}
        onPressed={() => state.signIn()}
      />
      <AccountLinkLine
        testID="login-sign-up"
        text={l10n.getText('miiki8h7')}
        link={l10n.getText('t2jlwjqe')}
        onPress={() => state.openRegistration()}
      />
    </AccountFrame>
  );
}

/**
 * The link stretches over the full width, so the locale's text alignment has room to take effect.
 */
const styles = StyleSheet.create({
  startLink: { alignSelf: 'stretch', paddingVertical: 4 },
});
