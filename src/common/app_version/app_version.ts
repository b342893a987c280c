/*
 * Wraps the platform's version layer in the shared facade that callers import as `AppVersion`.
 */
import { platformAppVersion } from './app_version_platform';
import type { AppVersionLayer } from './app_version_types';
import { layerFacade } from '../platform_layer';

export type { AppVersionLayer } from './app_version_types';

export const AppVersion = layerFacade<AppVersionLayer>(platformAppVersion);
