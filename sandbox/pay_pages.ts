import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from './context';
import { orderRow, payOrder, type LedgerRow } from './ledger';

// The payment gateways' pages, under "/pay/<order>" on the sandbox's own
// origin (the address "gatewaystore" answers as "pg_url"), and the print
// mode's "/pay/print?trans_id=<order>&pay=<cipher text>", which checks that
// the cipher text arrived as it was sent ("+", "/" and "=" included).
// One page per channel kind: a virtual account for banks, a phone prompt
// for e-wallets, a QR picture for QRIS, a deposit address and its QR for
// crypto. Pay and Cancel are links to the order's "custom_redirect": the
// app stops there. A server redirect there could not be seen by the app's
// frame on the web, so the page leaves by a link. Pay first tells the site
// (a beacon to "/pay/<order>/paid"), which credits the ledger row.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The crypto deposit address of an order: fixed by its number. */
export function cryptoAddress(orderNo: string): string {
  const digest = createHash('sha256').update(`address:${orderNo}`).digest();
  const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
  let text = 'T';
  for (let i = 0; i < 33; i++) text += alphabet[digest[i % digest.length]! % alphabet.length];
  return text;
}

/** The virtual account number of a bank order. */
export function virtualAccount(orderNo: string): string {
  const digest = createHash('sha256').update(`va:${orderNo}`).digest();
  return `8808${Array.from(digest.subarray(0, 12), (b) => String(b % 10)).join('')}`;
}

/**
 * A QR-like picture of a text: the three corner marks and a pattern drawn
 * from the text's digest. It stands in for a real code: the same text gives
 * the same picture, and nobody scans it here.
 */
export function qrPicture(text: string): string {
  const size = 25;
  const cell = 8;
  const digest = createHash('sha256').update(text).digest();
  const cells: string[] = [];
  const corner = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  const mark = (x: number, y: number) => {
    const cx = x < 8 ? x : x - (size - 7);
    const cy = y < 8 ? y : y - (size - 7);
    if (cx < 0 || cy < 0 || cx > 6 || cy > 6) return false;
    const ring = Math.max(Math.abs(cx - 3), Math.abs(cy - 3));
    return ring !== 2;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const on = corner(x, y)
        ? mark(x, y)
        : ((digest[(x * 7 + y * 13) % 32]! >> ((x + y) % 8)) & 1) === 1;
      if (on)
        cells.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  const px = size * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px + 32}" height="${px + 32}" ` +
    `viewBox="-16 -16 ${px + 32} ${px + 32}"><rect x="-16" y="-16" width="${px + 32}" ` +
    `height="${px + 32}" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`
  );
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;font-family:sans-serif;color:#1d2433;background:#f4f6fb;padding:16px}' +
    '.box{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px}' +
    '.big{font-size:22px;font-weight:bold;word-break:break-all}' +
    'a.button{display:inline-block;padding:12px 24px;margin:8px 8px 0 0;border-radius:6px;' +
    'color:#fff;text-decoration:none;font-size:18px}' +
    '#pay-button{background:#28a745}#cancel-button{background:#6c757d}</style></head>' +
    `<body>${body}</body></html>`
  );
}

