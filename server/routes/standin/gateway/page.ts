/** The checkout page the web build embeds, and the logo it shows for the app. */

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** JSON placed inside a script element, with nothing in it that could close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

export const MESSAGE_SOURCE = 'tessaly-standin-gateway';

/** What a member's cancelling answers, as the phone checkout module answers it. */
export const CANCELLED = { code: 2, description: 'Payment cancelled by user' };

interface PageInput {
  /** The checkout options, as the web adapter puts them into the address. */
  query: Record<string, string | undefined>;
  /** The web app's origin, already checked against the allowed ones. */
  origin: string;
  nonce: string;
  apiPath: string;
}

/** The page's look, in the app's colour. */
function pageStyle(colour: string): string {
  return `<style>
body { font-family: sans-serif; margin: 0; padding: 20px; color: #1E2024; background: #fff; }
header { display: flex; align-items: center; gap: 12px; border-bottom: 3px solid ${colour}; padding-bottom: 12px; }
header img { width: 40px; height: 40px; border-radius: 20px; }
h1 { font-size: 18px; margin: 0; }
.description { color: #5b6270; font-size: 14px; margin: 2px 0 0; }
.amount { font-size: 28px; font-weight: bold; margin: 24px 0 4px; }
.payer { color: #5b6270; font-size: 14px; margin: 0 0 24px; }
button { display: block; width: 100%; margin: 10px 0; padding: 14px; border-radius: 8px; font-size: 16px; cursor: pointer; }
#pay { background: ${colour}; color: #fff; border: 1px solid ${colour}; }
#pay:disabled { background: #6b7280; border-color: #6b7280; cursor: default; }
#cancel { background: #fff; color: #1E2024; border: 1px solid #d1d5db; }
#status { color: #b3261e; min-height: 20px; }
</style>`;
}

type Option = (name: string) => string;

/** The app's logo, name and description, the order's amount once read, the payer, and the two buttons. */
function pageMain(q: Option): string {
  const image = /^https?:\/\//.test(q('image')) ? q('image') : '';
  return `<main>
<header>
${image ? `<img src="${escapeHtml(image)}" alt="">` : ''}
<div><h1>${escapeHtml(q('name') || 'Payment')}</h1><p class="description">${escapeHtml(q('description'))}</p></div>
</header>
<p class="amount" id="amount" aria-live="polite">Loading the order...</p>
<p class="payer">${escapeHtml([q('prefill_name'), q('email'), q('contact')].filter(Boolean).join(' · '))}</p>
<button type="button" id="pay" disabled>Pay</button>
<button type="button" id="cancel">Cancel</button>
<p id="status" role="status"></p>
</main>`;
}

/** Reads the order, takes the payment on "Pay", and posts the answer or the cancelling to the app window. */
function pageScript(q: Option, { origin, nonce, apiPath }: Omit<PageInput, 'query'>): string {
  const options = {
    key: q('key'),
    order_id: q('order_id'),
    amount: Number(q('amount')),
    currency: q('currency'),
    email: q('email'),
    contact: q('contact'),
  };
  return `<script nonce="${nonce}">
(function () {
  var options = ${scriptJson(options)};
  var targetOrigin = ${scriptJson(origin)};
  var apiPath = ${scriptJson(apiPath)};
  var cancelled = ${scriptJson(CANCELLED)};
  var source = ${scriptJson(MESSAGE_SOURCE)};
  var pay = document.getElementById('pay');
  var cancel = document.getElementById('cancel');
  var amount = document.getElementById('amount');
  var status = document.getElementById('status');
  var done = false;
  function answer(message) {
    if (done) return;
    done = true;
    message.source = source;
    window.parent.postMessage(message, targetOrigin);
  }
  function failed(error) {
    answer({ error: { code: error && error.code || 'BAD_REQUEST_ERROR', description: error && error.description || 'Payment failed' } });
  }
  fetch(apiPath + '/orders/' + encodeURIComponent(options.order_id) + '?key_id=' + encodeURIComponent(options.key))
    .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
    .then(function (reply) {
      if (!reply.ok) throw reply.body.error;
      var order = reply.body;
      amount.textContent = new Intl.NumberFormat('en-IN', { style: 'currency', currency: order.currency }).format(order.amount / 100);
      if (order.status === 'cancelled') { status.textContent = 'This order has been cancelled.'; return; }
      if (order.status !== 'created') { status.textContent = 'This order has already been paid.'; return; }
      pay.disabled = false;
    })
    .catch(function (error) {
      amount.textContent = '';
      status.textContent = (error && error.description) || 'The order could not be loaded.';
    });
  pay.addEventListener('click', function () {
    pay.disabled = true;
    status.textContent = 'Paying...';
    fetch(apiPath + '/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key_id: options.key, order_id: options.order_id, amount: options.amount, email: options.email, contact: options.contact })
    })
      .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
      .then(function (reply) {
        if (!reply.ok) throw reply.body.error;
        answer({ result: { razorpay_payment_id: reply.body.razorpay_payment_id, razorpay_order_id: reply.body.razorpay_order_id, razorpay_signature: reply.body.razorpay_signature } });
      })
      .catch(failed);
  });
  cancel.addEventListener('click', function () { answer({ error: cancelled }); });
})();
</script>`;
}

/**
 * Shows the order's own amount and currency, read from the gateway by its id, and the app's
 * name, description and the prefilled contact from the options. "Pay" asks the gateway to take
 * the payment; the answer, or the cancelling, is posted to the embedding app window.
 */
export function checkoutPage({ query, ...page }: PageInput): string {
  const q: Option = (name) => (query[name] ?? '').slice(0, 200);
  const colour = HEX_COLOUR.test(q('color')) ? q('color') : '#038175';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment checkout (stand-in)</title>
${pageStyle(colour)}
</head>
<body>
${pageMain(q)}
${pageScript(q, page)}
</body>
</html>`;
}

export const checkoutLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<circle cx="48" cy="48" r="48" fill="#038175"/>' +
  '<text x="48" y="62" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">T</text></svg>';
