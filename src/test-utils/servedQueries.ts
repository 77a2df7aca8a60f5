import { configureStore, type Action, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer, type ServedRequest } from './redirectFetch';

/** The parts of a request cache a store needs. */
type RequestCache = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState(): Action };
};

export type QueryOutcome = { data?: unknown; error?: unknown; isError: boolean; isSuccess: boolean };

/**
 * A real server on 127.0.0.1 for the configured service hosts, for the tests of one file:
 * `answer` sets what the next requests get (else `answerFor`), `run` dispatches one query
 * or mutation of a request cache in a store of its own and gives its outcome.
 */
export function servedQueries(answerFor: (request: ServedRequest) => ServedAnswer = () => ({ body: {} })) {
  let next: ServedAnswer | undefined;
  let served: Awaited<ReturnType<typeof serveConfiguredHosts>> | undefined;
  beforeAll(async () => {
    served = await serveConfiguredHosts(SERVICE_ORIGINS, (request) => next ?? answerFor(request));
  });
  afterAll(() => served?.close());
  afterEach(() => {
    next = undefined;
    served?.requests.splice(0);
  });

  return {
    requests: (): ServedRequest[] => served?.requests ?? [],
    answer(answer: ServedAnswer) {
      next = answer;
    },
    async run(api: RequestCache, action: unknown): Promise<QueryOutcome> {
      const store = configureStore({
        reducer: { [api.reducerPath]: api.reducer },
        middleware: (defaults) => defaults().concat(api.middleware),
        // the batching timer would outlive the test
        enhancers: (defaults) => defaults({ autoBatch: false }),
      });
      // the cache reports a transform that throws on the console in development builds
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const request = store.dispatch(action as never) as unknown as Promise<unknown> & { unsubscribe?(): void; reset?(): void };
        const settled = (await request) as { data?: unknown; error?: unknown; isError?: boolean; isSuccess?: boolean };
        request.unsubscribe?.();
        request.reset?.();
        // a mutation settles as { data } or { error }, a query as its cache entry
        const isError = settled.isError ?? 'error' in settled;
        return { data: settled.data, error: settled.error, isError, isSuccess: settled.isSuccess ?? !isError };
      } finally {
        store.dispatch(api.util.resetApiState());
        quiet.mockRestore();
      }
    },
  };
}
