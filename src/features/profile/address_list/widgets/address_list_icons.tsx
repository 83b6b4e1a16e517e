/*
 * Draws a plus sign as two crossing strokes, in the size and colour the caller passes in.
 */
import { Svg, Path } from '@/common/widgets/svg';

/** The plus after "Tambah Alamat Baru". */
export function PlusIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
