/*
 * Both service roots lead to one answering function that reads and changes a map of devices, so a
 * test can seed a device, run the code that sends requests, and then check the tags or the list of
 * calls. Creating the backend registers Jest hooks, so it has to happen at the top level of a test
 * file or in a describe block, not inside a test. Devices, the refusal rule and the recorded
 * requests are wiped after each test, while the menu stays until it is set again.
 */
import { BASE_URL, NOTIFICATIONS_BASE_URL_STAGING } from '../config/serviceRoots';
import type { NotificationMenuEntry } from '../services/notificationsApi';
import { redirectFetch, startLocalServer, type LocalAnswer, type LocalRequest } from './localServer';

type Device = { tags: string[]; notification_key: string; domain: string; platform: string };

/**
 * A notification backend with state on a real local server, for the tests of one file: devices
 * per token, the notification menu at the content API, and refusals of given methods.
 */
export function notificationBackend() {
  const devices = new Map<string, Device>();
  let menu: NotificationMenuEntry[] = [];
  let refuse: ((request: LocalRequest) => boolean) | null = null;
  let server: Awaited<ReturnType<typeof startLocalServer>> | undefined;
  const undos: (() => void)[] = [];

  const answer = (request: LocalRequest): LocalAnswer => {
    // Checked ahead of the refusal rule, so the menu is answered even when `refuseWhen` matches
    // everything.
    if (request.path.endsWith('/menu-notifiche')) return { body: menu };
    const path = request.path.replace(/^\/api/, '');
    if (refuse?.(request)) return { status: 500, body: { error: 'refused' } };
    const body = request.body ? JSON.parse(request.body) : {};
    if (path === '/device' && request.method === 'POST') {
      // Registering a known token again keeps its tags unless the body brings its own: with ["a"]
      // stored and no `tags` sent, the device still has ["a"].
      const device = { tags: devices.get(body.notification_key)?.tags ?? [], ...body };
      devices.set(body.notification_key, device);
      return { body: { data: device } };
    }
    const match = /^\/device\/([^/]+)\/(tags|tag)$/.exec(path);
    const device = match ? devices.get(decodeURIComponent(match[1])) : undefined;
    if (!match || !device) return { status: 404 };
    if (match[2] === 'tags' && request.method === 'GET') return { body: { data: device } };
    // The writes below change the stored device in place and fall through to the shared answer; a
    // PUT of a tag already there adds no duplicate.
    if (match[2] === 'tags' && request.method === 'POST') device.tags = [...body.tags];
    if (match[2] === 'tag' && request.method === 'PUT' && !device.tags.includes(body.tag)) device.tags.push(body.tag);
    if (match[2] === 'tag' && request.method === 'DELETE') device.tags = device.tags.filter((tag) => tag !== body.tag);
    return { body: { data: device } };
  };

  beforeAll(async () => {
    server = await startLocalServer(answer);
    undos.push(redirectFetch(NOTIFICATIONS_BASE_URL_STAGING, `${server.url}/`), redirectFetch(BASE_URL, server.url));
  });
  afterAll(async () => {
    // Last in, first out: each undo puts back the `fetch` it found, so the other order would leave
    // the first redirect installed.
    for (const undo of undos.splice(0).reverse()) undo();
    await server?.close();
  });
  afterEach(() => {
    devices.clear();
    refuse = null;
    // Emptied in place because the server keeps pushing into this same array.
    server?.requests.splice(0);
  });

  return {
    /** a device the backend knows, with its tags */
    device(token: string, tags: string[] = []) {
      // The tags are copied, so a later PUT does not alter the caller's array.
      devices.set(token, { tags: [...tags], notification_key: token, domain: 'PLM', platform: 'AD' });
    },
    tagsOf: (token: string) => devices.get(token)?.tags,
    setMenu(next: NotificationMenuEntry[]) {
      menu = next;
    },
    /** requests the backend refuses from now on */
    refuseWhen(test: ((request: LocalRequest) => boolean) | null) {
      refuse = test;
    },
    requests: (): LocalRequest[] => server?.requests ?? [],
    /** the backend's requests as "METHOD path" */
    calls: () => (server?.requests ?? []).filter((r) => !r.path.endsWith('/menu-notifiche')).map((r) => `${r.method} ${r.path}`),
  };
}
