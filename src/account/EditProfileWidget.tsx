/*
 * Shows the profile form and passes what the user does on to a page state object. The model holds
 * the text controllers, focus nodes and the password visibility flag; the state holds the loading
 * flag, the cities and the pictures, and carries out picking, choosing a city and saving. Both are
 * made here, the model first because the state works on it. While the state is loading, a progress
 * sign stands in for the form. Typed text reaches the model through the controllers, so the save
 * button passes no values and simply calls the state.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { Image } from 'expo-image';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authManager, type CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { AccountTextField } from '@/components/accountForm/AccountTextField';
import { PasswordEye } from '@/components/accountForm/PasswordEye';
import { AccountSubmitButton, SAVE_BUTTON_LOOK } from '@/components/accountForm/AccountSubmitButton';
import { cardText } from '@/components/cards/cardStyles';
import { CenteredProgress } from '@/components/CenteredProgress';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { showSnackBar } from '@/components/snackBar/snackBar';
import { UserPicture } from '@/components/UserPicture';
import { KestrelDropDown } from '@/kestrel/KestrelDropDown';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { inkOnFixedLightSurface } from '@/kestrel/theme/themeInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { AccountAppBar } from './AccountAppBar';
import { EditProfileModel } from './edit_profile/EditProfileModel';
import { EditProfileState, type EditProfileArgs } from './edit_profile/EditProfileState';
import { expoImagePicker, type ImagePickerAdapter } from './edit_profile/imagePicker';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/** The kit's drop-down menu is white in both themes: its texts stay dark. */
const DROP_DOWN_INK = '#14181B';

/**
 * These props let a caller replace the outside services the page works with. `manager` needs only
 * the one method named in the Pick, so a small object with `updateAuthUserData` is enough.
 * `manager` and `picker` get their defaults in the parameter list, whereas `send` is handed on as
 * undefined when it is left out.
 */
export interface EditProfileWidgetProps {
  /** The session whose user record a save updates; the app's own when not given. */
  manager?: Pick<CustomAuthManager, 'updateAuthUserData'>;
  /** The picture picker; the platform's photo library when not given. */
  picker?: ImagePickerAdapter;
  /** Sends the save; the profile-edit call when not given. */
  send?: (args: EditProfileArgs) => Promise<ApiCallResponse>;
}

