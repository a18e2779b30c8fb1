import { Router } from '../router';
import { registerCacheRoutes } from './cache';

/** Every API route of the stand-in. */
export function buildRouter(): Router {
  const router = new Router();
  registerCacheRoutes(router);
  return router;
}
