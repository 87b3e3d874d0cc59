import { Account } from '#/models/account/Account';
import { AccountData } from '#/models/account/AccountData';
import { AccountDeleteRequest } from '#/models/account/AccountDeleteRequest';
import { AccountInfo } from '#/models/account/AccountInfo';
import { AccountInfoRequest } from '#/models/account/AccountInfoRequest';
import { ActiveMarkets } from '#/models/account/ActiveMarkets';
import { Addresses } from '#/models/account/Addresses';
import { CollectionSources } from '#/models/account/CollectionSources';
import { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { FormOrigin } from '#/models/account/FormOrigin';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { GSProfileResponse } from '#/models/account/GSProfileResponse';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { Identities } from '#/models/account/Identities';
import { IntegratorLoginRequest } from '#/models/account/IntegratorLoginRequest';
import { JwtAuthenticationResponse } from '#/models/account/JwtAuthenticationResponse';
import { LoginResponse } from '#/models/account/LoginResponse';
import { LoginResponseNew } from '#/models/account/LoginResponseNew';
import { MessageResponse } from '#/models/account/MessageResponse';
import { ProfileApacBiztalkInfoRequest } from '#/models/account/ProfileApacBiztalkInfoRequest';
import { UserPhones } from '#/models/account/UserPhones';
import { VerificationRequest } from '#/models/account/VerificationRequest';
import { WenaLoginRequest } from '#/models/account/WenaLoginRequest';

/** The models that carry accounts, identity data, verification and sign-in. */
export const accountModels = [
  VerificationRequest,
  MessageResponse,
  EmailVerificationResponse,
  WenaLoginRequest,
  LoginResponseNew,
  LoginResponse,
  IntegratorLoginRequest,
  JwtAuthenticationResponse,
  GSProfileRequest,
  GSProfileResponse,
  GeneralResponse,
  AccountInfo,
  Identities,
  AccountData,
  Addresses,
  ActiveMarkets,
  CollectionSources,
  FormOrigin,
  UserPhones,
  Account,
  AccountInfoRequest,
  AccountDeleteRequest,
  ProfileApacBiztalkInfoRequest,
] as const;
