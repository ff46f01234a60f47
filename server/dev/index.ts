import type { RouteHandler } from '../context';

export const devRoutes: RouteHandler = async () => false;
