import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { list, model } from '#/models/runtime/fields';
import { Picklist } from './Picklist';
import { Settings } from './Settings';

/** The reply of the app-settings request. */
export const AppInfoResponse = defineModel('AppInfoResponse', {
  appInfo: model('appInfo', () => Settings),
  picklists: list('picklists', () => Picklist),
});
export type AppInfoResponse = ModelOf<typeof AppInfoResponse>;
