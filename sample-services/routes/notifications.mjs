// The notification backend, production and staging roots alike: a device is registered with its
// push token, and its topics ("tags") are read, replaced, added and removed. Devices are kept
// per token while the services run; a registration that names the token it replaces carries
// the old device's topics over. Refusals for failure tests come from the fault switch.
const ROOT = /^\/notifications(?:-staging)?\/api\/device/;
/**
 * ROOT has no end anchor so that these three can extend its source. Its group does not capture,
 * which leaves the token as match[1] in TAGS and TAG.
 */
const DEVICE = new RegExp(`${ROOT.source}$`);
const TAGS = new RegExp(`${ROOT.source}\\/([^/]+)\\/tags$`);
const TAG = new RegExp(`${ROOT.source}\\/([^/]+)\\/tag$`);

const devices = new Map();

/**
 * A malformed escape gives a token that registration refuses, so the lookup misses and the handler
 * answers 404.
 */
const tokenOf = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
};

/**
 * An empty body gives an empty object and malformed JSON gives null, which callers must handle
 * before reading fields.
 */
function parse(body) {
  try {
    return JSON.parse(body || '{}');
  } catch {
    return null;
  }
}

const refused = (error) => ({ status: 400, body: { error } });
const missing = () => ({ status: 404, body: { error: 'Dispositivo non registrato' } });
const isText = (value) => typeof value === 'string' && value !== '';

export const routes = [
  {
    pattern: DEVICE,
    method: 'POST',
    handle({ body }) {
      const record = parse(body);
      if (!record || !isText(record.notification_key)) return refused('notification_key mancante');
      if (!['PLM', 'QV'].includes(record.domain) || !['IS', 'AD'].includes(record.platform)) return refused('domain o platform non validi');
      const { notification_key: key, old_notification_key: old } = record;
      // A record already held under the new token wins over the old token's. This lookup must come
      // before the delete below, or the old topics would be lost.
      const previous = devices.get(key) ?? (isText(old) ? devices.get(old) : undefined);
      if (isText(old) && old !== key) devices.delete(old);
      // The tags array is handed over, not copied; the record it came from is deleted or
      // overwritten here, so one device holds it. If A has ["x"] and B registers naming A, B gets
      // ["x"] and A is then unknown.
      const device = { tags: previous?.tags ?? [], notification_key: key, domain: record.domain, platform: record.platform };
      devices.set(key, device);
      return { status: 200, body: { data: device } };
    },
  },
  {
    pattern: TAGS,
    method: 'GET',
    handle({ match }) {
      const device = devices.get(tokenOf(match[1]));
      return device ? { status: 200, body: { data: device } } : missing();
    },
  },
  {
    pattern: TAGS,
    method: 'POST',
    handle({ match, body }) {
      const device = devices.get(tokenOf(match[1]));
      if (!device) return missing();
      const { tags } = parse(body) ?? {};
      if (!Array.isArray(tags) || !tags.every(isText)) return refused('tags non validi');
      // Replaces the whole list, dropping repeats and keeping first positions: a, b, a becomes a,
      // b. An empty array passes the check and clears the topics.
      device.tags = [...new Set(tags)];
      return { status: 200, body: { data: device } };
    },
  },
  {
    pattern: TAG,
    method: 'PUT',
    handle({ match, body }) {
      const device = devices.get(tokenOf(match[1]));
      if (!device) return missing();
      const { tag } = parse(body) ?? {};
      if (!isText(tag)) return refused('tag non valido');
      // Adding a topic twice leaves one entry, and both requests answer 200.
      if (!device.tags.includes(tag)) device.tags.push(tag);
      return { status: 200, body: { data: device } };
    },
  },
  {
    pattern: TAG,
    method: 'DELETE',
    handle({ match, body }) {
      const device = devices.get(tokenOf(match[1]));
      if (!device) return missing();
      const { tag } = parse(body) ?? {};
      if (!isText(tag)) return refused('tag non valido');
      // Removing a topic the device does not have changes nothing and still answers 200.
      device.tags = device.tags.filter((t) => t !== tag);
      return { status: 200, body: { data: device } };
    },
  },
];
