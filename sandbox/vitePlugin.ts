import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { createSandbox, type Sandbox } from './app.ts';
import { DroppedConnection } from './faults.ts';

type Next = (err?: unknown) => void;

export function sandboxMiddleware(sandbox: Sandbox) {
  return (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const url = req.url ?? '/';
    if (!sandbox.prefixes.some((p) => url.startsWith(p))) return next();
    const listener = getRequestListener(sandbox.app.fetch, {
      errorHandler: (err) => {
        // A dropped connection is a fault a test asked for: close the socket without an answer.
        if (err instanceof DroppedConnection) {
          res.socket?.destroy();
          return;
        }
        console.error('[sandbox]', err);
        return new Response(String(err), { status: 500 });
      },
    });
    listener(req, res).catch((err: unknown) => next(err));
  };
}

// Serves the sandbox on the same origin as the app, in `vite` and `vite preview`.
export function sandboxPlugin(): Plugin {
  const sandbox = createSandbox();
  const handle = sandboxMiddleware(sandbox);
  return {
    name: 'sandbox',
    configureServer(server) {
      server.middlewares.use(handle);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle);
    },
  };
}
