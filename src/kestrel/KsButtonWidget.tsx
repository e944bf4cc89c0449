import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { runReported, type PressAction } from './busyGuard';
import { paddingStyle, type KsEdgeInsets } from './edgeInsets';
import { useBusyGuard } from './useBusyGuard';

/** Corner rounding: one radius for every corner, or each corner apart. */
export type KsCornerRadii =
  number | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

/** A frame line. */
export interface KsBorderSide {
  width?: number;
  color?: string;
}

/** The look of a `KsButtonWidget`. */
export interface KsButtonOptions {
  /** Label style; its colour is the foreground (label, icon tint, spinner), white when it has none. */
  textStyle: TextStyle;
  height: number;
  /** Background colour. */
  color: string;
  /** Fixed width; `Infinity` fills the row; natural width when not set. */
  width?: number;
  padding?: KsEdgeInsets;
  iconPadding?: KsEdgeInsets;
  borderSide?: KsBorderSide;
  /** 8 on every corner when not set. */
  borderRadius?: KsCornerRadii;
  /** Background while disabled (no press action); `color` when not set. */
  disabledColor?: string;
  /** 2 when not set. */
  elevation?: number;
  /** Background while hovered; when set, there is no hover overlay. */
  hoverColor?: string;
}

export interface KsButtonWidgetProps {
  text?: string | null;
  /** The press action; absent means the button is disabled. */
  onPressed?: PressAction | null;
  options: KsButtonOptions;
  /** Leading icon, as a rule a vector icon element. */
  icon?: ReactNode;
  /** Whether presses go through the busy guard and show the spinner; true when not set. */
  showLoadingIndicator?: boolean;
  testID?: string;
}

const DEFAULT_RADIUS = 8;
const DEFAULT_ELEVATION = 2;
const MIN_FONT_SIZE = 12;
const SPINNER_SIDE = 23;
const PRESSED_OVERLAY = 0.12;
const HOVER_OVERLAY = 0.08;
/** The space between a leading icon and the label, as the toolkit's raised button with an icon has it. */
export const ICON_LABEL_GAP = 8;

/** The label text, or null when the style's font size is exactly 0 (an icon-only button). */
export function effectiveButtonText(text: string | null | undefined, textStyle: TextStyle): string | null {
  if (textStyle.fontSize === 0) return null;
  return text ?? null;
}

/** The background for the interaction state. */
export function buttonBackground(
  options: KsButtonOptions,
  state: { disabled: boolean; hovered: boolean },
): string {
  if (state.disabled && options.disabledColor != null) return options.disabledColor;
  if (state.hovered && options.hoverColor != null) return options.hoverColor;
  return options.color;
}

function radiusStyle(radius: KsCornerRadii | undefined): ViewStyle {
  const value = radius ?? DEFAULT_RADIUS;
  if (typeof value === 'number') return { borderRadius: value };
  return {
    borderTopStartRadius: value.topStart ?? 0,
    borderTopEndRadius: value.topEnd ?? 0,
    borderBottomStartRadius: value.bottomStart ?? 0,
    borderBottomEndRadius: value.bottomEnd ?? 0,
  };
}

function borderStyle(side: KsBorderSide | undefined): ViewStyle {
  if (!side) return {};
  return { borderWidth: side.width ?? 1, borderColor: side.color ?? '#000000', borderStyle: 'solid' };
}

function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24)` };
  }
  return { elevation };
}

function sizeStyle(options: KsButtonOptions): ViewStyle {
  const { width, height } = options;
  if (width === undefined) return { height };
  if (width === Infinity) return { height, alignSelf: 'stretch' };
  return { height, width };
}

function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * The kit's text button with an optional leading icon. While an awaited press action runs, further
 * presses are dropped and (with `showLoadingIndicator`) a spinner takes the label's place.
 */
export function KsButtonWidget({
  text,
  onPressed,
  options,
  icon,
  showLoadingIndicator = true,
  testID,
}: KsButtonWidgetProps) {
  const { busy, run } = useBusyGuard();
  const [hovered, setHovered] = useState(false);
  // The label's last laid-out width: the spinner keeps it so the button does not shrink while busy.
  const [labelWidth, setLabelWidth] = useState<number | null>(null);

  const textStyle = options.textStyle;
  const foreground = typeof textStyle.color === 'string' ? textStyle.color : '#FFFFFF';
  const label = effectiveButtonText(text, textStyle);
  const disabled = onPressed == null;

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelWidth(event.nativeEvent.layout.width);
  }, []);

  const press = disabled
    ? undefined
    : showLoadingIndicator
      ? () => void run(onPressed)
      : () => void runReported(onPressed);

  const fontSize = textStyle.fontSize ?? 14;
  const labelView = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={fontSize > MIN_FONT_SIZE ? MIN_FONT_SIZE / fontSize : 1}
      onLayout={onLabelLayout}
      style={label === null ? { color: foreground } : [withoutColor(textStyle), { color: foreground }]}
    >
      {label ?? ''}
    </Text>
  );

  const content = busy ? (
    <View
      testID={testID ? `${testID}-spinner` : undefined}
      style={[
        styles.spinnerBox,
        options.width === undefined && labelWidth !== null ? { width: labelWidth } : null,
      ]}
    >
      <ActivityIndicator size="small" color={foreground} style={styles.spinner} />
    </View>
  ) : (
    labelView
  );

  const shape: ViewStyle[] = [radiusStyle(options.borderRadius), borderStyle(options.borderSide)];
  const buttonStyle: ViewStyle[] = [
    styles.button,
    ...shape,
    paddingStyle(options.padding),
    elevationStyle(options.elevation ?? DEFAULT_ELEVATION),
    { backgroundColor: buttonBackground(options, { disabled, hovered }) },
  ];
  const overlay = (pressed: boolean) => {
    const opacity = pressed
      ? PRESSED_OVERLAY
      : hovered && !disabled && options.hoverColor == null
        ? HOVER_OVERLAY
        : 0;
    if (opacity === 0) return null;
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: foreground, opacity }]}
      />
    );
  };

  const iconView = icon ? <View style={paddingStyle(options.iconPadding)}>{icon}</View> : null;
  const pressableProps = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled, busy },
    accessibilityLabel: label ?? undefined,
    disabled,
    onPress: press,
    onHoverIn: () => setHovered(true),
    onHoverOut: () => setHovered(false),
  };

  if (icon && !busy && label === null) {
    // Icon only: a framed box holding an icon button with the same style.
    return (
      <View style={[sizeStyle(options), ...shape, styles.clip]}>
        <Pressable {...pressableProps} style={[...buttonStyle, styles.fill, styles.noBorder]}>
          {({ pressed }) => (
            <>
              {iconView}
              {overlay(pressed)}
            </>
          )}
        </Pressable>
      </View>
    );
  }

  return (
    <View style={sizeStyle(options)}>
      <Pressable {...pressableProps} style={[...buttonStyle, styles.fill]}>
        {({ pressed }) => (
          <>
            {!busy ? iconView : null}
            {!busy && iconView ? (
              <View testID={testID ? `${testID}-icon-gap` : undefined} style={styles.iconGap} />
            ) : null}
            {content}
            {overlay(pressed)}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  noBorder: { borderWidth: 0 },
  iconGap: { width: ICON_LABEL_GAP },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIDE, height: SPINNER_SIDE },
});
