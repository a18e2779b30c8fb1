import type { ExerciseRecord } from '../../store/recordTypes';

/** The page nearest to a horizontal offset: halves go up. */
export function currentPage(x: number, width: number): number {
  return width > 0 ? Math.floor(x / width + 0.5) : 0;
}

export type SlideVideoState = { mounted: boolean; playing: boolean };

/**
 * Whether a page's own video is there and plays: only within one page of the current page, and
 * playing only on it. Before the strip first moves (`page` null) the opening page 0 counts, but an
 * alternative just swapped in plays wherever it stands.
 */
export function slideVideoState({
  page,
  index,
  replacement,
}: {
  page: number | null;
  index: number;
  replacement: boolean;
}): SlideVideoState {
  if (page === null && replacement) return { mounted: true, playing: true };
  const shown = page ?? 0;
  return { mounted: Math.abs(shown - index) <= 1, playing: shown === index };
}

/** The address of the exercise's first "mp4" video, or the empty text: only "mp4" is played. */
export function exerciseVideoUrl(exercise: ExerciseRecord): string {
  return exercise.videos?.find((video) => video.fileext === 'mp4')?.links?.original ?? '';
}

/** An exercise title as its page shows it: trimmed, and cut before its first " #" ("Plank #2" is "Plank"). */
export function shownExerciseTitle(title: string): string {
  const text = title.trim();
  const cut = text.indexOf(' #');
  return cut < 0 ? text : text.slice(0, cut).trim();
}

/**
 * Whether a page's sticky header shows at the vertical offset `y`: from the moment its title block
 * reaches the header's own title line, which stands 264 (iOS) or 207 (elsewhere) above the block's
 * resting place, less the title's own height.
 */
export function stickyHeaderShows({
  y,
  height,
  titleHeight,
  isIOS,
}: {
  y: number;
  height: number;
  titleHeight: number;
  isIOS: boolean;
}): boolean {
  return y > height - (titleHeight + (isIOS ? 264 : 207));
}
