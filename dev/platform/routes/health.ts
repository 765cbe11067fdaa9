import type { Route } from '../types';

export const routes: Route[] = [{ method: 'GET', path: '/health', handle: () => ({ body: { status: 'UP' } }) }];
