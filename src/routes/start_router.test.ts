/*
 * Checks that moves requested before a real router exists are held back and then replayed in
 * order, and that later moves go straight through.
 */
import type { AppRouter } from './application';
import { StartRouter } from './start_router';

const MOVES = ['push', 'replace', 'clearTo', 'pop', 'popUntil'] as const;

/** A router that writes down each move it is asked for. */
function recordingRouter() {
  const calls: string[] = [];
  // The cast is needed because only routeNames is present at first; the loop below adds the moves.
  const router = { routeNames: () => ['/login'] } as AppRouter;
  for (const move of MOVES) {
    router[move] = (text?: string) =>
      void calls.push(text === undefined ? move : `${move} ${text}`);
  }
  return { router, calls };
}

describe('StartRouter', () => {
  it('keeps what is asked before the stack is there and hands it over in order', () => {
    const start = new StartRouter();
    start.push('/a');
    start.replace('/login');
    start.popUntil('/home');
    start.clearTo('/b');
    start.pop();
    // Five moves are waiting, yet the names still show just the home route, since none has been
    // carried out.
    expect(start.routeNames()).toEqual(['/']);

    const { router, calls } = recordingRouter();
    start.handOver(router);
    expect(calls).toEqual(['push /a', 'replace /login', 'popUntil /home', 'clearTo /b', 'pop']);
    expect(start.routeNames()).toEqual(['/login']);

    start.push('/c');
    expect(calls.at(-1)).toBe('push /c');
    // Five replayed moves plus one direct one: the waiting moves were not run a second time.
    expect(calls).toHaveLength(6);
  });
});
