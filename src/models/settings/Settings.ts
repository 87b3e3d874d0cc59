import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, text } from '#/models/runtime/fields';

/** The app-wide settings fetched at start-up. */
export const Settings = defineModel('Settings', {
  /** The store page opened when the member closes the update dialog. */
  androidDownloadURL: text('androidDownloadURL'),
  androidMinVersion: text('androidMinVersion'),
  androidVersion: text('androidVersion'),
  createdAt: dateTime('createdAt'),
  eComSiteUrl: text('eComSiteUrl'),
  iOSDownloadURL: text('iOSDownloadURL'),
  iOSMinVersion: text('iOSMinVersion'),
  iOSVersion: text('iOSVersion'),
  orvaneSite: text('orvaneSite'),
  // Spelt so on the wire.
  maintananceMode: bool('maintananceMode'),
  preferenceCenterUrl: text('preferenceCenterUrl'),
  updatedAt: dateTime('updatedAt'),
});
export type Settings = ModelOf<typeof Settings>;
