/*
 * Shows one settings record as a list of switches and two checklists, and saves it on a button
 * press. The state object owns the record: each control takes its value from it during render and
 * reports changes back through switchFlag or tick, so no control keeps a copy here. While the
 * state is loading, a progress indicator replaces the whole form. Edits are handed to the state as
 * they are made, and save is a separate step.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AccountSubmitButton, SAVE_BUTTON_LOOK } from '@/components/accountForm/AccountSubmitButton';
import { cardText } from '@/components/cards/cardStyles';
import { CenteredProgress } from '@/components/CenteredProgress';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { showSnackBar } from '@/components/snackBar/snackBar';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import type { UserSetting } from '@/models/UserSetting';

import { AccountAppBar } from './AccountAppBar';
import { SettingsChecklist } from './settings/SettingsChecklist';
import { isTicked, SWITCH_ROWS } from './settings/settingsEdits';
import { SettingsModel } from './settings/SettingsModel';
import { SettingsState } from './settings/SettingsState';

export interface SettingsWidgetProps {
  /** Sends the store; the store-settings call when not given. */
  send?: (record: UserSetting) => Promise<ApiCallResponse>;
}

/** The notification switches and the favourite categories and cities of the signed-in user. */
export function SettingsWidget({ send }: SettingsWidgetProps = {}) {
  const model = usePageModel(() => new SettingsModel());
  // The page hooks are spread first, so showSnackBar and send win over hooks of the same name.
  // Without the prop, send is passed on as undefined and the choice of the default call is left to
  // the state.
  const state = usePageState((hooks) => new SettingsState(model, { ...hooks, showSnackBar, send }));
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const align = useTextAlign();

  // Read again on every render, so the switches and both checklists show the same record.
  const record = state.userSettings;
  // A plain function rather than a component, so it can use the theme, texts and alignment of this
  // render. Later entries in the style list win, which lets the alignment override the heading's
  // own styles.
  const heading = (key: TranslationKey) => (
    <Text
      style={[
        styles.heading,
        cardText(theme.titleMedium, 'Tajawal', { size: 20, weight: 700, color: theme.primaryText }),
        align,
      ]}
    >
      {l10n.getText(key)}
    </Text>
  );
  const rowText = cardText(theme.bodyMedium, 'Tajawal', { size: 15, weight: 500, color: theme.primaryText });

  // The switches are controlled: after a press the value has to come back through the record and a
  // new render, or the switch returns to its old position. The flag serves as the row's key, test
  // id and record field, so each flag may occur only once in SWITCH_ROWS. activeThumbColor is
  // passed by spread because React Native's Switch type does not declare it; on the web it colours
  // the thumb of a switch that is on.
  return (
    <View testID="SettingsWidget" style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}>
      <AccountAppBar
        testID="settings-app-bar"
        title={l10n.getText('l6pf9j9e')}
        buttonSize={50}
        height={100}
      />
      {state.isLoading ? (
        <CenteredProgress testID="settings-loading" color={theme.primary} />
      ) : (
        <ScrollView testID="settings-scroll" style={styles.fill} contentContainerStyle={styles.content}>
          {heading('iy7ynkf7')}
          {SWITCH_ROWS.map((row) => (
            <View key={row.flag} style={styles.switchRow}>
              <Text style={[styles.switchTitle, rowText, align]}>{l10n.getText(row.labelKey)}</Text>
              <Switch
                testID={`settings-switch-${row.flag}`}
                accessibilityLabel={l10n.getText(row.labelKey)}
                value={record[row.flag]}
                onValueChange={(value) => state.switchFlag(row.flag, value)}
                trackColor={{ true: theme.primary, false: theme.alternate }}
                thumbColor="#FFFFFF"
                {...{ activeThumbColor: '#FFFFFF' }}
              />
            </View>
          ))}
          {heading('9dxvmjrr')}
          <SettingsChecklist
            testID="settings-category"
            height={250}
            items={state.categories.map((category) => ({ id: category.id, title: category.nameEn }))}
            isTicked={(id) => isTicked(record, 'favouriteCategories', id)}
            onTick={(id, ticked) => state.tick('favouriteCategories', id, ticked)}
          />
          {heading('44ph3uk2')}
          <SettingsChecklist
            testID="settings-city"
            height={300}
            items={state.cities.map((city) => ({ id: city.id, title: city.name }))}
            isTicked={(id) => isTicked(record, 'favouriteCities', id)}
            onTick={(id, ticked) => state.tick('favouriteCities', id, ticked)}
          />
          <View style={styles.buttonRow}>
            <AccountSubmitButton
              testID="settings-save"
              text={l10n.getText('bj5824uz')}
              onPressed={() => state.save()}
              {...SAVE_BUTTON_LOOK}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the space the switch leaves, which lines the switches up at the
 * row's end and makes long labels wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44, gap: 8 },
  switchTitle: { flex: 1 },
  buttonRow: { alignItems: 'center', paddingTop: 24 },
});
