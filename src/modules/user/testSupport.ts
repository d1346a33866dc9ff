import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { decode } from '../../services/json';
import { Session } from '../../services/Session';

export const base = import.meta.env.VITE_API_BASE_URL;
export const url = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
export const json = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/** Stores the session of a sample customer as the password login does. */
export async function logInAs(a: { id: number; token: string; phone: string }): Promise<void> {
  await Session.saveUserInfo([decode(`{"id":${a.id},"token":"${a.token}","salt":"s","username":"${a.phone}","tel":"${a.phone}"}`)]);
}

/** Every request the sample backend sees from now on, as path and query under "/front/"; the shared set-up stops the watch after the test. */
export function watchRequests(server: SetupServer): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    seen.push(`${u.pathname.replace(/^\/front\//, '')}${u.search}`);
  };
  server.events.on('request:start', listener);
  return seen;
}

/** Holds the answers of a GET until the returned function is called; the sample backend answers then. */
export function holdGet(server: SetupServer, path: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(url(path), async () => {
      await gate;
      return undefined;
    }),
  );
  return release;
}

/** Lets queued promise callbacks and pending fetches run. */
export async function settle(times = 20): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((r) => setTimeout(r, 0));
}
