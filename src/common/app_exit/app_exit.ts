/*
 * Wraps the platform's exit layer in the shared facade that callers import as `AppExit`.
 */
import { platformAppExit } from './app_exit_platform';
import type { AppExitLayer } from './app_exit_types';
import { layerFacade } from '../platform_layer';

export type { AppExitLayer } from './app_exit_types';

export const AppExit = layerFacade<AppExitLayer>(platformAppExit);
