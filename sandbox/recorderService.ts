import type { SandboxService } from './context.ts';
import { isRecordKind } from './recorder.ts';

// The collector that the app's platform layers (analytics, monitoring, crash
// reporting, marketing cloud) post to in a sandbox build.
export const recorderService: SandboxService<null> = {
  name: 'recorder',
  prefixes: ['/collect/'],
  seed: () => null,
  mount(app, ctx) {
    app.post('/collect/:kind', async (c) => {
      const kind = c.req.param('kind');
      if (!isRecordKind(kind)) return c.json({ error: `unknown record kind ${kind}` }, 400);
      let data: unknown;
      try {
        data = await c.req.json();
      } catch {
        return c.json({ error: 'body must be JSON' }, 400);
      }
      ctx.recorder.add(kind, data);
      return c.body(null, 204);
    });
  },
};
