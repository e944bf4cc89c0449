import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';

/** A downward drag past this distance, or faster than this speed, closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface ModalBottomSheetProps {
  visible: boolean;
  /** The sheet is dismissed: a tap on the dimmed area, a downward drag or the system back. */
  onClose: () => void;
  /** A box of this height for the sheet; the sheet sets its own height when not given. */
  height?: number;
  /** Keep the box above the bottom safe-area inset and below the top one. */
  useSafeArea?: boolean;
  /** A downward drag closes the sheet (true when not given). */
  draggable?: boolean;
  /** A tap inside the sheet that no control takes (the host moves the focus away). */
  onBackgroundTap?: () => void;
  testID?: string;
  children: ReactNode;
}

/** Closes the sheet that shows the calling view; a no-op outside a sheet. */
const SheetCloseContext = createContext<() => void>(() => undefined);

/** The close action of the sheet around the calling view (its close button, its Apply). */
export function useCloseSheet(): () => void {
  return useContext(SheetCloseContext);
}

/** Whether a web event's target lies in a text field (a click there also reaches the sheet's area). */
function isInTextField(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest('input, textarea') !== null;
}

function isDownwardDrag(_: GestureResponderEvent, g: PanResponderGestureState): boolean {
  return g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);
}

/** The height the sheet gets: the asked height, never taller than the room above the keyboard. */
export function sheetBoxHeight(
  asked: number | undefined,
  room: { windowHeight: number; bottom: number; top: number },
): number | undefined {
  if (asked === undefined) return undefined;
  return Math.max(0, Math.min(asked, room.windowHeight - room.bottom - room.top));
}

/**
 * A modal sheet over the page, lifted by the on-screen keyboard and never pushed above the screen's
 * top. It closes when the dimmed area is tapped, on the system back, when a view inside calls
 * `useCloseSheet()`, and, when draggable, when it is dragged down.
 */
export function ModalBottomSheet({
  visible,
  onClose,
  height,
  useSafeArea = false,
  draggable = true,
  onBackgroundTap,
  testID = 'bottom-sheet',
  children,
}: ModalBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const l10n = useKsLocalizations();
  const { height: windowHeight } = useWindowDimensions();
  const [keyboard, setKeyboard] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    drag.setValue(0);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visible, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: isDownwardDrag,
        onMoveShouldSetPanResponderCapture: isDownwardDrag,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );

  const bottom = keyboard + (useSafeArea ? insets.bottom : 0);
  const boxHeight = sheetBoxHeight(height, {
    windowHeight,
    bottom,
    top: useSafeArea ? insets.top : 0,
  });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}-barrier`}
          accessibilityLabel={l10n.getText('a11ydism')}
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          {...(draggable ? responder.panHandlers : null)}
          style={[
            styles.sheet,
            { bottom, transform: [{ translateY: drag }] },
            boxHeight !== undefined ? { height: boxHeight } : null,
          ]}
        >
          <SheetCloseContext.Provider value={onClose}>
            <Pressable
              accessible={false}
              style={boxHeight !== undefined ? styles.fill : null}
              onPress={(event) => {
                // The field that was clicked keeps its focus.
                if (Platform.OS === 'web' && isInTextField(event.nativeEvent.target)) return;
                onBackgroundTap?.();
              }}
            >
              {children}
            </Pressable>
          </SheetCloseContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** How `open` shows one sheet. */
export type SheetOptions = Omit<ModalBottomSheetProps, 'visible' | 'onClose' | 'children'>;

interface OpenSheet {
  content: ReactNode;
  options: SheetOptions;
  settle: () => void;
}

export interface SheetHost {
  /**
   * Shows `content` in a sheet and settles when it has closed, however it closed: the dimmed area,
   * a drag, the system back, or a view inside calling `useCloseSheet()` (a close button, an Apply).
   * It also settles when the host is removed while the sheet is open. Opening while a sheet is open
   * closes the earlier one first.
   */
  open: (content: ReactNode, options?: SheetOptions) => Promise<void>;
  /** Render this where the page is drawn; it holds the open sheet, if any. */
  element: ReactNode;
}

/** One page's sheet slot with an awaitable `open`. */
export function useModalBottomSheet(): SheetHost {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const current = useRef<OpenSheet | null>(null);

  const close = useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    current.current = null;
    setSheet(null);
    shown.settle();
  }, []);

  const open = useCallback(
    (content: ReactNode, options: SheetOptions = {}) => {
      close();
      return new Promise<void>((settle) => {
        const next = { content, options, settle };
        current.current = next;
        setSheet(next);
      });
    },
    [close],
  );

  useEffect(
    () => () => {
      const shown = current.current;
      current.current = null;
      shown?.settle();
    },
    [],
  );

  const element = sheet ? (
    <ModalBottomSheet visible onClose={close} {...sheet.options}>
      {sheet.content}
    </ModalBottomSheet>
  ) : null;
  return { open, element };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { width: '100%', position: 'absolute', bottom: 0 },
});
