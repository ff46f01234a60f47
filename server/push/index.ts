import type { RouteHandler, ServerContext } from '../context';

export const pushRoutes: RouteHandler = async () => false;

export function startPushDispatcher(_ctx: ServerContext): () => void {
  return () => {};
}
