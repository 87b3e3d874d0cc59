import { serve } from '@hono/node-server';
import { createSandbox } from './app.ts';

// The sandbox alone, without the app: `npm run sandbox`.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const { app } = createSandbox();
serve({ fetch: app.fetch, port }, (info) => console.log(`sandbox on http://localhost:${info.port}`));
