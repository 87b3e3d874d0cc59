import { describe, expect, it } from 'vitest';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import type { VerificationArguments } from '#/core/contracts/identity/VerificationArguments';
import { UserPhones } from '#/models/account/UserPhones';
import { ChangeMobileSubmitter, type ChangeMobilePorts } from './ChangeMobileSubmitter';
import { buildMobileUpdate, hkMobileErrorKey, hkNumberFieldText } from './changeMobileRules';

describe('Korean identity-account update', () => {
  it.each([
    [
      'no stored phones: one mobile entry without country',
      undefined,
      [{ country: null, isMobile: true, number: '1098765432' }],
    ],
    [
      'two stored phones: the first takes the new number, the second stays',
      [
        UserPhones.create({ country: '+82', isMobile: true, number: '1012345678' }),
        UserPhones.create({ country: '+82', isMobile: false, number: '0212345678' }),
      ],
      [
        { country: '+82', isMobile: true, number: '1098765432' },
        { country: '+82', isMobile: false, number: '0212345678' },
      ],
    ],
  ])('%s', (_case, stored, phones) => {
    const update = buildMobileUpdate('010-9876-5432', 'uid-1', stored);
    expect(update).toEqual({
      UID: 'uid-1',
      data: JSON.stringify({ userPhones: phones }),
      username: '+821098765432',
    });
  });

  it('gives no update for an invalid number', () => {
    expect(buildMobileUpdate('010-98', 'uid-1', undefined)).toBeUndefined();
  });
});

describe('Hong Kong number field', () => {
  it.each([
    ['+852', '91234567', '9123-4567'],
    ['+852', '9123-45678', '9123-4567'],
    ['+86', '13912345678', '139-1234-5678'],
  ])('%s "%s" becomes "%s"', (areaCode, typed, shown) => {
    expect(hkNumberFieldText(areaCode, typed)).toBe(shown);
  });

  it.each([
    ['+852', '', 'Error.enter_valid_mobile'],
    ['+852', '9123-4567', undefined],
    ['+86', '9123-4567', 'Error.enter_valid_mobile'],
  ])('%s "%s" is checked as %s', (areaCode, text, key) => {
    expect(hkMobileErrorKey(areaCode, text)).toBe(key);
  });
});

/** Every port as a recorder; `loginIdExists` waits for `release` when held. */
function submitter(
  options: {
    isTaken?: boolean;
    isHeld?: boolean;
    result?: unknown;
    isLocked?: boolean;
    vToken?: string;
    failure?: Error;
  } = {},
) {
  const log: string[] = [];
  const pushed: VerificationArguments[] = [];
  let shown = true;
  let release: () => void = () => undefined;
  const ports: ChangeMobilePorts = {
    isShown: () => shown,
    showLoading: () => log.push('showLoading'),
    hideLoading: () => log.push('hideLoading'),
    loginIdExists: async (id) => {
      log.push(`loginIdExists ${id}`);
      if (options.isHeld) await new Promise<void>((r) => (release = r));
      if (options.failure) throw options.failure;
      return options.isTaken ?? false;
    },
    uid: () => 'uid-1',
    storedPhones: () => undefined,
    setMobileError: (key) => log.push(`error ${key}`),
    showDialog: async (key) => log.push(`dialog ${key}`),
    pushVerification: async (args) => {
      pushed.push(args);
      return options.result;
    },
    pop: (result) =>
      log.push(`pop ${result instanceof LoginRegisterAccountInfo ? result.mobileNumber : String(result)}`),
    later: (_ms, run) => run(),
    isResendLocked: () => options.isLocked ?? false,
    startResendLock: () => log.push('startResendLock'),
    sendOtpCode: async (number) => {
      log.push(`sendOtpCode ${number}`);
      return options.vToken;
    },
  };
  return {
    s: new ChangeMobileSubmitter(ports),
    log,
    pushed,
    leave: () => (shown = false),
    release: () => release(),
  };
}

