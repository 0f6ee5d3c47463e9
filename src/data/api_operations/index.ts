// Every operation of the data source: its name, and the request its arguments make.
import { appSettings } from '../../util/app_settings';
import { communityOperations } from './community_operations';
import { generalOperations } from './general_operations';
import type { ApiRequest } from './request';
import { titleOperations } from './title_operations';

export type { PickedImage } from './general_operations';
export { sendPushToken } from './general_operations';
export type { ApiRequest } from './request';

export const apiOperations = {
  // The bootstrap: not under the API origin, whose address it yields.
  getApiBaseUrl: (): ApiRequest => ({ method: 'GET', baseUrl: appSettings.bootstrapUrl, path: '' }),
  ...generalOperations,
  ...titleOperations,
  ...communityOperations,
};

export type ApiOperations = typeof apiOperations;
