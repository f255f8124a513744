/*
 * Checks how routeLinking turns a path into navigation state and how a link is held while the
 * sign-in gate is null. Links go in through getStateFromPath, and a held one comes out through
 * takePendingLink. The gate and the held link are both module-level state, so each test begins
 * with a decided gate and no link.
 */
import { authContainerStore } from '@/signin/authContainerStore';
import { reportedEvents } from '@/testing/monitoring';

import { routeLinking, takePendingLink } from './linking';

// The sign-in gate: null until start-up has decided.
const setGate = (accepted: boolean | null) => authContainerStore.setState({ isLoginAccepted: accepted });

const stateFromPath = (path: string) => routeLinking.getStateFromPath!(path, routeLinking.config);

beforeEach(() => {
  setGate(true);
  // Called for its side effect: taking empties the slot whatever list is given.
  takePendingLink([]);
});

describe('deep-link state', () => {
  it('opens a content path with its ids as texts', () => {
    expect(stateFromPath('/audioContent/track/12/34/2')).toEqual({
      routes: [{ name: '/audioContent/track/play', params: { id: '12', selectedId: '34', nthTrack: '2' } }],
    });
    expect(reportedEvents()).toEqual([]);
  });

  // The second path begins like a known one, but its id '12abc' is refused, so the whole path
  // counts as unknown.
  it.each(['/somewhere/else', '/audioContent/12abc'])(
    'ignores %s, so no navigation is tried, and reports it',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
      expect(reportedEvents()).toEqual([['UnexpectedBehavior', { message: 'UNKNOWN DEEP LINK PATH' }]]);
    },
  );

  it('ignores the bare root quietly', () => {
    expect(stateFromPath('/')).toBeUndefined();
    expect(reportedEvents()).toEqual([]);
  });
});

describe('links that arrive before the gate decides', () => {
  it('keeps the link for a list that holds its route, once', () => {
    setGate(null);
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/Home', '/audioContent'])).toEqual({ name: '/audioContent', params: { id: '12' } });
    // The first take emptied the slot, so the same list now gets null.
    expect(takePendingLink(['/Home', '/audioContent'])).toBeNull();
  });

  it('drops it when the list in force lacks the route', () => {
    setGate(null);
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/SignIn', '/SignUp'])).toBeNull();
  });

  it('keeps nothing once the gate has decided', () => {
    // The gate is true here, so the path becomes state at once; a kept copy could open the same
    // link a second time later.
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/audioContent'])).toBeNull();
  });
});
