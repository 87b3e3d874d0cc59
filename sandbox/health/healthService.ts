import type { SandboxService } from '../context.ts';

// The address the app's connectivity check asks; a fault on "/health" (drop or
// delay) makes the network look unreachable to the app.
export const healthService: SandboxService<null> = {
  name: 'health',
  prefixes: ['/health'],
  seed: () => null,
  mount(app) {
    app.on(['GET', 'HEAD'], '/health', (c) => c.body(null, 204));
  },
};
