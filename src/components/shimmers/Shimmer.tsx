import {
  createContext,
  useContext,
  useId,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ShimmerBand, useShimmerSweep, type ShimmerSweep } from './shimmerSweep';

export { SHIMMER_SWEEP_MS, shimmerGradientLeft } from './shimmerGeometry';

/** Colours of the loading skeletons; fixed, whatever the theme and the language. */
export const SHIMMER_BASE_COLOR = '#E0E0E0';
export const SHIMMER_HIGHLIGHT_COLOR = '#F5F5F5';
export const SKELETON_GREY_200 = '#EEEEEE';
export const SKELETON_GREY_300 = '#E0E0E0';
export const SKELETON_GREY_400 = '#BDBDBD';
export const SKELETON_ICON_COLOR = '#757575';

/** Gradient stops of the sweep: base, base, highlight, base, base. */
const STOPS: [number, string][] = [
  [0, SHIMMER_BASE_COLOR],
  [0.35, SHIMMER_BASE_COLOR],
  [0.5, SHIMMER_HIGHLIGHT_COLOR],
  [0.65, SHIMMER_BASE_COLOR],
  [1, SHIMMER_BASE_COLOR],
];

interface ShimmerRoot {
  sweep: ShimmerSweep;
  width: number;
  height: number;
  view: RefObject<ViewHandle | null>;
}

type ViewHandle = ComponentRef<typeof View>;

const ShimmerContext = createContext<ShimmerRoot | null>(null);

/** Whether the calling view is painted through a shimmer (its own colours do not show). */
export function useInShimmer(): boolean {
  return useContext(ShimmerContext) !== null;
}

export interface ShimmerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Paints the `ShimmerShape`s below it with one sweeping gradient spanning this view. Inside another
 * shimmer it adds nothing: the outer one paints.
 */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const outer = useContext(ShimmerContext);
  if (outer) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ShimmerRootView style={style} testID={testID}>
      {children}
    </ShimmerRootView>
  );
}

function ShimmerRootView({ children, style, testID }: ShimmerProps) {
  const sweep = useShimmerSweep();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view = useRef<ViewHandle>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View ref={view} collapsable={false} onLayout={onLayout} style={style} testID={testID}>
      <ShimmerContext.Provider value={{ sweep, width: size.width, height: size.height, view }}>
        {children}
      </ShimmerContext.Provider>
    </View>
  );
}

export interface ShimmerShapeProps {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  radius?: number;
  /** The shape's colour when no shimmer paints it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid out for size only; never visible. */
  children?: ReactNode;
  testID?: string;
}

/** A skeleton block: inside a shimmer, a window onto its gradient; elsewhere a plain block of `color`. */
export function ShimmerShape({
  width,
  height,
  radius,
  color = SKELETON_GREY_300,
  style,
  children,
  testID,
}: ShimmerShapeProps) {
  const root = useContext(ShimmerContext);
  const shape: ViewStyle = { width, height, borderRadius: radius, overflow: 'hidden' };
  const content = children ? <View style={styles.hidden}>{children}</View> : null;
  if (!root) {
    return (
      <View style={[shape, { backgroundColor: color }, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <PaintedShape root={root} style={[shape, style]} testID={testID}>
      {content}
    </PaintedShape>
  );
}

function PaintedShape({
  root,
  style,
  children,
  testID,
}: {
  root: ShimmerRoot;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const self = useRef<ViewHandle>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { sweep, width, height } = root;

  // The gradient belongs to the shimmer, so each shape shows the part of it over its own place.
  const onLayout = () => {
    const node = self.current;
    const rootNode = root.view.current;
    if (!node || !rootNode || typeof node.measureLayout !== 'function') return;
    node.measureLayout(rootNode, (x, y) => {
      setOffset((old) => (old.x === x && old.y === y ? old : { x, y }));
    });
  };

  return (
    <View
      ref={self}
      collapsable={false}
      onLayout={onLayout}
      style={[{ backgroundColor: SHIMMER_BASE_COLOR }, style]}
      testID={testID}
    >
      <ShimmerBand sweep={sweep} width={width} height={height} offsetX={offset.x} offsetY={offset.y}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.5">
              {STOPS.map(([offset, stopColor]) => (
                <Stop key={offset} offset={offset} stopColor={stopColor} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </ShimmerBand>
      {children}
    </View>
  );
}

/** A block that shimmers by itself. */
export function ShimmerBlock({ style, ...shape }: ShimmerShapeProps) {
  return (
    <Shimmer style={style}>
      <ShimmerShape {...shape} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
