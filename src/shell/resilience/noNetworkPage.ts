import type { ComponentType } from 'react';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';

/** The offline membership page closes its own route: true for "try again". */
export type NoNetworkPageProps = {
  readonly profile: ProfileHerokuResponse;
  readonly membershipInfo: UserInfoResponse;
};

let page: ComponentType<NoNetworkPageProps> | undefined;

/** The membership feature gives the page shown at "/no_network". */
export function registerNoNetworkPage(component: ComponentType<NoNetworkPageProps>): void {
  page = component;
}

export function registeredNoNetworkPage(): ComponentType<NoNetworkPageProps> | undefined {
  return page;
}
