// The model catalogue against the schema's tables: each model's exact name and
// its number of fields. To add a group: declare its models, add the group's
// list to `modelCatalogue` in registry.ts, and add one row per model below as
// [model name, number of fields], in any order.

import { findModel, modelCatalogue } from '#/models/registry';

const expected: readonly (readonly [string, number])[] = [
  ['VerificationRequest', 10],
  ['MessageResponse', 2],
  ['EmailVerificationResponse', 5],
  ['WenaLoginRequest', 2],
  ['LoginResponseNew', 3],
  ['LoginResponse', 2],
  ['IntegratorLoginRequest', 2],
  ['JwtAuthenticationResponse', 2],
  ['GSProfileRequest', 1],
  ['GSProfileResponse', 2],
  ['GeneralResponse', 2],
  ['AccountInfo', 29],
  ['Identities', 19],
  ['AccountData', 7],
  ['Addresses', 13],
  ['ActiveMarkets', 3],
  ['CollectionSources', 3],
  ['FormOrigin', 3],
  ['UserPhones', 3],
  ['Account', 3],
  ['AccountInfoRequest', 1],
  ['AccountDeleteRequest', 1],
  ['ProfileApacBiztalkInfoRequest', 5],
  ['KrTermsOfUse', 3],
  ['KrPiiUsage', 3],
  ['KrPiiTransfer', 3],
  ['KrPiiUsageOpt', 3],
  ['KrPiiMarketingEmailOpt', 3],
  ['KrPiiMarketingPhoneOpt', 3],
  ['KrPiiMarketingPostalOpt', 3],
  ['KrPiiMarketingSmsOpt', 3],
  ['HkmoPiiUsage', 1],
  ['Privacy', 3],
  ['Terms', 1],
  ['Preferences', 7],
  ['ProfileHerokuResponse', 15],
  ['ProfileResponse', 10],
  ['Profile', 4],
  ['Profiles', 20],
  ['UserInfoResponse', 5],
  ['LangCodes', 3],
  ['InboxMessageResponse', 12],
  ['GetInboxMessageResponse', 1],
  ['WenaUpdateInboxMessageRequest', 2],
  ['InboxMessageV2PagedResponse', 6],
  ['InboxMessageV2Response', 9],
  ['Content', 4],
  ['InboxMessageV2Request', 12],
  ['InboxMessage', 13],
  ['WenaInsertInboxMessageRequest', 1],
  ['RSVPMasterObject', 26],
  ['RSVPSessionObject', 8],
  ['ModifyRSVPRequest', 4],
  ['ValidateCodeRequest', 2],
  ['LikeRequest', 2],
  ['EventResponse', 1],
  ['TransactionHistoryResponse', 6],
  ['Transaction', 17],
  ['TransactionLineItem', 7],
  ['CampaignSamplingHistoryResponse', 6],
  ['CampaignSamplingResponse', 6],
  ['AppInfoResponse', 2],
  ['Settings', 12],
  ['Picklist', 2],
  ['PicklistOption', 3],
  ['EnlargedBannerResponse', 13],
  ['DigitalAssetResponse', 4],
  ['ResponseEntity', 3],
  ['MessageObject', 9],
  ['Parameters', 2],
  ['PersonalisedMessageResponse', 6],
  ['SFMCInbound', 8],
  ['InArgument', 15],
  ['MCInsertInboxMessageRequest', 9],
  ['MCInsertInboxMessageV2Request', 8],
  ['MCDeactivateInboxMessageRequest', 1],
];

describe('the model catalogue', () => {
  it('holds exactly the expected models, each name once', () => {
    const names = modelCatalogue.map((m) => m.modelName);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)('finds %s by its name, with %i fields', (name, fieldCount) => {
    const model = findModel(name);
    expect(model?.modelName).toBe(name);
    expect(model?.fields).toHaveLength(fieldCount);
  });

  it('finds nothing under a name it does not hold', () => {
    expect(findModel('profileHerokuResponse')).toBeUndefined();
    expect(findModel('List<Profile>')).toBeUndefined();
  });
});
