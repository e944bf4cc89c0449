/*
 * Draws the home screen's tab labels and keeps the selected one in view. Layout callbacks record
 * the widths of the bar and its content and the span of each label in refs; an effect reads them
 * when the selection changes and scrolls to the offset worked out from them. The component holds
 * no selection of its own: a tap goes to the controller, and the new index comes back through
 * `useSelectedTab`, just as it does after a swipe.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cardText } from '@/components/cards/cardStyles';
import { useSelectedTab } from '@/components/twoTabPager/TabBar';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import type { TabController } from '@/kestrel/page/TabController';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { offsetShowing, type LabelSpan } from './tabBarScroll';
import type { TranslationKey } from '@/kestrel/i18n/translations';

export interface HomeTabBarProps {
  controller: TabController;
  /** The translation keys of the labels, in tab order. */
  labelKeys: readonly TranslationKey[];
}

/**
 * The home's five tab labels in a row that scrolls sideways when they do not fit. A tap selects its
 * tab; whichever way a tab is selected (a tap, a swipe of the views), the bar scrolls its label into
 * view.
 */
export function HomeTabBar({ controller, labelKeys }: HomeTabBarProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const rtl = isRtl(l10n.locale);
  const selectedIndex = useSelectedTab(controller);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Refs rather than state, so that storing a measurement causes no render. A label has no entry
  // until its first layout.
  const spans = useRef<LabelSpan[]>([]);
  const size = useRef({ bar: 0, content: 0 });

  useEffect(() => {
    const span = spans.current[selectedIndex];
    // Without a measured label and bar there is nothing to work out an offset from, so the bar
    // stays where it is.
    if (!span || size.current.bar === 0) return;
    // Only on the web in a right-to-left language is the offset counted from the right end.
    const x = offsetShowing(span, {
      barWidth: size.current.bar,
      contentWidth: size.current.content,
      offsetFromRightEnd: rtl && Platform.OS === 'web',
    });
    scroll.current?.scrollTo({ x, animated: true });
  }, [selectedIndex, rtl]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      onLayout={(event) => {
        size.current.bar = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        size.current.content = width;
      }}
    >
      {labelKeys.map((key, index) => {
        // An unselected tab keeps its bottom border in a transparent colour, so selecting it does
        // not change its height.
        const selected = selectedIndex === index;
        return (
          <Pressable
            key={key}
            testID={`home-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => controller.animateTo(index)}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              // `x` is measured within the scrolled content, so it stays valid wherever the bar is
              // scrolled to.
              spans.current[index] = { x, width };
            }}
            style={[styles.tab, { borderColor: selected ? theme.primary : 'transparent' }]}
          >
            <Text
              style={cardText(theme.bodyMedium, 'Tajawal', {
                size: 15,
                weight: selected ? 700 : 400,
                color: selected ? theme.primaryText : theme.secondaryText,
              })}
            >
              {l10n.getText(key)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2 },
});
