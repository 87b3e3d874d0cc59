import type { SandboxService } from '../context.ts';
import { deleteHongKongAccount } from './accountDeletion.ts';

// The brand's privacy-request web form (reached from the Hong Kong account
// deletion; under "onetrust" like the real privacy portal, whose back action in the
// shop web view signs out) and the privacy policy it links to. A sent form is recorded
// ("requests", service "privacy-request"); a deletion request removes the Hong Kong
// account of its e-mail address.

export const PRIVACY_PREFIX = '/privacy-request';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d1d1d}label{display:block;margin:16px 0 4px}input,select{width:100%;padding:8px;box-sizing:border-box}button{margin-top:24px;width:100%;padding:12px;background:#000;color:#fff;border:0}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

const FORM = page(
  'Privacy request',
  `<p>Ask us to delete your Vostra account and your personal data.</p>
<form method="post" action="${PRIVACY_PREFIX}/onetrust/form">
<label for="email">E-mail address</label><input id="email" name="email" type="email" required>
<label for="kind">Request</label><select id="kind" name="kind"><option value="deletion">Delete my account</option></select>
<button type="submit">Send request</button>
</form>`,
);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const privacyRequestService: SandboxService<null> = {
  name: 'privacyRequest',
  prefixes: [`${PRIVACY_PREFIX}/`],
  seed: () => null,
  mount(app, ctx) {
    app.get(`${PRIVACY_PREFIX}/onetrust/form`, (c) => c.html(FORM));
    app.post(`${PRIVACY_PREFIX}/onetrust/form`, async (c) => {
      const form = await c.req.parseBody();
      const email = typeof form.email === 'string' ? form.email : '';
      const kind = typeof form.kind === 'string' ? form.kind : '';
      ctx.recorder.add('requests', { service: 'privacy-request', kind, email });
      if (kind === 'deletion') deleteHongKongAccount(ctx, email);
      return c.html(
        page('Request received', `<p>We have received the request for ${escapeHtml(email)}.</p>`),
      );
    });
    app.get(`${PRIVACY_PREFIX}/policy/:page/privacy-policy/`, (c) =>
      c.html(
        page(
          'Privacy policy',
          `<p data-page="${escapeHtml(c.req.param('page'))}">How Vostra handles your personal data.</p>`,
        ),
      ),
    );
  },
};
