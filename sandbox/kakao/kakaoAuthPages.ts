// The Kakao account log-in as the authorisation host serves it: a log-in form,
// and a last page that hands the outcome to the window that opened it.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** JSON inside a script element: no "</script>" can close it early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:32px 24px;background:#fff;color:#191919}
h1{font-size:20px;margin:0 0 24px}label{display:block;font-size:13px;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;padding:12px;border:1px solid #ddd;font:inherit}
button{display:block;width:100%;margin-top:16px;padding:14px;border:0;font:inherit;cursor:pointer}
.login{background:#fee500}.cancel{background:#f4f4f4}.error{color:#e65f3e;font-size:13px}
</style></head><body>${body}</body></html>`;
}

export type AuthorizeRequest = { clientId: string; redirectUri: string; state: string };

export function loginPage(request: AuthorizeRequest, error?: string): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return page(
    'Kakao Account',
    `<h1>kakao</h1>
<form method="post" action="authorize">
${hidden('client_id', request.clientId)}${hidden('redirect_uri', request.redirectUri)}${hidden('state', request.state)}
<label for="email">카카오메일 또는 전화번호</label>
<input id="email" name="email" type="email" autocomplete="username" data-testid="KakaoAuth-Field-Email">
<label for="password">비밀번호</label>
<input id="password" name="password" type="password" autocomplete="current-password" data-testid="KakaoAuth-Field-Password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button class="login" type="submit" name="action" value="login" data-testid="KakaoAuth-Button-Login">로그인</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="KakaoAuth-Button-Cancel">취소</button>
</form>`,
  );
}

/** Posts {kakaoAuth: {state, code | error}} to the opener on this origin, then closes. */
export function donePage(outcome: { state: string; code?: string; error?: string }): string {
  return page(
    'Kakao Account',
    `<p>…</p>
<script>
(function () {
  var message = { kakaoAuth: ${scriptJson(outcome)} };
  if (window.opener) window.opener.postMessage(message, window.location.origin);
  window.close();
})();
</script>`,
  );
}

export function refusalPage(code: string, message: string): string {
  return page('Kakao Account', `<h1>${escapeHtml(code)}</h1><p class="error">${escapeHtml(message)}</p>`);
}