const amountText = (n: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(n);

/** The exit address with the order's outcome added to its query. */
function exitAddress(redirect: string, orderNo: string, status: 'paid' | 'cancelled'): string {
  try {
    const url = new URL(redirect);
    url.searchParams.set('order', orderNo);
    url.searchParams.set('status', status);
    return url.href;
  } catch {
    return redirect;
  }
}

function kindPart(row: LedgerRow): string {
  const order = row.order!;
  const qr = `/pay/${encodeURIComponent(order.orderNo)}/qr.svg`;
  switch (order.kind) {
    case 'bank':
      return (
        `<p>Transfer to the ${escapeHtml(order.channel)} virtual account:</p>` +
        `<p id="pay-va" class="big">${virtualAccount(order.orderNo)}</p>`
      );
    case 'ewallet':
      return (
        `<p>Open ${escapeHtml(order.channel)} on your phone and confirm the payment request` +
        (row.fields.acc_no
          ? ` sent to <b id="pay-phone">${escapeHtml(row.fields.acc_no)}</b>`
          : '') +
        '.</p>'
      );
    case 'qris':
      return (
        '<p>Scan the QRIS code with any banking or e-wallet app:</p>' +
        `<img id="pay-qr" alt="QRIS code" src="${qr}" width="232" height="232">`
      );
    case 'crypto':
      return (
        `<p>Send USDT (${escapeHtml(order.channel)}) to this deposit address:</p>` +
        `<p id="pay-address" class="big">${cryptoAddress(order.orderNo)}</p>` +
        `<img id="pay-qr" alt="Deposit address QR" src="${qr}" width="232" height="232">`
      );
  }
}

export function payPage(row: LedgerRow): string {
  const order = row.order!;
  const open = row.status === 'open';
  const pay = exitAddress(order.redirect, order.orderNo, 'paid');
  const cancel = exitAddress(order.redirect, order.orderNo, 'cancelled');
  const beacon = `/pay/${encodeURIComponent(order.orderNo)}/paid`;
  const actions = open
    ? `<a id="pay-button" class="button" href="${escapeHtml(pay)}" ` +
      `onclick="navigator.sendBeacon(${escapeHtml(JSON.stringify(beacon))})">Pay</a>` +
      `<a id="cancel-button" class="button" href="${escapeHtml(cancel)}">Cancel</a>`
    : `<p id="pay-done">This order is ${row.status === 'approved' ? 'paid' : 'closed'}.</p>` +
      `<a id="cancel-button" class="button" href="${escapeHtml(cancel)}">Back</a>`;
  return page(
    `Pay ${order.orderNo}`,
    `<div class="box"><h1 id="pay-title">${escapeHtml(order.gateway)} · ${escapeHtml(order.channel)}</h1>` +
      `<p>Order <b id="pay-order">${escapeHtml(order.orderNo)}</b></p>` +
      `<p>Amount <b id="pay-amount">IDR ${amountText(row.amount)}</b></p></div>` +
      `<div class="box" id="pay-kind" data-kind="${order.kind}">${kindPart(row)}</div>` +
      actions,
  );
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

const notFound = (reply: FastifyReply) =>
  sendPage(reply, 404, page('No order', '<h1 id="pay-error">No such order</h1>'));

export function registerPayPages(app: FastifyInstance, ctx: SandboxContext): void {
  // Print mode: the order and its cipher text in the query, which must come back as sent.
  app.get<{ Querystring: { trans_id?: string; pay?: string } }>(
    '/pay/print',
    async (request, reply) => {
      const row = orderRow(ctx, request.query.trans_id ?? '');
      if (!row?.order) return notFound(reply);
      if (request.query.pay !== row.order.encrypted) {
        return sendPage(
          reply,
          400,
          page('Damaged', '<h1 id="pay-error">The payment data arrived damaged</h1>'),
        );
      }
      return sendPage(reply, 200, payPage(row));
    },
  );
  app.get<{ Params: { order: string } }>('/pay/:order', async (request, reply) => {
    const row = orderRow(ctx, request.params.order);
    return row?.order ? sendPage(reply, 200, payPage(row)) : notFound(reply);
  });
  app.get<{ Params: { order: string } }>('/pay/:order/qr.svg', async (request, reply) => {
    const row = orderRow(ctx, request.params.order);
    if (!row?.order) return reply.code(404).send({ error: 'Not found' });
    const text =
      row.order.kind === 'crypto'
        ? cryptoAddress(row.order.orderNo)
        : `QRIS:${row.order.orderNo}:${row.amount}`;
    return reply.type('image/svg+xml').header('cache-control', 'no-store').send(qrPicture(text));
  });
  // Pay's beacon: an open order is paid; anything else is left as it is.
  app.post<{ Params: { order: string } }>('/pay/:order/paid', async (request, reply) => {
    const row = orderRow(ctx, request.params.order);
    if (!row?.order) return reply.code(404).send({ error: 'no such order' });
    const paid = payOrder(ctx, row.order.orderNo);
    return reply.code(paid ? 200 : 409).send({ status: row.status });
  });
}
