/*
 * Creates a Router and passes it to six register functions, each of which adds its own group of
 * routes. A new router is built on each call, so no two callers share one.
 */
import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCacheRoutes } from './cache';
import { registerContentRoutes } from './content';
import { registerDietRoutes } from './diet';
import { registerProfileRoutes } from './profile';
import { registerTrainingRoutes } from './training';

/** Every API route of the stand-in. */
export function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerCacheRoutes(router);
  registerContentRoutes(router);
  registerDietRoutes(router);
  registerProfileRoutes(router);
  registerTrainingRoutes(router);
  return router;
}
