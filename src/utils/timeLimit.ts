/**
 * The longest the app waits for any answer. After it the request is abandoned and its query
 * fails, so a stalled service shows its error state instead of a spinner that never ends.
 */
export const REQUEST_TIMEOUT_MS = 10000;

/** `fetch` that gives up after `timeoutMs`, rejecting like a network failure. */
export async function fetchWithTimeout(input: string, init: RequestInit = {}, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
