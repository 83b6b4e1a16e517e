import { SkeletonWidget } from '../skeleton_widget';

export interface ShimmerBoxProps {
  width?: number;
  height: number;
  borderRadius?: number;
}

/** A shimmering placeholder box of the shopping screens (on a device: the shell's skeleton). */
export function ShimmerBox(props: ShimmerBoxProps) {
  return <SkeletonWidget {...props} />;
}
