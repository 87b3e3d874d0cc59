import { Cubit } from '#/core/state/Cubit';

/** The one app-wide profile form holder. */
export abstract class MyProfileBloc<S = unknown> extends Cubit<S> {
  /** Fills the form again from the stored profile, membership and address, dropping unsaved edits. */
  abstract loadProfileState(): Promise<void>;
  /** True when the three address inputs are all blank. */
  abstract isAddressFormEmpty(): boolean;
}
