import { CANCEL_KEY, identitiesOf, type Provider } from './identities';

const TITLES: Record<Provider, string> = { google: 'Sign in with Google', apple: 'Sign in with Apple' };

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** JSON placed inside a script element, with nothing in it that could close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The chooser page a web build opens in a pop-up. The chosen result is fetched from this server
 * and posted to the opener only when the opener is the given web origin.
 */
export function chooserPage(provider: Provider, targetOrigin: string, nonce: string, resultPath: string): string {
  const choices = [
    ...identitiesOf(provider).map((identity) => ({
      key: identity.key,
      label: identity.label,
      email: identity.email ?? '',
    })),
    { key: CANCEL_KEY, label: 'Cancel', email: '' },
  ];
  const buttons = choices
    .map(
      (c) =>
        `<button type="button" data-identity="${escapeHtml(c.key)}">${escapeHtml(c.label)}` +
        (c.email ? `<small>${escapeHtml(c.email)}</small>` : '') +
        '</button>',
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[provider]} (stand-in)</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #1E2024; background: #FAFBFF; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; text-align: left; border: 1px solid #ECF0F5; border-radius: 8px; background: #fff; font-size: 16px; cursor: pointer; }
small { display: block; color: #838B98; }
#status { color: #838B98; }
</style>
</head>
<body>
<h1>${TITLES[provider]}</h1>
<p>Stand-in identity provider: choose a test identity.</p>
${buttons}
<p id="status" role="status"></p>
<script nonce="${nonce}">
(function () {
  var provider = ${scriptJson(provider)};
  var targetOrigin = ${scriptJson(targetOrigin)};
  var resultPath = ${scriptJson(resultPath)};
  var status = document.getElementById('status');
  function choose(key) {
    fetch(resultPath + '?identity=' + encodeURIComponent(key))
      .then(function (response) { return response.json(); })
      .then(function (envelope) {
        if (!envelope.success_bool) throw new Error(envelope.message);
        if (!window.opener) { status.textContent = 'No app window is waiting for this result.'; return; }
        window.opener.postMessage({ source: 'tessaly-standin-idp', provider: provider, result: envelope.result_data }, targetOrigin);
        window.close();
      })
      .catch(function (error) { status.textContent = 'Sign-in failed: ' + error.message; });
  }
  document.querySelectorAll('button[data-identity]').forEach(function (button) {
    button.addEventListener('click', function () { choose(button.getAttribute('data-identity')); });
  });
})();
</script>
</body>
</html>`;
}
