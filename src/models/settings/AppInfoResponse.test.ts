import { DateTime } from '#/models/runtime/DateTime';
import { AppInfoResponse } from './AppInfoResponse';
import { PicklistOption } from './PicklistOption';

describe('AppInfoResponse', () => {
  it.each([
    ['absent', {}],
    ['a text', { appInfo: 'on' }],
    ['an array', { appInfo: [{ androidVersion: '1.0.0' }] }],
  ])('reads appInfo %s as absent and no picklists as an empty list', (_label, json) => {
    const reply = AppInfoResponse.fromJson(json)!;
    expect(reply.appInfo).toBeUndefined();
    expect(reply.picklists).toEqual([]);
  });

  it('reads the settings with their wire spelling of the maintenance flag', () => {
    const reply = AppInfoResponse.fromJson({
      appInfo: { androidMinVersion: '2.1.0', maintananceMode: true, updatedAt: '2024-01-05T00:00:00Z' },
    })!;
    expect(reply.appInfo!.androidMinVersion).toBe('2.1.0');
    expect(reply.appInfo!.maintananceMode).toBe(true);
    expect(reply.appInfo!.updatedAt!.equals(DateTime.utc(2024, 1, 5))).toBe(true);
  });

  it('does not take the maintenance flag under the corrected spelling', () => {
    const reply = AppInfoResponse.fromJson({ appInfo: { maintenanceMode: true } })!;
    expect(reply.appInfo!.maintananceMode).toBeUndefined();
    expect(reply.appInfo!.toJson()).toHaveProperty('maintananceMode', null);
  });
});

describe('Picklist nesting', () => {
  const json = {
    picklists: [
      {
        developerName: 'Country',
        options: [
          {
            developerName: 'KR',
            displayName: 'Korea',
            picklist: {
              developerName: 'City',
              options: [{ developerName: 'SEL', picklist: { developerName: 'District', options: [{ developerName: 'GN' }] } }],
            },
          },
          { developerName: 'HK', picklist: [{ developerName: 'City' }] },
        ],
      },
    ],
  };

  it('reads nested picklists to full depth', () => {
    const [country] = AppInfoResponse.fromJson(json)!.picklists;
    const korea = country!.options[0]!;
    const seoul = korea.picklist!.options[0]!;
    expect(seoul.developerName).toBe('SEL');
    expect(seoul.picklist!.options[0]!.developerName).toBe('GN');
    expect(PicklistOption.is(seoul)).toBe(true);
  });

  it('reads a picklist given as an array as absent', () => {
    const [country] = AppInfoResponse.fromJson(json)!.picklists;
    expect(country!.options[1]!.picklist).toBeUndefined();
  });

  it('compares and hashes nested picklists deeply', () => {
    const a = AppInfoResponse.fromJson(json)!;
    const b = AppInfoResponse.fromJson(structuredClone(json))!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const deepestChanged = JSON.parse(JSON.stringify(json).replace('"GN"', '"JN"')) as unknown;
    expect(a.equals(AppInfoResponse.fromJson(deepestChanged))).toBe(false);
  });

  it('writes nested picklists back as plain JSON', () => {
    const written = JSON.parse(JSON.stringify(AppInfoResponse.fromJson(json)!.toJson())) as unknown;
    expect(AppInfoResponse.fromJson(written)!.equals(AppInfoResponse.fromJson(json))).toBe(true);
  });
});
