import type { SkeletonBlock } from '../../ui/SkeletonBlocks';

/** A column of `count` placeholder blocks as wide as the content, `height` high and `gap` apart. */
export function historySkeleton(count: number, height: number, gap: number): SkeletonBlock[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    style: { width: '100%', height, marginBottom: gap },
  }));
}
