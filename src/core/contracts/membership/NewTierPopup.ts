/** The popup that announces a newly reached membership tier. */
export abstract class NewTierPopup {
  /** True when the member chose to discover the tier, false from the close icon, none from a tap beside it. */
  abstract showNewTierPopup(tier: number): Promise<boolean | undefined>;
}
