// The notification backend answers of the start (the live-football data is in liveFootball.mjs).
export const routes = [
  {
    pattern: /^\/notifications(-staging)?\/api\/device$/,
    method: 'POST',
    handle({ body }) {
      let registration = {};
      try {
        // An empty body is read as an empty object and so ends in the missing-key refusal below.
        registration = JSON.parse(body || '{}');
      } catch {
        return { status: 400, body: { error: 'corpo non valido' } };
      }
      if (!registration.notification_key) return { status: 400, body: { error: 'notification_key mancante' } };
      // The flag comes after the spread, so a "registered" field in the request cannot override
      // it.
      return { status: 200, body: { data: { ...registration, registered: true } } };
    },
  },
  {
    pattern: /^\/notifications(-staging)?\/api\/device\/([^/]*)\/tags$/,
    method: 'GET',
    // Nothing from a registration is kept: the tags are fixed and only the token is echoed.
    handle({ match }) {
      return {
        status: 200,
        body: { data: { tags: ['top_news'], notification_key: decodeURIComponent(match[2]), domain: 'PLM', platform: 'AD' } },
      };
    },
  },
];
