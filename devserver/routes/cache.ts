/*
 * Registers two GET routes that list the uids of all stored workouts and exercises, in the order
 * of their records.
 */
import type { Router } from '../router';
import { ok } from '../router';
import { contentOf } from './contentStore';

export function registerCacheRoutes(router: Router): void {
  router
    .add('GET', '/v7/cache/workouts', () => ok({ workouts: contentOf('workouts').map((w) => w.uid) }))
    .add('GET', '/v7/cache/exercises', () => ok({ exercises: contentOf('exercises').map((e) => e.uid) }));
}
