import { translate } from '#/core/translations/translate';
import { areaCodeTable } from './areaCodeTable';

export type AreaCodeChoice = { readonly label: string; readonly code: string };

let choices: readonly AreaCodeChoice[] | undefined;

/** Hong Kong, Macau and mainland China; the labels are translated at the first use and kept for the run. */
export function areaCodeChoices(): readonly AreaCodeChoice[] {
  choices ??= areaCodeTable.map((entry) => ({ label: translate(entry.labelKey), code: entry.code }));
  return choices;
}

/** The label of the first choice with the code; "" when none has it. */
export function areaCodeLabel(code: string): string {
  return areaCodeChoices().find((choice) => choice.code === code)?.label ?? '';
}
