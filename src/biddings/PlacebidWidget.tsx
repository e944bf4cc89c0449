/*
 * Draws the bid entry page and hands its taps and typed text to a PlacebidState, which decides
 * what is shown. PlacebidWidget makes the model and the state, then picks the load error, the
 * skeleton or the content from state.view(). PlacebidContent reads the price, the bid count, the
 * amount and the submitting flag from the state at each render, so a change there shows up with
 * the next rebuild. The model supplies the text, focus and timer controllers; the content lends
 * its input to the focus controller while it is mounted.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadErrorPage } from '@/components/LoadErrorPage';
import { PlaceBidPlaceholder } from '@/components/shimmers/pages/PlaceBidPlaceholder';
import { cardText } from '@/components/cards/cardStyles';
import { useTextAlign } from '@/components/cards/useTextAlign';
import { scheduleErrorBanner } from '@/components/errorBanner/showErrorBanner';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { KsButtonWidget } from '@/kestrel/KsButtonWidget';
import { rnColor } from '@/kestrel/theme/KestrelTheme';
import { inkOnThemeSurface } from '@/kestrel/theme/themeInk';
import { cssToColor } from '@/kestrel/color';
import { legibleInkOnLayer } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { formatDisplayTime } from '@/kestrel/timer/displayTime';
import { KestrelTimer } from '@/kestrel/timer/KestrelTimer';

import { bidNoticeText } from '@/components/bidNoticeText';
import { bidsCountLine } from './placebid/bidsCountLine';
import { PlacebidModel } from './placebid/PlacebidModel';
import { PlacebidState } from './placebid/PlacebidState';
import { SnackBarHost } from '@/components/snackBar/SnackBarHost';
import { useIsCurrentPage } from '@/kestrel/page/useIsCurrentPage';
import { usePageState } from '@/kestrel/page/usePageState';

export interface PlacebidWidgetProps {
  /**
   * A missing id and a null one are the same to the page: both reach PlacebidState as null.
   */
  id?: number | null;
  /** Carried by the route for old links; never used: a bid always goes out under the signed-in user. */
  userId?: number | null;
}

/**
 * The field's box is white in both themes, so its border colours are fixed too instead of coming
 * from the theme.
 */
const FIELD_BORDER = '#E5E7EB';
const FIELD_FOCUSED = '#6F61EF';
const MATERIAL_GREY = '#9E9E9E';
const MATERIAL_BLUE = '#2196F3';
/**
 * Alpha comes first: 0x35 is 53 of 255, about 21 % opaque, so the surface behind shows through and
 * decides which label colour can be read on it.
 */
const INVALID_FILL = rnColor(0x352e3694);
/**
 * Passed through inkOnThemeSurface before use, because the timer stands on the theme's surface and
 * not on a fixed fill.
 */
const TIMER_COLOR = '#4B39EF';

/** The bid entry page: the auction's price and bids, the amount field and the confirmation. */
export function PlacebidWidget({ id }: PlacebidWidgetProps) {
  // Made outside the state and handed to it; the content below reaches the controllers through
  // state.model.
  const model = usePageModel(() => new PlacebidModel());
  // What the state asks of the view, read when asked (never during a render).
  const isCurrentPage = useIsCurrentPage();
  const state = usePageState(
    (hooks) =>
      new PlacebidState(id ?? null, model, {
        ...hooks,
        // Both must hold: the page is still shown and it is the current one. A page left mounted
        // under another one passes the first test but not the second.
        isCurrentPage: () => hooks.isShown() && isCurrentPage(),
        // Handed isShown itself, not its present result, so the scheduled banner can test it at a
        // later time.
        scheduleErrorBanner: () => scheduleErrorBanner(hooks.isShown),
      }),
  );

  const theme = useKestrelTheme();

  // 'failed' is tested first, then 'skeleton'; any other view draws the content. The snack bar
  // host stands outside the choice, so it stays mounted when the view changes.
  return (
    <View testID="PlacebidWidget" style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      {state.view() === 'failed' ? (
        <LoadErrorPage testID="placebid-load-error" onBack={() => state.backFromFailure()} />
      ) : state.view() === 'skeleton' ? (
        <PlaceBidPlaceholder />
      ) : (
        <PlacebidContent state={state} />
      )}
      <SnackBarHost />
    </View>
  );
}

/**
 * Mounted just for the content view, so the input and its link to the focus controller come and go
 * together. The text outlives a remount because it sits in the model's controller, while the focus
 * flag below starts again at false.
 */
