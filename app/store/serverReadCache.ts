/*
 * Describes server reads as query objects, each pairing a cache key with a function that makes an
 * API client when it runs and returns the response's `data`, and creates the query client meant to
 * cache them.
 */
import { QueryClient } from '@tanstack/react-query';

import { createApiClient, type QueryParams } from '../lib/apiClient';

/** The server reads that the store does not keep. Never persisted. */
export const serverReadCache = new QueryClient();

export const statsQuery = {
  queryKey: ['stats'],
  queryFn: async () => (await createApiClient('v7').get('/profile/stats')).data,
};

export const recentProductsQuery = {
  queryKey: ['products', 'recent'],
  queryFn: async () => (await createApiClient('v7').get('/products', { recent: true })).data,
};

export function recommendedProductsQuery(source: string, page: number, params: QueryParams) {
  return {
    queryKey: ['product', source, page],
    queryFn: async () => (await createApiClient('v7').get('/products', params)).data,
  };
}

export function exerciseAlternativesQuery(uid: string | undefined) {
  return {
    queryKey: ['exercise', 'alternatives', uid],
    // Without the `enabled` check below, a missing uid would be put into the path as the text
    // "undefined".
    queryFn: async () => (await createApiClient('v7').get(`/exercises/${uid}/alternatives`)).data,
    enabled: uid !== undefined && uid !== '',
  };
}
