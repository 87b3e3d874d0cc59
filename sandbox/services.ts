import type { SandboxService } from './context.ts';
import { privacyRequestService } from './privacyRequest/privacyRequestService.ts';
import { addressSearchService } from './addressSearch/addressSearchService.ts';
import { brandSiteService } from './brandSite/brandSiteService.ts';
import { brandSiteTextsService } from './brandSite/brandSiteTexts.ts';
import { catalogService } from './catalog/catalogService.ts';
import { configService } from './config/configService.ts';
import { healthService } from './health/healthService.ts';
import { identityService } from './identity/identityService.ts';
import { kakaoService } from './kakao/kakaoService.ts';
import { loyaltyService } from './loyalty/loyaltyService.ts';
import { memberService } from './member/memberService.ts';
import { otaService } from './ota/otaService.ts';
import { recorderService } from './recorderService.ts';
import { tokenService } from './token/tokenService.ts';

// Every stand-in service the sandbox plays; later services add their line here.
export const SERVICES: readonly SandboxService<unknown>[] = [
  recorderService as SandboxService<unknown>,
  tokenService as SandboxService<unknown>,
  configService as SandboxService<unknown>,
  healthService as SandboxService<unknown>,
  otaService as SandboxService<unknown>,
  identityService as SandboxService<unknown>,
  memberService as SandboxService<unknown>,
  brandSiteService as SandboxService<unknown>,
  brandSiteTextsService as SandboxService<unknown>,
  loyaltyService as SandboxService<unknown>,
  catalogService as SandboxService<unknown>,
  kakaoService as SandboxService<unknown>,
  addressSearchService as SandboxService<unknown>,
  privacyRequestService as SandboxService<unknown>,
];
