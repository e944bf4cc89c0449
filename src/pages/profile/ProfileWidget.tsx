/*
 * Draws the profile page from `ProfileState` and turns taps into calls on it. The state object
 * owns the loads, the data and the navigation, while the component owns the sheets, the texts and
 * the layout. While `isLoading` is true it shows just an indicator; then the tiles, policy rows
 * and social buttons are built from the lists in `profileTiles`. A tile's `action.kind` decides
 * where its tap goes, and the promises started by taps end in a logged failure.
 */
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeleteAccountWidget } from '@/account/delete_account/DeleteAccountWidget';
import { LanguageWidget } from '@/account/language/LanguageWidget';
import { authManager, type CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { FontAwesomeIcon } from '@/kestrel/theme/fontAwesomeIcons';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { logUnawaitedFailure } from '@/services/serviceSupport';
import { useModalBottomSheet } from '@/sheet/ModalBottomSheet';

import { profileAnimations } from './profileAnimations';
import { ProfileHeader } from './ProfileHeader';
import { ProfileModel } from './ProfileModel';
import { ProfileState } from './ProfileState';
import {
  ACTIVITY_TILES,
  DELETE_ACCOUNT_LABEL_KEY,
  POLICY_ROWS,
  SOCIAL_BUTTONS,
  type ActivityTile,
} from './profileTiles';

/**
 * The card fills do not come from the theme, so the ink on them is fixed as well; a theme text
 * colour could become too light to read on them.
 */
const TILE_COLOR = '#9BB0CF';
const SIGN_OUT_COLOR = '#BFC8BB';
const TILE_INK = '#14181B';

export interface ProfileWidgetProps {
  /** The session that sign-out and deletion end; the app's own when not given. */
  manager?: Pick<CustomAuthManager, 'signOut'>;
  /** Opens an outside address (the app's launcher when not given). */
  launch?: (address: string) => Promise<boolean>;
}

/** The account hub: the user, the activity tiles, the policy pages, the social links and the version. */
export function ProfileWidget({ manager = authManager, launch }: ProfileWidgetProps) {
  const model = usePageModel(() => new ProfileModel());
  // An undefined `launch` is passed on as it is, and `ProfileState` then falls back to
  // `launchURLSafely`. No navigator is given, so the state uses the app's own.
  const state = usePageState((hooks) => new ProfileState({ ...hooks, manager, launch }));
  // `profileAnimations` is handed over as the initializer, so React calls it on mounting and keeps
  // the result. Calling it in the body would make a new set at each render.
  const [animations] = useState(profileAnimations);
  const sheets = useModalBottomSheet();
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const align = useTextAlign();

  // Shared by the page's background and the sheets, so a tap outside a field takes the focus away
  // and closes the keyboard in both.
  const unfocus = () => {
    if (model.unfocusNode.canRequestFocus()) model.unfocusNode.requestFocus();
    Keyboard.dismiss();
  };
  // The page is built again once the promise of `open` resolves. The press handlers do not await
  // any of this, so the `catch` at the end keeps a failure from becoming an unhandled rejection.
  const openSheet = (content: React.ReactNode, height: number, useSafeArea: boolean) => {
    sheets
      .open(content, { height, useSafeArea, onBackgroundTap: unfocus })
      .then(() => state.rebuild())
      .catch(logUnawaitedFailure('The sheet'));
  };
  const onTile = (tile: ActivityTile) => {
    switch (tile.action.kind) {
      case 'push':
        return state.pushTile(tile.action);
      case 'language':
        return openSheet(<LanguageWidget />, 250, true);
      case 'help':
        return state.openHelp().catch(logUnawaitedFailure('Opening the help site'));
      // The sign-out card is drawn without `onTile`; its label calls `state.signOut` directly, so
      // there is nothing to do for this kind here.
      case 'signOut':
        return undefined;
    }
  };

  const heading = (key: TranslationKey) => (
    <Text
      style={[
        styles.heading,
        cardText(theme.titleMedium, 'Outfit', { size: 18, weight: 500, color: theme.primaryText }),
        align,
      ]}
    >
      {l10n.getText(key)}
    </Text>
  );

  // This early return has to stay below the hook calls: React needs the same hooks in the same
  // order at each render, and `isLoading` changes from one render to another.
  if (state.isLoading) {
    return (
      <View
        testID="ProfileWidget"
        style={[styles.fill, styles.center, { backgroundColor: theme.secondaryBackground }]}
      >
        <ActivityIndicator testID="profile-loading" size="large" color={theme.primary} />
      </View>
    );
  }

  // The icon points to the right, so it is mirrored in a right-to-left language, where the row
  // ends on the left.
  const chevron = (
    <MaterialIcons
      name="chevron-right"
      size={24}
      color={theme.secondaryText}
      style={isRtl(l10n.locale) ? styles.mirrored : undefined}
    />
  );
  const rowText = cardText(theme.bodyLarge, 'Tajawal', { size: 16, weight: 500, color: theme.primaryText });

  // The outer `Pressable` gets the taps that no inner control takes and drops the focus. With
  // `accessible` left at its default, the page would be a single accessibility element, and a
  // screen reader could not reach the tiles and rows in it.
  return (
    <Pressable
      testID="ProfileWidget"
      accessible={false}
      onPress={unfocus}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <ScrollView testID="profile-scroll" style={styles.fill} contentContainerStyle={styles.content}>
        <ProfileHeader userName={state.userName} avatarUrl={state.avatarUrl} />
        {heading('6zm4duj5')}
        <View style={styles.grid}>
          {ACTIVITY_TILES.map((tile, index) => {
            const signOut = tile.action.kind === 'signOut';
            // On the sign-out tile the label itself takes the press. On the others `onPress` is
            // undefined, so the text does not claim the touch and the card around it gets the tap.
            const label = (
              <Text
                testID={signOut ? 'profile-sign-out' : undefined}
                onPress={
                  signOut ? () => state.signOut().catch(logUnawaitedFailure('Signing out')) : undefined
                }
                numberOfLines={2}
                style={[
                  styles.tileLabel,
                  cardText(theme.bodyLarge, 'Tajawal', { size: 15, weight: 600, color: TILE_INK }),
                ]}
              >
                {l10n.getText(tile.labelKey)}
              </Text>
            );
            // A null `icon` selects the 'output' icon, which has a direction and is mirrored like
            // the chevron; the icons given by code point are drawn the same way in both
            // directions.
            const icon =
              tile.icon === null ? (
                <MaterialIcons
                  name="output"
                  size={32}
                  color={TILE_INK}
                  style={isRtl(l10n.locale) ? styles.mirrored : undefined}
                />
              ) : (
                <ZimaraIcon codePoint={tile.icon} size={32} color={TILE_INK} />
              );
            // The sign-out card is a plain `View`, so a tap on its icon or its empty area does not
            // end the session.
            const card = signOut ? (
              <View
                testID={`profile-tile-${index}`}
                style={[styles.tile, { backgroundColor: SIGN_OUT_COLOR }]}
              >
                {icon}
                {label}
              </View>
            ) : (
              <Pressable
                testID={`profile-tile-${index}`}
                accessibilityRole="button"
                onPress={() => onTile(tile)}
                style={[styles.tile, { backgroundColor: TILE_COLOR }]}
              >
                {icon}
                {label}
              </Pressable>
            );
            // The cell carries the grid size, so the animated card inside just has to fill it.
            // `tile.animation` picks an entry from the set kept since mounting.
            return (
              <View key={tile.labelKey} style={styles.cell}>
                {animateOnPageLoad(card, animations[tile.animation], styles.fill)}
              </View>
            );
          })}
        </View>
        {heading('tbimue42')}
        <View style={styles.rows}>
          {POLICY_ROWS.map((row) => (
            <Pressable
              key={row.linkKey}
              testID={`profile-policy-${row.linkKey}`}
              accessibilityRole="button"
              onPress={() => state.openPolicy(row, (key) => l10n.getText(key))}
              style={[styles.row, { backgroundColor: theme.primaryBackground }]}
            >
              <Text style={[styles.rowLabel, rowText, align]}>{l10n.getText(row.labelKey)}</Text>
              {chevron}
            </Pressable>
          ))}
          <Pressable
            testID="profile-delete-account"
            accessibilityRole="button"
            onPress={() =>
              openSheet(
                <DeleteAccountWidget manager={manager} isPageShown={() => state.isPageShown()} />,
                370,
                false,
              )
            }
            style={[styles.row, { backgroundColor: theme.primaryBackground }]}
          >
            <Text style={[styles.rowLabel, rowText, align]}>{l10n.getText(DELETE_ACCOUNT_LABEL_KEY)}</Text>
            {chevron}
          </Pressable>
        </View>
        {heading('g7uzdr54')}
        <View style={styles.social}>
          {SOCIAL_BUTTONS.map((button) => (
            <KestrelIconButton
              key={button.key}
              testID={`profile-social-${button.key}`}
              accessibilityLabel={button.label}
              buttonSize={48}
              borderRadius={12}
              borderWidth={1}
              borderColor="#BDBDBD"
              fillColor="#FFFFFF"
              icon={<FontAwesomeIcon codePoint={button.codePoint} size={24} color={TILE_INK} />}
              onPressed={() => state.openSocial(button.key)}
            />
          ))}
        </View>
        {heading('w1g41fkb')}
        <Text
          testID="profile-version"
          style={[
            styles.version,
            cardText(theme.bodyMedium, 'Tajawal', { size: 14, color: theme.secondaryText }),
            align,
          ]}
        >
          {l10n.getText('rgnm8lr5')}
        </Text>
      </ScrollView>
      {sheets.element}
    </Pressable>
  );
}

/**
 * The grid comes out at three cells a row. On a screen 390 wide, 390 - 32 = 358 is left inside the
 * padding; three cells at 31% take about 333 and two gaps 20, and `flexGrow` shares out the last
 * 5. The three need 7% of the inner width to cover the 20 of the gaps, so below about 286 inside
 * the padding the third cell wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 64 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 10 },
  cell: { width: '31%', flexGrow: 1, aspectRatio: 1 },
  tile: {
    flex: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  tileLabel: { textAlign: 'center' },
  rows: { gap: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  rowLabel: { flex: 1 },
  social: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  version: { paddingHorizontal: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
