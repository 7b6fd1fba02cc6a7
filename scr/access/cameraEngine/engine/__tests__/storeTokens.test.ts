import { configureStore } from '@/test-support/store';
import { cleanFullCameras } from '@/shell/store/slices/cameras';

import { storeTokens } from '../CameraEngineProvider';

describe('D-Guard tokens kept in the cameras slice', () => {
  it('one per server, shared by every view, cleared when the camera screen closes', () => {
    const store = configureStore();
    const a = storeTokens(store);
    const b = storeTokens(store);
    a.set('4', 'tok-4');
    expect(b.get('4')).toBe('tok-4');
    expect(b.get('5')).toBeNull();
    expect(store.getState().cameras.token).toBe('tok-4');
    store.dispatch(cleanFullCameras());
    expect(a.get('4')).toBeNull();
  });
});
