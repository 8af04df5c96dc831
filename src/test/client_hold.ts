import axios, { AxiosError, type AxiosAdapter, type CreateAxiosDefaults } from 'axios';
import { GlobalHttpOverrides } from '../network/kit/global_http_overrides';

/** Requests held in the app's client until the test lets them through or ends them without an answer. */
export interface ClientHold {
  /** Resolves when the requests were sent. */
  readonly asked: Promise<void>;
  /** Lets it go on to the server. */
  pass(): void;
  /** Ends it as a request that got no answer (the network failed). */
  drop(): void;
}

/**
 * Holds, in the client, the next requests whose URL matches `pattern`; the in-process fixture server has no
 * socket to cut, so a missing answer is played here. Install it after `fixtureServerPerTest` has installed
 * its own client, in `beforeEach`; every other request goes through unchanged.
 */
export function clientHolds(pattern: RegExp): { hold(count?: number): ClientHold } {
  const inner = GlobalHttpOverrides.current;
  let next: { left: number; asked: () => void; outcome: Promise<'pass' | 'drop'> } | null = null;
  class Holding extends GlobalHttpOverrides {
    override createHttpClient(config?: CreateAxiosDefaults) {
      const send = inner.createHttpClient(config).defaults.adapter as AxiosAdapter;
      return axios.create({
        ...config,
        adapter: async (request) => {
          const held = next;
          if (held !== null && pattern.test(axios.getUri(request))) {
            held.left -= 1;
            if (held.left === 0) {
              next = null;
              held.asked();
            }
            if ((await held.outcome) === 'drop')
              throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
          }
          return send(request);
        },
      });
    }
  }
  GlobalHttpOverrides.install(new Holding());
  return {
    /** Holds the next `count` matching requests, all ended the same way. */
    hold(count = 1) {
      let asked = () => {};
      let settle: (outcome: 'pass' | 'drop') => void = () => {};
      const askedPromise = new Promise<void>((resolve) => (asked = resolve));
      const outcome = new Promise<'pass' | 'drop'>((resolve) => (settle = resolve));
      next = { left: count, asked, outcome };
      return { asked: askedPromise, pass: () => settle('pass'), drop: () => settle('drop') };
    },
  };
}
