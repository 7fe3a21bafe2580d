import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { decodeBody } from './forms';
import { sendJson } from './http';
import { PushHub } from './push';
import { apiRoutes, injectRoutes } from './routes';
import { seedHistoryRows } from './routes/historyControl';
import { answerTicket, closeTicket, writeShopMessage } from './routes/messageControl';
import { advanceOrder } from './routes/orderControl';
import { seedContacts } from './routes/ppobContactsControl';
import { advanceWithdrawal } from './routes/sellerBalance';
import { signUpControl } from './routes/signupControl';
import { socialControl } from './routes/socialPage';
import { setVerification } from './routes/verification';
import { exportedFile } from './routes/walletExport';
import type { RouteReply, RouteTable } from './routes/types';
import { openSession, seedState, type SandboxState } from './state';
import { uploadAt } from './uploads';

const API_PREFIX = '/apps-services/app-v3/';
const INJECT_PREFIX = '/inject/';
/** Files the service writes for download, such as ledger exports. */
const EXPORT_PREFIX = '/storage/app/';
const MEDIA_DIR = join(__dirname, 'media');

/** A scripted reply for the next call of a path, set through the control routes. */
interface ScriptedReply {
  status?: number;
  body?: unknown;
  /** A raw body sent as it is, for replies that are not JSON. */
  raw?: string;
  delayMs?: number;
  /** Never answer: the connection stays open until the client gives up. */
  hang?: boolean;
  /** Run the call as usual, then drop the connection instead of answering: the client reads no reply. */
  loseReply?: boolean;
}

export interface Sandbox {
  server: Server;
  /** The state of the sandbox a request without a tenant header reaches. */
  state: () => SandboxState;
  push: PushHub;
  close: () => Promise<void>;
}

/**
 * Requests carrying this header reach a sandbox of their own, seeded afresh on first use: browser
 * flows running side by side each keep their own customers, balances and scripted replies.
 */
export const TENANT_HEADER = 'x-sandbox-tenant';

