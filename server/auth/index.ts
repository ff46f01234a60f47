import type { RouteHandler, ServerContext } from '../context';

export const authRoutes: RouteHandler = async () => false;

export async function setDemoPasswords(_ctx: ServerContext): Promise<void> {}
