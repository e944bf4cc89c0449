import { Shimmer, ShimmerShape } from '../shimmers/Shimmer';

/** The shimmering grey box that stands in a small card's picture that failed to load. */
export function PictureShimmer({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <Shimmer testID={testID}>
      <ShimmerShape width={width} height={height} />
    </Shimmer>
  );
}
