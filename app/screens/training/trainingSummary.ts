/** The server's figures of the last 7 days, as GET "/profile/stats" answers them. */
export type TrainingSummary = {
  stats: {
    /** Minutes. */
    time_trained: number;
    exercises_finished: number;
    /** Kilograms. */
    weight_lifted: number;
  };
};

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The summary in an answer's body, or null when the body does not hold one. */
export function readTrainingSummary(body: unknown): TrainingSummary | null {
  if (typeof body !== 'object' || body === null || !('stats' in body)) return null;
  const { stats } = body;
  if (typeof stats !== 'object' || stats === null) return null;
  const figures = stats as Record<string, unknown>;
  const { time_trained, exercises_finished, weight_lifted } = figures;
  if (!isFigure(time_trained) || !isFigure(exercises_finished) || !isFigure(weight_lifted)) return null;
  return { stats: { time_trained, exercises_finished, weight_lifted } };
}
