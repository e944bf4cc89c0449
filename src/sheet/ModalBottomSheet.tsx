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
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';

import { holdSheetStep } from './sheetHistory';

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

function isDownwardDrag(g: PanResponderGestureState): boolean {
  return g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);
}

/**
 * What the sheet knows of the touch that is down: whether it began inside one of the sheet's lists
 * while that list was scrolled away from its top. Such a touch belongs to the list, also when it
 * moves down (it scrolls the list back); any other downward drag moves the sheet.
 */
class SheetTouch {
  private inScrolledList = false;

  /** A touch went down in the sheet: the sheet hears of it (capturing) before any view inside does. */
  began(): void {
    this.inScrolledList = false;
  }

  /** The touch went down in a list of the sheet, scrolled away from its top or not. */
  beganInList(listScrolled: boolean): void {
    this.inScrolledList = listScrolled;
  }

  ended(): void {
    this.inScrolledList = false;
  }

  /** Whether a drag of the touch that is down may move the sheet. */
  mayMoveSheet(): boolean {
    return !this.inScrolledList;
  }
}

const SheetTouchContext = createContext<SheetTouch | null>(null);

/**
 * A vertical list inside a sheet. A drag that starts in it scrolls it; the sheet is dragged closed
 * from outside the list, or from the list while it stands at its top.
 */
export function SheetScrollView({ onScroll, onTouchStart, ...props }: ScrollViewProps) {
  const touch = useContext(SheetTouchContext);
  const offset = useRef(0);
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onTouchStart={(event) => {
        touch?.beganInList(offset.current > 0);
        onTouchStart?.(event);
      }}
    />
  );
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
  const [touch] = useState(() => new SheetTouch());
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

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

  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof window === 'undefined') return;
    // The browser's back closes the sheet before it leaves the page; Escape closes it at once, also
    // while it is still fading in.
    const release = holdSheetStep(window, () => latestOnClose.current());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) latestOnClose.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      release();
    };
  }, [visible]);

  const responder = useMemo(() => {
    const takesDrag = (_: GestureResponderEvent, g: PanResponderGestureState) =>
      isDownwardDrag(g) && touch.mayMoveSheet();
    return PanResponder.create({
      onMoveShouldSetPanResponder: takesDrag,
      onMoveShouldSetPanResponderCapture: takesDrag,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY) onClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    });
  }, [drag, onClose, touch]);

  const startTouch = useCallback(() => touch.began(), [touch]);
  const endTouch = useCallback(() => touch.ended(), [touch]);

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
          onTouchStartCapture={startTouch}
          onTouchEnd={endTouch}
          onTouchCancel={endTouch}
          style={[
            styles.sheet,
            { bottom, transform: [{ translateY: drag }] },
            boxHeight !== undefined ? { height: boxHeight } : null,
          ]}
        >
          <SheetCloseContext.Provider value={onClose}>
            <SheetTouchContext.Provider value={touch}>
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
            </SheetTouchContext.Provider>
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
