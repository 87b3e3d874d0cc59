import { AppInfoResponse } from '#/models/settings/AppInfoResponse';
import { DigitalAssetResponse } from '#/models/settings/DigitalAssetResponse';
import { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { Picklist } from '#/models/settings/Picklist';
import { PicklistOption } from '#/models/settings/PicklistOption';
import { ResponseEntity } from '#/models/settings/ResponseEntity';
import { Settings } from '#/models/settings/Settings';

/** The models of the app settings, the home banners and the generic response envelope. */
export const settingsModels = [
  AppInfoResponse,
  Settings,
  Picklist,
  PicklistOption,
  EnlargedBannerResponse,
  DigitalAssetResponse,
  ResponseEntity,
] as const;