/** The profile editor: name, mobile, e-mail, city, password and picture, sent in one save. */
export function EditProfileWidget({
  manager = authManager,
  picker = expoImagePicker,
  send,
}: EditProfileWidgetProps) {
  // The form below asserts with "!" that this model's controllers and focus nodes exist. They must
  // therefore be set by the time loading ends and the fields are first rendered; otherwise the
  // fields would receive an empty value that the type checker no longer reports.
  const model = usePageModel(() => new EditProfileModel());
  // The page's hooks are spread first, so the entries named after them win if a key occurs twice.
  // The password eye shows a flag read from the model but toggles it through this state, as the
  // other actions of the form also go through the state.
  const state = usePageState(
    (hooks) => new EditProfileState(model, { ...hooks, manager, picker, showSnackBar, send }),
  );
  const theme = useKestrelTheme();
  // The text '39yk1ywm' is used twice, as the title of the bar and as the spoken label of the
  // picture button, so changing that translation changes both.
  const l10n = useKsLocalizations();
  // Spread after the card text style in the drop-down, so its keys take precedence over equal ones
  // there.
  const align = useTextAlign();

  // A newly picked file takes precedence over the stored profile picture, so the user sees the
  // choice before saving it. With no picked file, the picture comes from the profile's URL. The
  // two branches carry different test ids, which tells a picked picture from a stored one.
  const picture = state.imageFile ? (
    <Image
      testID="edit-profile-picture-picked"
      source={{ uri: state.imageFile.uri }}
      contentFit="cover"
      style={styles.fill}
    />
  ) : (
    <UserPicture
      url={state.profileImageUrl}
      testIDs={{ image: 'edit-profile-picture-network', asset: 'edit-profile-picture-asset' }}
    />
  );

  // A tap on an empty part of the page closes the keyboard. `accessible={false}` keeps this outer
  // Pressable from being one single element for screen readers, which would hide the fields and
  // buttons inside it. In the scroll view, "handled" lets a button react to the first tap while
  // the keyboard is open, instead of that tap only closing it. The app bar stands outside the
  // loading switch, so going back stays possible during loading.
  return (
    <Pressable
      testID="EditProfileWidget"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <AccountAppBar
        testID="edit-profile-app-bar"
        title={l10n.getText('39yk1ywm')}
        buttonSize={50}
        height={100}
      />
      {state.isLoading ? (
        <CenteredProgress testID="edit-profile-loading" color={theme.primary} />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            testID="edit-profile-picture"
            accessibilityRole="imagebutton"
            accessibilityLabel={l10n.getText('39yk1ywm')}
            onPress={() => {
              // The press handler does not wait for the picker's promise, so a failure has to be
              // caught here; without the catch it would become an unhandled rejection.
              state.pickImage().catch(logUnawaitedFailure('Picking a picture'));
            }}
            style={styles.ring}
          >
            <View style={styles.circle}>{picture}</View>
          </Pressable>
          <AccountTextField
            testID="edit-profile-user-name"
            controller={model.userNameController!}
            focusNode={model.userNameFocusNode!}
            label={l10n.getText('s004znbq')}
            keyboard="name"
            autoCapitalize="words"
            fill={theme.secondaryBackground}
          />
          <AccountTextField
            testID="edit-profile-phone"
            controller={model.phoneController!}
            focusNode={model.phoneFocusNode!}
            label={l10n.getText('ipa9dav3')}
            keyboard="phone"
            autoCapitalize="words"
            fill={theme.secondaryBackground}
          />
          <AccountTextField
            testID="edit-profile-email"
            controller={model.emailController!}
            focusNode={model.emailFocusNode!}
            label={l10n.getText('8gfemqm3')}
            keyboard="email"
            autoCapitalize="words"
            autoComplete="email"
            fill={theme.secondaryBackground}
          />
          <KestrelDropDown
            testID="edit-profile-city"
            controller={model.cityValueController!}
            options={state.cities}
            optionLabels={state.cities.map((city) => city.name)}
            onChanged={(city) => state.chooseCity(city)}
            hintText={l10n.getText('fpeg7kdl')}
            textStyle={{
              ...cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
                size: 14,
                weight: 500,
                color: DROP_DOWN_INK,
              }),
              ...align,
            }}
            icon={
              <MaterialIcons
                name="keyboard-arrow-down"
                size={15}
                color={inkOnFixedLightSurface('secondaryText')}
              />
            }
            height={56}
            fillColor="#FFFFFF"
            elevation={2}
            borderWidth={2}
            borderRadius={8}
            borderColor={theme.alternate}
            margin={{ start: 16, end: 16 }}
          />
          <AccountTextField
            testID="edit-profile-password"
            controller={model.passwordController!}
            focusNode={model.passwordFocusNode!}
            label={l10n.getText('740dhyor')}
            obscure={!model.passwordVisibility}
            autoComplete="password"
            fill={theme.secondaryBackground}
            suffix={
              <PasswordEye
                testID="edit-profile-password-eye"
                visible={model.passwordVisibility}
                onToggle={() => state.togglePasswordVisibility()}
              />
            }
          />
          <View style={styles.buttonRow}>
            <AccountSubmitButton
              testID="edit-profile-save"
              text={l10n.getText('0q1sulbh')}
              onPressed={() => state.save()}
              {...SAVE_BUTTON_LOOK}
            />
          </View>
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * The picture's circle of 90 is centred in the ring of 100, which leaves a grey edge of 5 on each
 * side. Both radii are half their box's side (50 and 45), so a change of size needs a matching
 * radius to stay round. `overflow: 'hidden'` is what crops the square picture to the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
  ring: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#E0E3E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  buttonRow: { alignItems: 'center', paddingTop: 8 },
});
