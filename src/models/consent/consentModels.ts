import { HkmoPiiUsage } from '#/models/consent/HkmoPiiUsage';
import { KrPiiMarketingEmailOpt } from '#/models/consent/KrPiiMarketingEmailOpt';
import { KrPiiMarketingPhoneOpt } from '#/models/consent/KrPiiMarketingPhoneOpt';
import { KrPiiMarketingPostalOpt } from '#/models/consent/KrPiiMarketingPostalOpt';
import { KrPiiMarketingSmsOpt } from '#/models/consent/KrPiiMarketingSmsOpt';
import { KrPiiTransfer } from '#/models/consent/KrPiiTransfer';
import { KrPiiUsage } from '#/models/consent/KrPiiUsage';
import { KrPiiUsageOpt } from '#/models/consent/KrPiiUsageOpt';
import { KrTermsOfUse } from '#/models/consent/KrTermsOfUse';
import { LangCodes } from '#/models/consent/LangCodes';
import { Preferences } from '#/models/consent/Preferences';
import { Privacy } from '#/models/consent/Privacy';
import { Profile } from '#/models/consent/Profile';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { ProfileResponse } from '#/models/consent/ProfileResponse';
import { Profiles } from '#/models/consent/Profiles';
import { Terms } from '#/models/consent/Terms';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';

/** The models that carry the member profile, membership dates and consents. */
export const consentModels = [
  KrTermsOfUse,
  KrPiiUsage,
  KrPiiTransfer,
  KrPiiUsageOpt,
  KrPiiMarketingEmailOpt,
  KrPiiMarketingPhoneOpt,
  KrPiiMarketingPostalOpt,
  KrPiiMarketingSmsOpt,
  HkmoPiiUsage,
  Privacy,
  Terms,
  Preferences,
  ProfileHerokuResponse,
  ProfileResponse,
  Profile,
  Profiles,
  UserInfoResponse,
  LangCodes,
] as const;
