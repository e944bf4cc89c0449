/*
 * Renders a page with one e-mail field and a send button, and leaves the work behind them to two
 * objects. The model supplies the text controller and focus node that the field is bound to, while
 * the state object takes the presses. Theme, locale and screen width come from hooks and decide
 * the colours, the text alignment, the arrow direction and whether the second way back appears.
 * Both ways back end in the same call on the state object.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountSubmitButton } from '@/components/accountForm/AccountSubmitButton';
import { AccountTextField } from '@/components/accountForm/AccountTextField';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { usePageModel } from '@/kestrel/KestrelModel';
import { useResponsiveVisibility } from '@/kestrel/responsiveVisibility';
import { useBrightness, useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { ForgotPasswordModel } from './forgot_password/ForgotPasswordModel';
import { ForgotPasswordState } from './forgot_password/ForgotPasswordState';

/** The app bar's arrow in the light theme; the dark theme draws it in its text colour. */
const BACK_ARROW_COLOR = '#15161E';

/** The password reset page: an explanation, the e-mail field and "Send Link". */
export function ForgotPasswordWidget() {
  const model = usePageModel(() => new ForgotPasswordModel());
  // The initialiser runs on the first render only, so one state object serves the page while it
  // stays mounted. Calling the constructor directly would build a new one on every render.
  const [state] = useState(() => new ForgotPasswordState());
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  const rtl = isRtl(l10n.locale);
  // Phones never show the "Back" row: only screens 767 or more wide.
  const showBackRow = useResponsiveVisibility({ tablet: false });
  const { controller, focusNode } = model.ensureField();
  // Scaling x by -1 flips the left-pointing arrow, so it points right in a right-to-left language.
  // Null adds no style and leaves the arrow as drawn.
  const mirrored = rtl ? styles.mirrored : null;
  const arrowColor = useBrightness() === 'dark' ? theme.primaryText : BACK_ARROW_COLOR;

  // The bottom edge is left out of the safe area, so the scroll view reaches the lower screen
  // edge. With keyboardShouldPersistTaps at "handled", a press on the send button counts at once
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView
      testID="ForgotPasswordWidget"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.primaryBackground }]}
    >
      <View style={[styles.appBar, { backgroundColor: theme.primaryBackground }]}>
        <KestrelIconButton
          testID="forgot-password-app-bar-back"
          accessibilityLabel={l10n.getText('ip2lqx5m')}
          buttonSize={60}
          borderRadius={30}
          borderWidth={1}
          borderColor="transparent"
          icon={<MaterialIcons name="arrow-back" size={30} color={arrowColor} style={mirrored} />}
          onPressed={() => state.back()}
        />
        <Text style={cardText(theme.headlineMedium, 'Outfit', { size: 16, weight: 600 })}>
          {l10n.getText('ip2lqx5m')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          {showBackRow ? (
            <Pressable
              testID="forgot-password-back-row"
              accessibilityRole="button"
              onPress={() => state.back()}
              style={styles.backRow}
            >
              <MaterialIcons name="arrow-back" size={24} color={theme.primaryText} style={mirrored} />
              <Text style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, weight: 500 })}>
                {l10n.getText('n2tsqsog')}
              </Text>
            </Pressable>
          ) : null}
          <Text style={[cardText(theme.headlineSmall, 'Outfit', { size: 24, weight: 500 }), start]}>
            {l10n.getText('qswdjn9m')}
          </Text>
          <Text style={[cardText(theme.labelMedium, 'Plus Jakarta Sans', { size: 14, weight: 500 }), start]}>
            {l10n.getText('t1y5cvjh')}
          </Text>
          <AccountTextField
            testID="forgot-password-email"
            controller={controller}
            focusNode={focusNode}
            label={l10n.getText('81w1vpsl')}
            hint={l10n.getText('cxllhm3c')}
            keyboard="email"
            autoComplete="email"
            fill={theme.secondaryBackground}
          />
          <View style={styles.buttonRow}>
            <AccountSubmitButton
              testID="forgot-password-send-link"
              text={l10n.getText('o4ciqu9y')}
              onPressed={() => state.sendLink()}
              width={270}
              height={50}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body fills a narrow screen and stops growing at 570: its contents get 390 - 32 = 358 on a
 * 390 wide screen and 570 - 32 = 538 on an 800 wide one, centred by the scroll content. The back
 * row aligns itself to the start, so its pressable area is no wider than its arrow and text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  scroll: { alignItems: 'center', paddingBottom: 32 },
  body: { width: '100%', maxWidth: 570, paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  buttonRow: { alignItems: 'center', marginTop: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
