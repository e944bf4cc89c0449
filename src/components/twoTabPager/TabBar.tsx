import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { TabController } from '@/kestrel/page/TabController';

/** How a tab bar draws its labels and the selected tab's indicator. */
export interface TabBarLook {
  /** The labels' style (family, size, weight); the colours below take the place of its colour. */
  labelStyle: TextStyle;
  labelColor: string;
  unselectedLabelColor: string;
  indicatorColor: string;
}

export interface TabBarProps {
  controller: TabController;
  labels: readonly string[];
  look: TabBarLook;
  /** Each tab is "<testID>-tab-<index>". */
  testID?: string;
}

/** Redraws the caller whenever the controller's selected tab changes. */
export function useSelectedTab(controller: TabController): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  return controller.index;
}

/** A row of equal tabs bound to a tab controller: a tap selects its tab. */
export function TabBar({ controller, labels, look, testID }: TabBarProps) {
  const selectedIndex = useSelectedTab(controller);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = selectedIndex === index;
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-tab-${index}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => controller.animateTo(index)}
            style={[styles.tab, { borderColor: selected ? look.indicatorColor : 'transparent' }]}
          >
            <Text
              numberOfLines={1}
              style={[look.labelStyle, { color: selected ? look.labelColor : look.unselectedLabelColor }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
  },
});
