/*
 * The shape of a browser check: a name, and a run given the page and its environment.
 */
import type { PlatformServer } from '../dev/platform/server';
import type { FlowPage } from './browser';

export interface FlowEnv {
  origin: string;
  server: PlatformServer;
}

export interface Flow {
  name: string;
  run(page: FlowPage, env: FlowEnv): Promise<void>;
}