describe('continue, Korea', () => {
  it('checks the "+82" login id, pushes the verification with the update and pops with the typed number', async () => {
    const { s, log, pushed } = submitter({
      result: new LoginRegisterAccountInfo({ mobileNumber: '010-9876-5432' }),
    });
    await s.submitKr('010-9876-5432');
    expect(log).toEqual(['showLoading', 'loginIdExists +821098765432', 'hideLoading', 'pop 010-9876-5432']);
    expect(pushed[0]).toMatchObject({
      flavor: 'EditProfile',
      verificationMethod: 'SMS_VERIFICATION',
      verificationType: 2,
    });
    expect(pushed[0].accountInfo.mobileNumber).toBe('010-9876-5432');
    expect(pushed[0].accountUpdate?.username).toBe('+821098765432');
  });

  it.each([
    ['a number taken by another account', { isTaken: true }, 'Error.mobile_exist'],
    ['an invalid number', {}, 'Error.enter_valid_mobile'],
  ])('stops at %s with its error under the field', async (_case, options, key) => {
    const { s, log, pushed } = submitter(options);
    await s.submitKr(key === 'Error.enter_valid_mobile' ? '010-98' : '010-9876-5432');
    expect(log.slice(-2)).toEqual([`error ${key}`, 'hideLoading']);
    expect(pushed).toEqual([]);
    expect(s.submitting).toBe(false);
  });

  it('sends one request for two quick taps', async () => {
    const { s, log, release } = submitter({ isHeld: true });
    const first = s.submitKr('010-9876-5432');
    const second = s.submitKr('010-9876-5432');
    release();
    await Promise.all([first, second]);
    expect(log.filter((l) => l.startsWith('loginIdExists'))).toHaveLength(1);
  });

  it('makes no verification push when the page was left during the check', async () => {
    const { s, log, pushed, leave, release } = submitter({ isHeld: true });
    const run = s.submitKr('010-9876-5432');
    leave();
    release();
    await run;
    expect(pushed).toEqual([]);
    expect(log.at(-1)).toBe('hideLoading');
  });

  it('ends any other failure with the general error under the field', async () => {
    const { s, log } = submitter({ failure: new Error('identity down') });
    await s.submitKr('010-9876-5432');
    expect(log.slice(-2)).toEqual(['error Error.general_server_error', 'hideLoading']);
  });
});

describe('continue, Hong Kong and Macau', () => {
  it('locks resends, sends the code and pushes the verification with its token, popping with its result', async () => {
    const result = new LoginRegisterAccountInfo({ mobileNumber: '+85262345678' });
    const { s, log, pushed } = submitter({ vToken: 'vt-1', result });
    await s.submitHk('+852', '6234-5678', true);
    expect(log).toEqual([
      'showLoading',
      'loginIdExists +85262345678',
      'startResendLock',
      'sendOtpCode +85262345678',
      'hideLoading',
      'pop +85262345678',
    ]);
    expect(pushed[0]).toMatchObject({ flavor: 'EditProfile', vToken: 'vt-1' });
    expect(pushed[0].verificationMethod).toBeUndefined();
  });

  it.each([
    ['a second request within the lock', { isLocked: true }, ['dialog Error.try_again_in_1_minute']],
    [
      'a number taken',
      { isTaken: true },
      ['showLoading', 'loginIdExists +85262345678', 'hideLoading', 'dialog Error.mobile_exist'],
    ],
    [
      'a code not sent',
      {},
      [
        'showLoading',
        'loginIdExists +85262345678',
        'startResendLock',
        'sendOtpCode +85262345678',
        'hideLoading',
      ],
    ],
  ])('stops at %s', async (_case, options, steps) => {
    const { s, log, pushed } = submitter(options);
    await s.submitHk('+852', '6234-5678', true);
    expect(log).toEqual(steps);
    expect(pushed).toEqual([]);
  });

  it('does nothing for an invalid form', async () => {
    const { s, log } = submitter();
    await s.submitHk('+852', '12', false);
    expect(log).toEqual([]);
  });
});
