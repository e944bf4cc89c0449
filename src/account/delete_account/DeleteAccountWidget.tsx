/*
 * Draws the account-deletion sheet and passes the typed text to deleteAccount when its button is
 * pressed. The model's controller holds the text: the input writes each change into it, the
 * bound-input hook gives back the text to display, and the press reads it from there. Checking the
 * word, sending and signing out all happen in deleteAccount, which reports through the snack bar.
 * The session and the page's visibility come in as props with defaults, so the sheet also works
 * without either.
 */
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { authManager, type CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { showSnackBar } from '@/components/snackBar/snackBar';
import { SnackBarHost } from '@/components/snackBar/SnackBarHost';
import { useBoundTextInput } from '@/components/textField/useBoundTextInput';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useCreateModel } from '@/kestrel/KestrelModel';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { setControllerText } from '@/kestrel/TextEditingController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';

import { AccountSheetPanel } from '../AccountSheetPanel';
import { deleteAccount } from './deleteAccount';
import { DeleteAccountModel } from './DeleteAccountModel';

export interface DeleteAccountWidgetProps {
  /** The session that the deletion ends; the app's own when not given. */
  manager?: Pick<CustomAuthManager, 'signOut'>;
  /** Whether the page that opened the sheet is still shown. */
  isPageShown?: () => boolean;
}

/** The account-deletion sheet: the warning, the confirmation word and the button that deletes. */
export function DeleteAccountWidget({
  manager = authManager,
  isPageShown = () => true,
}: DeleteAccountWidgetProps) {
  const model = useCreateModel(DeleteAccountModel, () => new DeleteAccountModel());
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const align = useTextAlign();
  const { width } = useWindowDimensions();
  // The assertions rely on the model's initState having run before this line, since both fields
  // start as null. The model has to be initialised by the time useCreateModel returns it.
  const controller = model.confirmController!;
  const focusNode = model.confirmFocusNode!;
  const { input, text } = useBoundTextInput(controller, focusNode);

  // The text is read from the controller at the moment of the press, not from the rendered value.
  // The button stays enabled for any text: a wrong word is answered by deleteAccount with a
  // message, before anything is sent. The navigator and send are not given, so deleteAccount falls
  // back to the app's navigator and the real deletion call.
  const onDelete = () => deleteAccount(controller.text, { manager, showSnackBar, isShown: isPageShown });

  // The view around the input claims the touch by returning true, which keeps a tap on the field's
  // padding from reaching the sheet as well. The button takes 70 percent of the window's width, so
  // 280 on a 400 wide window, and is recalculated when the window is resized or rotated.
  return (
    <AccountSheetPanel testID="delete-account-sheet">
      <Text
        testID="delete-account-title"
        style={[
          styles.title,
          cardText(theme.bodyMedium, 'Outfit', { size: 20, weight: 600, color: theme.primaryText }),
          align,
        ]}
      >
        {l10n.getText('fzhevvn7')}
      </Text>
      <Text
        testID="delete-account-warning"
        style={[
          styles.warning,
          cardText(theme.bodyMedium, 'Outfit', { size: 16, weight: 400, color: theme.secondaryText }),
          align,
        ]}
      >
        {l10n.getText('fc24y3us')}
      </Text>
      {/* A press on the field is the field's own: the sheet's tap rule does not take it. */}
      <View style={styles.field} onStartShouldSetResponder={() => true}>
        <TextInput
          ref={input}
          testID="delete-account-confirm"
          value={text}
          onChangeText={(value) => setControllerText(controller, value)}
          placeholder={l10n.getText('gpw2sigw')}
          placeholderTextColor={theme.secondaryText}
          autoCapitalize="words"
          autoCorrect={false}
          accessibilityLabel={l10n.getText('gpw2sigw')}
          style={[
            styles.input,
            cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
              size: 14,
              weight: 500,
              color: theme.primaryText,
            }),
            { borderColor: theme.alternate, backgroundColor: theme.secondaryBackground },
            align,
          ]}
        />
      </View>
      <View style={styles.buttonSlot}>
        <KsButtonWidget
          testID="delete-account-button"
          text={l10n.getText('nwvlery8')}
          onPressed={onDelete}
          icon={<ZimaraIcon codePoint={0xe9ae} size={24} color="#FFFFFF" />}
          options={{
            width: width * 0.7,
            height: 50,
            color: '#E21C3D',
            textStyle: cardText(theme.titleSmall, 'Tajawal', { color: '#FFFFFF' }),
            iconPadding: { end: 8 },
            borderRadius: 12,
            elevation: 2,
          }}
        />
      </View>
      {/* The sheet covers the app's own snack bar: its outcome messages show over the sheet. */}
      <SnackBarHost root />
    </AccountSheetPanel>
  );
}

/**
 * The button's slot may shrink when the panel is short of height, while the texts and the field
 * keep theirs, as React Native's default shrink is 0.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  warning: { paddingHorizontal: 18, paddingTop: 8 },
  field: { paddingHorizontal: 20, paddingTop: 16 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 50,
    paddingHorizontal: 16,
  },
  buttonSlot: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
