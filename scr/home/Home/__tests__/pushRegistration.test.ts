import { maskSecrets } from '@/shell/api/mask';
import { apiRequest } from '@/shell/api/useApiRequest';

import { buildExtraData, registrarPush, updateToken, type DeviceSources, type PermissaoRelatada } from '../pushRegistration';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn(async () => ({ data: { updateAppTokenPush: { result: true } } })) }));

const request = apiRequest as jest.Mock;

function sources(overrides: Partial<DeviceSources> & { denied?: PermissaoRelatada[]; failing?: PermissaoRelatada[] } = {}): DeviceSources {
  const { denied = [], failing = [], ...rest } = overrides;
  return {
    isGranted: async (permission) => {
      if (failing.includes(permission)) throw new Error('indisponível');
      return !denied.includes(permission);
    },
    lastKnownPosition: jest.fn(async () => ({ latitude: -22.9, longitude: -47.06, accuracy: 12, timestamp: 1766700000000 })),
    isDevice: async () => true,
    deviceName: async () => 'Pixel de Ana',
    platformApiLevel: async () => 34,
    brand: async () => 'google',
    osVersion: async () => '14',
    ...rest,
  };
}

const now = () => new Date('2026-12-26T11:00:00.123Z');

beforeEach(() => request.mockClear());

describe('device report', () => {
  it('lists nothing denied and the last fix when everything is granted, members in order', async () => {
    const report = await buildExtraData(sources(), now);
    expect(Object.keys(report)).toEqual(['permissoesNegadas', 'isDevice', 'deviceName', 'platformApiLevel', 'lastLocation', 'lastAccess']);
    expect(report).toEqual({
      permissoesNegadas: [],
      isDevice: true,
      deviceName: 'Pixel de Ana',
      platformApiLevel: 34,
      lastLocation: { lat: -22.9, lng: -47.06, accuracy: 12, timestamp: 1766700000000 },
      lastAccess: '2026-12-26T11:00:00.123Z',
    });
  });

  it('asks no position when the location is not granted, and lists denials in the fixed order', async () => {
    const device = sources({ denied: ['microfone', 'gps', 'camera'] });
    const report = await buildExtraData(device, now);
    expect(report.permissoesNegadas).toEqual(['gps', 'camera', 'microfone']);
    expect(report.lastLocation).toBeNull();
    expect(device.lastKnownPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['no fix', async () => null],
    ['a failing service', async () => Promise.reject(new Error('off'))],
  ])('reports a null position for %s while "gps" stays unlisted', async (_what, lastKnownPosition) => {
    const report = await buildExtraData(sources({ lastKnownPosition }), now);
    expect(report.lastLocation).toBeNull();
    expect(report.permissoesNegadas).toEqual([]);
  });

  it('leaves a permission whose check fails out of the list', async () => {
    expect((await buildExtraData(sources({ failing: ['camera'], denied: ['notificacao'] }), now)).permissoesNegadas).toEqual(['notificacao']);
  });

  it('cuts the name at 30 characters and is an empty object when it cannot be built', async () => {
    expect((await buildExtraData(sources({ deviceName: async () => 'x'.repeat(40) }), now)).deviceName).toBe('x'.repeat(30));
    const broken = sources({ isDevice: () => { throw new Error('no device'); } });
    expect(await buildExtraData(broken, now)).toEqual({});
  });
});

describe('push registration', () => {
  it('sends the mutation with the cut device texts, the version and a 15000 ms time-out', async () => {
    await updateToken('device-1', 'uuid-1', sources({ brand: async () => 'samsungbrand', osVersion: async () => '14.0.1-build9' }));
    const [, { variables }, options] = request.mock.calls[0];
    expect(variables).toEqual({
      uuid_app: 'uuid-1',
      token_push: 'device-1',
      osName: 'android',
      modelName: 'samsungbra',
      osVersion: '14.0.1-bui',
      versionApp: '5.5.1',
      extraData: expect.any(String),
    });
    expect(Object.keys(variables)).toEqual(['uuid_app', 'token_push', 'osName', 'modelName', 'osVersion', 'versionApp', 'extraData']);
    expect(JSON.parse(variables.extraData).deviceName).toBe('Pixel de Ana');
    expect(options).toEqual({ timeout: 15000 });
  });

  it('sends "{}" as the report when it cannot be built', async () => {
    const broken = sources({ isDevice: () => { throw new Error('no device'); }, brand: () => { throw new Error('no brand'); } });
    await updateToken('device-1', 'uuid-1', broken);
    expect(request.mock.calls[0][1].variables).toMatchObject({ extraData: '{}', modelName: '', osVersion: '14' });
  });

  it('sends "{}" and empty device texts when the device facts cannot be fetched', async () => {
    const unreachable = async () => Promise.reject(new Error('chunk failed'));
    await updateToken('device-1', 'uuid-1', sources({ isDevice: unreachable, deviceName: unreachable, platformApiLevel: unreachable, brand: unreachable, osVersion: unreachable }));
    expect(request.mock.calls[0][1].variables).toMatchObject({ extraData: '{}', modelName: '', osVersion: '' });
  });

  it.each([
    ['without a token', undefined, { userId: 'device-1' }, false],
    ['without a device id', 'uuid-1', { userId: null }, false],
    ['without a device state', 'uuid-1', null, false],
    ['with both', 'uuid-1', { userId: 'device-1' }, true],
  ])('sets the application id and sends only with both ids: %s', async (_what, token, state, sent) => {
    const push = { setAppId: jest.fn(), getDeviceState: jest.fn(async () => state) };
    await registrarPush(push, 'app-id', token, sources());
    expect(push.setAppId).toHaveBeenCalledWith('app-id');
    expect(push.getDeviceState).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('never fails outward, not even when the push service does', async () => {
    const push = { setAppId: jest.fn(() => { throw new Error('x'); }), getDeviceState: jest.fn(async () => Promise.reject(new Error('y'))) };
    await expect(registrarPush(push, 'app-id', 'uuid-1', sources())).resolves.toBeUndefined();
    request.mockResolvedValueOnce({ error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' });
    await expect(updateToken('d', 'u', sources())).resolves.toBeUndefined();
  });

  it('keeps the push id and the report out of the request log', () => {
    expect(maskSecrets({ uuid_app: 'u', token_push: 'device-1', extraData: '{"lastLocation":{}}', osName: 'android' })).toEqual({
      uuid_app: '***',
      token_push: '***',
      extraData: '***',
      osName: 'android',
    });
  });
});
