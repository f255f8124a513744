import { routeLinking, takePendingLink } from './linking';

let mockGate: boolean | null = null;
const mockTrackingAction = jest.fn();

jest.mock('@/signin/authContainerStore', () => ({
  authContainerStore: { getState: () => ({ isLoginAccepted: mockGate }) },
}));
jest.mock('@/foundation/monitoring/tracking', () => ({
  trackingAction: (type: string, context: object) => mockTrackingAction(type, context),
}));

const stateFromPath = (path: string) => routeLinking.getStateFromPath!(path, routeLinking.config);

beforeEach(() => {
  jest.clearAllMocks();
  mockGate = true;
  takePendingLink([]);
});

describe('deep-link state', () => {
  it('opens a content path with its ids as texts', () => {
    expect(stateFromPath('/audioContent/track/12/34/2')).toEqual({
      routes: [{ name: '/audioContent/track/play', params: { id: '12', selectedId: '34', nthTrack: '2' } }],
    });
    expect(mockTrackingAction).not.toHaveBeenCalled();
  });

  it.each(['/somewhere/else', '/audioContent/12abc'])(
    'ignores %s, so no navigation is tried, and reports it',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
      expect(mockTrackingAction).toHaveBeenCalledWith('UnexpectedBehavior', { message: 'UNKNOWN DEEP LINK PATH' });
    },
  );

  it('ignores the bare root quietly', () => {
    expect(stateFromPath('/')).toBeUndefined();
    expect(mockTrackingAction).not.toHaveBeenCalled();
  });
});

describe('links that arrive before the gate decides', () => {
  it('keeps the link for a list that holds its route, once', () => {
    mockGate = null;
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/Home', '/audioContent'])).toEqual({ name: '/audioContent', params: { id: '12' } });
    expect(takePendingLink(['/Home', '/audioContent'])).toBeNull();
  });

  it('drops it when the list in force lacks the route', () => {
    mockGate = null;
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/SignIn', '/SignUp'])).toBeNull();
  });

  it('keeps nothing once the gate has decided', () => {
    stateFromPath('/audioContent/12');
    expect(takePendingLink(['/audioContent'])).toBeNull();
  });
});