interface Tenant {
  handle: (request: IncomingMessage, response: ServerResponse) => void;
  state: () => SandboxState;
  push: PushHub;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function unknownPath(path: string): RouteReply {
  return { status: 404, body: { success: false, message: `Layanan tidak ditemukan: ${path}` } };
}

/** A Server-Timing value naming the sandbox's handling time; a browser shows it in its resource timing. */
function serverTiming(milliseconds: number): string {
  return `sandbox;dur=${milliseconds.toFixed(2)}`;
}

function notFound(response: ServerResponse, path: string): void {
  const reply = unknownPath(path);
  sendJson(response, reply.status ?? 404, reply.body);
}

/**
 * Drops the connection part-way through a reply. Headers go out first: a browser silently resends a
 * POST whose reused connection closes before any reply, and the lost reply must not run twice.
 */
function loseReply(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
  response.write('{"success":', () => response.destroy());
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Resolves a request path inside a folder, or none when it would leave it. */
function fileInside(folder: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = normalize(join(folder, decoded));
  if (target !== folder && !target.startsWith(folder + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function sendFile(response: ServerResponse, file: string): void {
  const type = Object.hasOwn(TYPES, extname(file)) ? TYPES[extname(file)] : 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(response);
}

function allowLoopbackOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader(
      'Access-Control-Allow-Headers',
      `Accept, Content-Type, Cache-Control, App-Version, Datetime, ${TENANT_HEADER}`,
    );
    response.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  }
}

function createTenant(options: { webDir?: string }): Tenant {
  let state = seedState();
  const push = new PushHub();
  const scripted = new Map<string, ScriptedReply[]>();

  async function answerCall(
    table: RouteTable,
    prefix: string,
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ) {
    const name = path.slice(prefix.length);
    const script = scripted.get(prefix + name)?.shift();
    const body = await readBody(request);
    // The handling time, so a timing in the browser can tell the sandbox's share from the app's.
    const started = performance.now();
    const handled = () => response.setHeader('Server-Timing', serverTiming(performance.now() - started));
    if (script && !script.loseReply) {
      if (script.hang) return;
      if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
      handled();
      if (script.raw !== undefined) {
        response.writeHead(script.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(script.raw);
      } else sendJson(response, script.status ?? 200, script.body ?? {});
      return;
    }
    const reply = (await runRoute(table, name, request, body)) ?? unknownPath(path);
    handled();
    if (script?.loseReply) loseReply(response);
    else sendJson(response, reply.status ?? 200, reply.body);
  }

  async function runRoute(
    table: RouteTable,
    name: string,
    request: IncomingMessage,
    body: Buffer,
  ): Promise<RouteReply | undefined> {
    // Own keys only: a path such as "constructor" must not find Object.prototype's members.
    if (!Object.hasOwn(table, name) || request.method !== 'POST') return undefined;
    const decoded = await decodeBody(String(request.headers['content-type'] ?? ''), body);
    return table[name]({ ...decoded, headers: request.headers, state, push });
  }

  function queueScript(target: unknown, script: ScriptedReply): void {
    const text = String(target ?? '');
    const key = text.startsWith('/') ? text : API_PREFIX + text;
    const queue = scripted.get(key) ?? [];
    queue.push(script);
    scripted.set(key, queue);
  }

  /**
   * Test-only routes under "/__sandbox/", all POST with a JSON body unless noted:
   * - "reset": the state back to its fixtures, scripted replies dropped.
   * - "next-reply" `{ path, status?, body?, raw?, delayMs?, hang? }`: the next call of the path gets this
   *   reply instead of running; a path without a leading "/" is one of the main service.
   * - "lose-reply" `{ path }`: the next call of the path runs (a purchase is applied and stored), then the
   *   connection drops after the reply's headers; the app's client reads that as a lost reply.
   * - "app-version" `{ app_version?, force_update? }`: the newest app version start-up reports.
   * - "session" `{ email }`: a session token for a seeded customer.
   * - "ppob-contacts" `{ add?, per_page? }`: more saved contacts and the contact list's page size.
   * - "history-rows" `{ count }`: that many more past transactions of the sandbox customer.
   * - "order-advance" `{ order_id, status, resi?, courier?, shipper? }`: a buyer's order moved on by its store.
   * - "verification" `{ email, record }`: a seeded customer's verification record (null for none).
   * - "message-answer" `{ message_id, text?, image? }` and "message-close" `{ message_id }`: customer
   *   service answers or closes a ticket, with its push messages.
   * - "merchant-message-live" `{ m_ecommerce_id, from?, text?, image? }`: the other party of a buyer-store
   *   conversation writes, with its push messages.
   * - "merchant/withdrawal" `{ id, status, proof? }`: a store's withdrawal moved on, pushed to its owner.
   * - "push/<topic>": GET listens to the topic's event stream, POST sends the body to it.
   * - "health" (any method); "social/...", "signup/..." and "inbox/..." (see their modules).
   */
  async function control(request: IncomingMessage, response: ServerResponse, path: string) {
    const action = path.slice('/__sandbox/'.length);
    if (action.startsWith('push/')) {
      const topic = decodeURIComponent(action.slice('push/'.length));
      if (request.method === 'GET') return push.subscribe(topic, response);
      const message = JSON.parse((await readBody(request)).toString('utf8') || '{}') as unknown;
      return sendJson(response, 200, { success: true, delivered: push.send(topic, message) });
    }
    if (action.startsWith('social/')) return socialControl(request, response, action, state);
    if (/^(signup|inbox)(\/|$)/.test(action)) return signUpControl(request, response, action, state);
    if (action === 'health') return sendJson(response, 200, { success: true });
    const raw = (await readBody(request)).toString('utf8');
    const input = (raw ? JSON.parse(raw) : {}) as Record<string, unknown>;
    switch (action) {
      case 'reset':
        state = seedState();
        scripted.clear();
        return sendJson(response, 200, { success: true });
      case 'next-reply':
        queueScript(input.path, input as ScriptedReply);
        return sendJson(response, 200, { success: true });
      case 'lose-reply':
        queueScript(input.path, { loseReply: true });
        return sendJson(response, 200, { success: true });
      case 'app-version':
        if (input.app_version !== undefined) state.startup.init.app_version = String(input.app_version);
        if (input.force_update !== undefined) state.startup.init.force_update = String(input.force_update);
        return sendJson(response, 200, { success: true, init: state.startup.init });
      case 'session': {
        const customer = state.customers.find((item) => item.profile.customer_email === input.email);
        if (!customer) return sendJson(response, 404, { success: false, message: 'unknown customer' });
        return sendJson(response, 200, { success: true, token: openSession(state, customer) });
      }
      case 'ppob-contacts':
        return sendJson(response, 200, seedContacts(state, input));
      case 'history-rows':
        return sendJson(response, 200, seedHistoryRows(state, input));
      case 'order-advance': {
        const moved = advanceOrder(state, input);
        return sendJson(response, moved.success ? 200 : 409, moved);
      }
      case 'verification': {
        const set = setVerification(state, input);
        return sendJson(response, set.status, set.body);
      }
      case 'message-answer':
      case 'message-close': {
        const done = (action === 'message-answer' ? answerTicket : closeTicket)(state, push, input);
        return sendJson(response, done.success ? 200 : 409, done);
      }
      case 'merchant/withdrawal': {
        const moved = advanceWithdrawal(state, push, input);
        return sendJson(response, moved.success ? 200 : 409, moved);
      }
      case 'merchant-message-live': {
        const written = writeShopMessage(state, push, input);
        return sendJson(response, written.success ? 200 : 409, written);
      }
      default:
        return notFound(response, path);
    }
  }

  function uploadedMedia(encoded: string) {
    try {
      return uploadAt(state, decodeURIComponent(encoded));
    } catch {
      return undefined;
    }
  }

  function sendExport(response: ServerResponse, path: string): void {
    let name = '';
    try {
      name = decodeURIComponent(path.slice(EXPORT_PREFIX.length));
    } catch {
      return notFound(response, path);
    }
    const file = exportedFile(state, name);
    if (!file) return notFound(response, path);
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Disposition': `attachment; filename="${name.slice(name.lastIndexOf('/') + 1)}"`,
    });
    response.end(file.body);
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;
    allowLoopbackOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const work = (async () => {
      if (path.startsWith(API_PREFIX)) return answerCall(apiRoutes, API_PREFIX, request, response, path);
      if (path.startsWith(INJECT_PREFIX)) return answerCall(injectRoutes, INJECT_PREFIX, request, response, path);
      if (path.startsWith('/__sandbox/')) return control(request, response, path);
      if (path.startsWith(EXPORT_PREFIX)) return sendExport(response, path);
      if (path.startsWith('/media/')) {
        const upload = uploadedMedia(path.slice('/media/'.length));
        if (upload) {
          response.writeHead(200, { 'Content-Type': upload.type });
          return response.end(upload.body);
        }
        const file = fileInside(MEDIA_DIR, path.slice('/media/'.length));
        return file ? sendFile(response, file) : notFound(response, path);
      }
      if (request.method === 'GET' && options.webDir) {
        const file = fileInside(options.webDir, path === '/' ? 'index.html' : path.slice(1));
        if (file) return sendFile(response, file);
        const wantsPage = String(request.headers.accept ?? '').includes('text/html');
        const index = join(options.webDir, 'index.html');
        if (wantsPage && existsSync(index)) return sendFile(response, index);
      }
      return notFound(response, path);
    })();
    work.catch(() => {
      if (!response.headersSent) sendJson(response, 500, { success: false, message: 'Terjadi kesalahan pada server' });
      else response.end();
    });
  }

  return { handle, state: () => state, push };
}

export function createSandbox(options: { webDir?: string } = {}): Sandbox {
  const main = createTenant(options);
  const tenants = new Map<string, Tenant>();
  const tenantOf = (request: IncomingMessage): Tenant => {
    const name = request.headers[TENANT_HEADER];
    if (typeof name !== 'string' || name === '') return main;
    let tenant = tenants.get(name);
    if (!tenant) {
      tenant = createTenant(options);
      tenants.set(name, tenant);
    }
    return tenant;
  };
  const server = createServer((request, response) => tenantOf(request).handle(request, response));

  return {
    server,
    state: main.state,
    push: main.push,
    close: () =>
      new Promise((resolve) => {
        for (const tenant of [main, ...tenants.values()]) tenant.push.closeAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
