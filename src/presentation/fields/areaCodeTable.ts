/** The area codes offered at sign-up in Hong Kong and Macau, each with the key of its label. */
export const areaCodeTable = [
  { labelKey: 'CreateAccount.area_code_one', code: '+852' },
  { labelKey: 'CreateAccount.area_code_two', code: '+853' },
  { labelKey: 'CreateAccount.area_code_three', code: '+86' },
] as const;

export type AreaCodeEntry = (typeof areaCodeTable)[number];