function PlacebidContent({ state }: { state: PlacebidState }) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const start = useTextAlign();
  const model = state.model;
  // The controllers belong to the model; the content borrows them and does not dispose of them.
  const { text: controller, focus } = model.ensureControllers();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Drives the border colour alone. It follows the input's own focus events, so it is right
  // whether a tap or the focus controller moved the focus.
  const [focused, setFocused] = useState(false);
  const insets = useSafeAreaInsets();

  // The controller gets two functions that look up the ref when called, so they reach the input
  // mounted at that moment and do nothing when there is none. Detaching on cleanup keeps the
  // controller from holding on to an input that has gone.
  useEffect(() => {
    focus.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focus.attach(null);
  }, [focus]);

  // The input is controlled: typed text goes to state.typeAmount and comes back through this
  // value. Without a rebuild after typing, the field would fall back to the old text.
  const amount = controller.text;
  const valid = state.isAmountValid;
  // Validity is tested before submitting: an invalid amount gives the pale fill even during a
  // submit, a valid one gives grey while submitting and blue otherwise. The colour does not
  // disable the button; a press calls state.confirm() in all three cases, so the decision to send
  // has to be made there.
  const buttonColor = valid ? (state.isSubmitting ? MATERIAL_GREY : MATERIAL_BLUE) : INVALID_FILL;

  // Taps are persisted as 'handled' so that the first tap on the confirm or clear button works
  // with the keyboard open, instead of just closing it.
  return (
    <ScrollView
      testID="placebid-content"
      style={[
        styles.content,
        { marginTop: TOP_MARGIN + insets.top, backgroundColor: theme.secondaryBackground },
      ]}
      contentContainerStyle={styles.contentInner}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.bar}>
        <KestrelIconButton
          testID="placebid-close"
          accessibilityLabel={l10n.getText('a11yclos')}
          icon={<MaterialIcons name="close" size={25} color={theme.secondaryText} />}
          buttonSize={46}
          borderRadius={30}
          borderColor="transparent"
          onPressed={() => state.close()}
        />
      </View>
      <View style={styles.priceBlock}>
        <Text style={[cardText(theme.labelMedium, 'Plus Jakarta Sans', { size: 14 }), start]}>
          {l10n.getText('ckvk5zof')}
        </Text>
        <View style={styles.row}>
          <Text
            testID="placebid-price"
            style={cardText(theme.displaySmall, 'Outfit', { size: 36, color: theme.primaryText })}
          >
            {state.currentPriceText}
          </Text>
          <Text
            style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, color: theme.secondaryText })}
          >
            {l10n.getText('asrwri1t')}
          </Text>
        </View>
        <View style={styles.row}>
          <Text
            testID="placebid-bids-count"
            style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, color: theme.secondaryText })}
          >
            {bidsCountLine(state.bidsCountText, l10n.getText('1ptwvjzh'))}
          </Text>
          <ZimaraIcon codePoint={59749} size={18} color={theme.secondaryText} />
          <KestrelTimer
            testID="placebid-timer"
            initialTime={60000}
            controller={model.timerController}
            getDisplayTime={formatDisplayTime}
            refreshInterval={1000}
            textAlign="left"
            onChanged={(_value, _display, shouldUpdate) => {
              // The timer draws its own text, so its value is ignored here; the page is rebuilt
              // just for the ticks flagged as updates.
              if (shouldUpdate) state.markNeedsBuild();
            }}
            style={cardText(theme.bodyMedium, 'Plus Jakarta Sans', {
              size: 16,
              weight: 700,
              color: inkOnThemeSurface(theme, TIMER_COLOR),
            })}
          />
        </View>
      </View>
      <Text
        style={[
          cardText(theme.headlineSmall, 'Outfit', {
            size: 24,
            weight: 400,
            color: inkOnThemeSurface(theme, '#14181B'),
          }),
          styles.title,
        ]}
      >
        {l10n.getText('6l0jexro')}
      </Text>
      <View
        testID="placebid-field"
        style={[styles.field, { borderColor: focused ? FIELD_FOCUSED : FIELD_BORDER }]}
      >
        <TextInput
          ref={input}
          testID="placebid-amount"
          value={amount}
          onChangeText={(text) => state.typeAmount(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          cursorColor={FIELD_FOCUSED}
          selectionColor={FIELD_FOCUSED}
          style={[
            cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 28, weight: 500, color: '#14181B' }),
            styles.input,
            webInput,
          ]}
        />
        {amount !== '' ? (
          <Pressable
            testID="placebid-clear"
            accessibilityRole="button"
            accessibilityLabel={l10n.getText('a11yclea')}
            onPress={() => state.clearAmount()}
            style={styles.clear}
          >
            <MaterialIcons name="clear" size={22} color="#757575" />
          </Pressable>
        ) : null}
      </View>
      <Text style={[bidNoticeText(theme), styles.notice, start]}>{l10n.getText('jy24k7b4')}</Text>
      <View style={styles.confirm}>
        <KsButtonWidget
          testID="placebid-confirm"
          text={state.isSubmitting ? 'Confirming...' : l10n.getText('zjbikru4')}
          onPressed={() => state.confirm()}
          showLoadingIndicator={false}
          options={{
            width: 270,
            height: 50,
            color: buttonColor,
            borderRadius: 22,
            elevation: 0,
            textStyle: cardText(theme.titleSmall, 'Plus Jakarta Sans', {
              size: 16,
              weight: 500,
              // White, except where the fill (the pale one of an invalid amount) leaves it unreadable.
              color: legibleInkOnLayer(
                theme,
                0xffffffff,
                cssToColor(buttonColor),
                theme.argb.secondaryBackground,
              ),
            }),
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Added to the top safe-area inset: with an inset of 47 the content starts at 102.
 */
const TOP_MARGIN = 55;

/** The field's own box draws the focus; the browser's focus ring would run past it. */
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The field is 70 high with its 2 wide border inside, which leaves 66 for the input and the clear
 * button, both at full height. The clear button is there just while there is text, and it takes
 * its width from the input, so the centred amount shifts a little when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 32 },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  priceBlock: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  field: {
    marginHorizontal: 16,
    height: 70,
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Without a zero basis and minimum the input keeps its own default width and overflows the box.
  input: { flex: 1, flexBasis: 0, minWidth: 0, height: '100%', textAlign: 'center', paddingHorizontal: 16 },
  clear: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  notice: { marginHorizontal: 16, marginTop: 12 },
  confirm: { alignItems: 'center', marginTop: 32 },
});
