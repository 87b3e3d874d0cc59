// Every request and response model, found by its exact type name (the response
// decoder names the type it wants as a text). A new group of models adds its
// list here.

import { accountModels } from '#/models/account/accountModels';
import { campaignModels } from '#/models/campaign/campaignModels';
import { consentModels } from '#/models/consent/consentModels';
import { eventModels } from '#/models/event/eventModels';
import { inboxModels } from '#/models/inbox/inboxModels';
import { purchaseModels } from '#/models/purchase/purchaseModels';
import type { FieldInfo } from '#/models/runtime/defineModel';
import type { WorkSlices } from '#/models/runtime/workSlices';
import { settingsModels } from '#/models/settings/settingsModels';

/** What the catalogue knows of a model type, whatever its fields. */
export type CatalogueModel = {
  readonly modelName: string;
  readonly fields: readonly FieldInfo[];
  fromJson(value: unknown): unknown;
  listFromJson(value: unknown): readonly unknown[];
  fromJsonInSlices(value: unknown, slices: WorkSlices): Promise<unknown>;
};

export const modelCatalogue: readonly CatalogueModel[] = Object.freeze([
  ...accountModels,
  ...consentModels,
  ...inboxModels,
  ...eventModels,
  ...purchaseModels,
  ...settingsModels,
  ...campaignModels,
]);

const byName = new Map<string, CatalogueModel>(modelCatalogue.map((m) => [m.modelName, m]));

/** The model type of that exact name, if the catalogue has one. */
export function findModel(typeName: string): CatalogueModel | undefined {
  return byName.get(typeName);
}
