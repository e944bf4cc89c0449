/*
 * Draws one tile for each entry of TILES inside the shared account sheet panel. A press passes the
 * tile's code and the app object to setAppLanguage; nothing here closes the sheet or stores the
 * choice itself. The texts come from the localizations hook and the colours from the theme hook.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { animateOnPageLoad } from '@/kestrel/animations/animateOnPageLoad';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useCreateModel } from '@/kestrel/KestrelModel';
import { setAppLanguage } from '@/kestrel/setAppLanguage';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { useMyApp } from '@/main/MyAppContext';

import { AccountSheetPanel } from '../AccountSheetPanel';
import { languageAnimations } from './languageAnimations';
import { LanguageModel } from './LanguageModel';

/**
 * code serves as the React key, the end of the test id and the language to set; labelKey finds the
 * tile's text, and animation picks its entry from the set made at mount. "as const" keeps these as
 * exact literals, so the compiler can check the lookups.
 */
const TILES = [
  { code: 'en', labelKey: 'jbacit7v', animation: 'containerOnPageLoadAnimation1' },
  { code: 'ar', labelKey: 'eul5lk4a', animation: 'containerOnPageLoadAnimation2' },
] as const;

/**
 * The language sheet: English and Arabic, each named in its own script. A tap switches the whole app
 * at once and keeps the choice; the sheet stays open.
 */
export function LanguageWidget() {
  useCreateModel(LanguageModel, () => new LanguageModel());
  const app = useMyApp();
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const align = useTextAlign();
  // Kept in state so that later renders, such as the one after a language change, use the same set
  // instead of a new one.
  const [animations] = useState(languageAnimations);

  return (
    <AccountSheetPanel testID="language-sheet">
      <Text
        testID="language-sheet-title"
        style={[
          styles.title,
          cardText(theme.bodyMedium, 'Outfit', { size: 18, weight: 400, color: theme.primaryText }),
          align,
        ]}
      >
        {l10n.getText('fsjlun55')}
      </Text>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <View key={tile.code} style={styles.cell}>
            {animateOnPageLoad(
              <Pressable
                testID={`language-${tile.code}`}
                accessibilityRole="button"
                onPress={() => setAppLanguage(app, tile.code)}
                style={[styles.tile, { backgroundColor: theme.primaryBackground }]}
              >
                <Text
                  style={cardText(theme.bodyMedium, 'Tajawal', {
                    size: 24,
                    weight: 600,
                    color: theme.primaryText,
                  })}
                >
                  {l10n.getText(tile.labelKey)}
                </Text>
              </Pressable>,
              animations[tile.animation],
              styles.fill,
            )}
          </View>
        ))}
      </View>
    </AccountSheetPanel>
  );
}

/**
 * The two cells share the row equally and take half their width as height. In a grid 390 wide, 32
 * of padding and a gap of 10 leave 348, so each cell is 174 by 87. fill goes to the animation's
 * wrapper, so the tile inside can stretch over the whole cell.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  grid: { flexDirection: 'row', gap: 10, padding: 16 },
  cell: { flex: 1, aspectRatio: 2 },
  fill: { flex: 1 },
  tile: {
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
});
