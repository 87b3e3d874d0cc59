import { monitoringAgent } from '#/core/monitoring/monitoringAgent';
import { redactText } from '#/core/redact';
import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';

/** Reports every named page the member reaches to the monitoring service as a short action. */
export class MonitoringNavigationObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    this.report(route);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  didReplace(newRoute: AppRoute): void {
    this.report(newRoute);
  }

  private report(route: AppRoute): void {
    if (route.kind !== 'page' || route.name === undefined) return;
    const agent = monitoringAgent();
    if (!agent) return;
    const name = redactText(`Page ${route.name}`);
    try {
      agent.enterAction(name);
      agent.leaveAction(name);
    } catch {
      // Monitoring never fails a navigation.
    }
  }
}
