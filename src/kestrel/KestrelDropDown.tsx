import {
  useEffect,
  useEffectEvent,
  useReducer,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  I18nManager,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { currentDropDownValue, dropDownFieldText, horizontalMargin, optionLabelMap } from './dropDownLabels';
import { paddingStyle, type KsEdgeInsets } from './edgeInsets';

/** The value holder the drop-down is bound to (a `FormFieldController`). */
export interface DropDownController<T> {
  value: T | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface KestrelDropDownProps<T> {
  controller: DropDownController<T>;
  options: readonly T[];
  /** Label of the option at the same position; options past the end show their text form. */
  optionLabels?: readonly string[];
  /** Called with the controller's new value on every change, by a choice or by the screen. */
  onChanged?: (value: T | null) => void;
  hintText: string;
  textStyle?: TextStyle;
  /** The opener at the field's end. */
  icon?: ReactNode;
  /** Field width; fills the parent when not set. */
  width?: number;
  height?: number;
  fillColor?: string;
  /** Menu elevation. */
  elevation?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Inner padding of the field; the menu items take its start and end. */
  margin?: KsEdgeInsets;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ITEM_HEIGHT = 48;
const MENU_MAX_HEIGHT = ITEM_HEIGHT * 6;

function menuShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'web') return { boxShadow: `0px ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2)` };
  return { elevation };
}

function setControllerValue<T>(controller: DropDownController<T>, value: T): void {
  controller.value = value;
}

/** Where the menu sits: below the field, as wide as it. */
function menuPosition(anchor: Anchor): ViewStyle {
  const top = anchor.y + anchor.height;
  // measureInWindow answers in physical pixels; native layout swaps left and right under RTL.
  if (Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL) {
    return { top, left: Dimensions.get('window').width - anchor.x - anchor.width, width: anchor.width };
  }
  return { top, left: anchor.x, width: anchor.width };
}

/**
 * The kit's single-choice drop-down. It keeps no copy of the chosen value: every build reads the
 * controller, shows the chosen option's label (or the hint when the value is not one of the options)
 * and opens a menu of all options below the field.
 */
export function KestrelDropDown<T>({
  controller,
  options,
  optionLabels = [],
  onChanged,
  hintText,
  textStyle,
  icon,
  width,
  height = 56,
  fillColor = '#FFFFFF',
  elevation = 2,
  borderWidth = 0,
  borderRadius = 0,
  borderColor = 'transparent',
  margin,
  testID,
}: KestrelDropDownProps<T>) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const field = useRef<ComponentRef<typeof View>>(null);
  const reportChange = useEffectEvent((value: T | null) => onChanged?.(value));

  useEffect(() => {
    const listener = () => {
      reportChange(controller.value);
      rebuild();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const { text, isHint } = dropDownFieldText(controller.value, options, optionLabels, hintText);
  const labels = optionLabelMap(options, optionLabels);
  const current = currentDropDownValue(controller.value, options);
  const itemPadding = horizontalMargin(margin);

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  };
  const choose = (option: T) => {
    setOpen(false);
    // The controller tells its listeners only of a real change, so choosing the current value reports nothing.
    setControllerValue(controller, option);
  };

  return (
    <View ref={field} collapsable={false} style={width === undefined ? styles.fillWidth : { width }}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={openMenu}
        style={[
          styles.field,
          { height, backgroundColor: fillColor, borderWidth, borderColor, borderRadius },
          paddingStyle(margin),
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, textStyle]}
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </Text>
        {icon ?? null}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel={hintText}
        />
        <View
          style={[
            styles.menu,
            menuShadow(elevation),
            // Kept out of sight until the field has been measured.
            anchor ? menuPosition(anchor) : styles.unmeasured,
          ]}
        >
          <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }}>
            {options.map((option, i) => (
              <Pressable
                key={i}
                testID={testID ? `${testID}-item-${i}` : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: !isHint && option === current }}
                onPress={() => choose(option)}
                style={({ pressed }) => [
                  styles.item,
                  { paddingStart: itemPadding.start, paddingEnd: itemPadding.end },
                  pressed ? styles.itemPressed : null,
                ]}
              >
                <Text numberOfLines={1} style={[styles.fieldText, textStyle]}>
                  {labels.get(option) ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fillWidth: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fieldText: { flex: 1, textAlign: 'auto' },
  menu: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  unmeasured: { left: 0, top: 0, right: 0, opacity: 0 },
  // A row, so that the label (which grows along the row) sits at the item's middle, not its top.
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  itemPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
