/*
 * Tests the three training badges against a fake API, from the answer to the text on the cards.
 * Each test sets the answer for GET /profile/stats before rendering, since the component asks as
 * soon as it mounts. The titles are then read from the drawn cards and compared in their order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import ActivityBadges from './ActivityBadges';
import { fakeApi, renderWithStore, signedIn } from './homeTestKit';

const mockApi = fakeApi();
// Jest lifts this call above the imports, so mockApi may only be touched inside the inner
// function, which runs after it has been assigned.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client() }));

beforeEach(() => mockApi.reset());

/**
 * Takes the first child of each card as its title, so a card that drew something else first would
 * break these tests.
 */
const badgeTitles = () =>
  screen.getAllByTestId('badge-card').map((card) => {
    const [title] = card.children;
    return typeof title === 'string' ? title : title?.props.children;
  });

const summary = { stats: { time_trained: 45, exercises_finished: 12, weight_lifted: 100 } };

describe('ActivityBadges', () => {
  // 100 kg is about 220.46 lb and shows as "220 lb" without decimals. A weight of 0.4 rounds to "0
  // kg" and not to "-", which is kept for a missing summary.
  it.each([
    { what: 'a summary', measures: 'metric', answer: summary, titles: ['45', '12', '100 kg'] },
    { what: 'a summary', measures: 'imperial', answer: summary, titles: ['45', '12', '220 lb'] },
    {
      what: 'a fraction of a kilogram',
      measures: 'metric',
      answer: { stats: { ...summary.stats, weight_lifted: 0.4 } },
      titles: ['45', '12', '0 kg'],
    },
    {
      what: 'an answer without figures',
      measures: 'metric',
      answer: { message: 'ok' },
      titles: ['-', '-', '-'],
    },
  ])('shows $what in $measures units as $titles', async ({ measures, answer, titles }) => {
    mockApi.answer('GET /profile/stats', answer);
    await renderWithStore(<ActivityBadges />, signedIn({ measures }));
    await waitFor(() => expect(badgeTitles()).toEqual(titles));
    expect(screen.getByText('Trained in the last 7 days')).toBeTruthy();
    expect(screen.getByText('Finished in the last 7 days')).toBeTruthy();
    expect(screen.getByText('Lifted in the last 7 days')).toBeTruthy();
  });

  it('shows "-" until the summary arrives, and after a failed read', async () => {
    // The answer is held back, so the dashes can be checked while the request is still open.
    const release = mockApi.answerLater('GET /profile/stats');
    await renderWithStore(<ActivityBadges />, signedIn());
    expect(badgeTitles()).toEqual(['-', '-', '-']);
    await act(async () => release(summary));
    await waitFor(() => expect(badgeTitles()).toEqual(['45', '12', '100 kg']));

    mockApi.fail('GET /profile/stats');
    const failed = await renderWithStore(<ActivityBadges />, signedIn());
    // The dashes look the same while loading and after a failure, so the test waits for the error
    // status first; otherwise it could pass before the request had failed.
    await waitFor(() => expect(failed.queryClient.getQueryState(['stats'])?.status).toBe('error'));
    expect(badgeTitles()).toEqual(['-', '-', '-']);
  });

  it('reads the summary again when the stats are invalidated while shown', async () => {
    mockApi.answer('GET /profile/stats', summary);
    const { queryClient } = await renderWithStore(<ActivityBadges />, signedIn());
    await waitFor(() => expect(badgeTitles()).toEqual(['45', '12', '100 kg']));
    // The new answer has to be in place before the invalidation, which sends the second request at
    // once.
    mockApi.answer('GET /profile/stats', { stats: { ...summary.stats, time_trained: 50 } });
    await act(() => queryClient.invalidateQueries({ queryKey: ['stats'] }));
    await waitFor(() => expect(badgeTitles()[0]).toBe('50'));
    // Exactly two requests: one on mounting and one for the invalidation.
    expect(mockApi.requests).toEqual(['GET /profile/stats', 'GET /profile/stats']);
  });
});
