import type { RouteHandler } from '../context';

export const storageRoutes: RouteHandler = async () => false;
