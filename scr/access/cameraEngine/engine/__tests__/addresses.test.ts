import type { Camera } from '@/shell/types/camera';

import { digifortUrl, dguardFrameUrl, engineFor, fillPathPattern, rtspAddress, vespraUrl } from '../addresses';

function camera(extra: Partial<Camera> = {}, server: Record<string, unknown> = {}): Camera {
  return {
    isn_camera: 7,
    dsc_dguard_dvr: 'DVR1',
    dsc_dguard: '3',
    dsc_dguard_stream: '1',
    servidorCamera: {
      isn_servidor: 2,
      num_ip_servidor_externo: '203.0.113.5',
      num_porta_servidor_externo: 8081,
      dsc_usuario: 'portaria',
      dsc_senha: 'segredo',
      modeloCamera: { dsc_modelo: 'dguard', dsc_url: '/api/!/cam/@/stream/#/image.jpg' },
      ...server,
    },
    ...extra,
  };
}

describe('model word', () => {
  it.each([
    ['dguard', 'dguard'],
    ['DGUARD', 'dguard'],
    ['Digifort', 'digifort'],
    ['vespra', 'vespra'],
    ['zintra', 'live'],
    ['Zintra Cloud', 'live'],
    ['zintra  cloud', null],
    [' dguard', null],
    ['dguard2', null],
    ['zorvik', null],
  ])('%j selects %s', (word, kind) => {
    expect(engineFor(camera({}, { modeloCamera: { dsc_modelo: word } }))).toBe(kind);
  });

  it('no model selects nothing', () => {
    expect(engineFor(camera({}, { modeloCamera: null }))).toBeNull();
    expect(engineFor({ isn_camera: 1 })).toBeNull();
  });
});

describe('D-Guard path pattern', () => {
  it.each([
    ['/api/!/cam/@/stream/#', '/api/DVR1/cam/3/stream/1'],
    ['/!!/@@/##', '/DVR1!/3@/1#'],
    ['/#/@/!', '/1/3/DVR1'],
    ['/cam/@', '/cam/3'],
    ['/plain', '/plain'],
  ])('%s becomes %s', (pattern, expected) => {
    expect(fillPathPattern(pattern, camera())).toBe(expected);
  });

  it('works on the text left by the step before', () => {
    // the recorder value brings an "@", which the next step then replaces
    expect(fillPathPattern('/!/x@', camera({ dsc_dguard_dvr: 'r@' }))).toBe('/r3/x@');
  });

  it('keeps "$" in values literal', () => {
    expect(fillPathPattern('/!', camera({ dsc_dguard_dvr: "$&$'" }))).toBe("/$&$'");
  });

  it('builds the frame address on the external address', () => {
    expect(dguardFrameUrl(camera())).toBe('http://203.0.113.5:8081/api/DVR1/cam/3/stream/1/image.jpg');
    expect(dguardFrameUrl(camera({}, { num_ip_servidor_externo: '' }))).toBeNull();
    expect(dguardFrameUrl(camera({}, { modeloCamera: { dsc_modelo: 'dguard' } }))).toBeNull();
  });
});

describe('Digifort and Vespra addresses', () => {
  it('percent-encodes the camera name, user and password', () => {
    const url = digifortUrl(
      camera({ dsc_digifort: 'Portão 1&Size=9' }, { dsc_usuario: 'a b', dsc_senha: 'p@ss#1&x=y' }),
      'Width=320&Height=240&Quality=50',
      1700000000123,
    );
    expect(url).toBe(
      'http://203.0.113.5:8081/Interface/Cameras/GetSnapshot?Camera=Port%C3%A3o%201%26Size%3D9' +
        '&Width=320&Height=240&Quality=50&ResponseFormat=jsonL&AuthUser=a%20b&AuthPass=p%40ss%231%26x%3Dy&_ts=1700000000123',
    );
    expect(new URL(url!).searchParams.get('AuthPass')).toBe('p@ss#1&x=y');
  });

  it('gives no Digifort address without the external address', () => {
    expect(digifortUrl(camera({}, { num_porta_servidor_externo: null }), 'Width=1', 1)).toBeNull();
  });

  it('asks the platform for a Vespra picture by camera id', () => {
    expect(vespraUrl('https://platform.test:4001/', camera())).toBe('https://platform.test:4001/vespra/snapshot/7');
  });
});

describe('RTSP address', () => {
  const rtsp = (extra: Partial<Camera>) =>
    camera({
      dsc_url_rtsp: '/main',
      dsc_url_rtsp2: 'second',
      num_porta_rtsp: '554',
      dsc_user_camera: 'admin',
      dsc_password_camera: 'pw',
      dsc_ip_camera: '10.0.0.9',
      ...extra,
    });

  it.each([
    ['stream "0" plays the main path', { dsc_dguard_stream: '0' }, 'rtsp://admin:pw@10.0.0.9:554/main'],
    ['stream 0 as a number plays the main path', { dsc_dguard_stream: 0 }, 'rtsp://admin:pw@10.0.0.9:554/main'],
    ['another stream plays the second path with a slash added', { dsc_dguard_stream: '1' }, 'rtsp://admin:pw@10.0.0.9:554/second'],
    ['no stream plays the second path', { dsc_dguard_stream: null }, 'rtsp://admin:pw@10.0.0.9:554/second'],
    ['the port is read from the leading digits', { num_porta_rtsp: '8554/tcp' }, 'rtsp://admin:pw@10.0.0.9:8554/second'],
    ['a numeric port', { num_porta_rtsp: 65535 }, 'rtsp://admin:pw@10.0.0.9:65535/second'],
    ['user and password are encoded', { dsc_user_camera: 'a:b', dsc_password_camera: 'p@s/s' }, 'rtsp://a%3Ab:p%40s%2Fs@10.0.0.9:554/second'],
    ['port 0', { num_porta_rtsp: '0' }, null],
    ['port above 65535', { num_porta_rtsp: 65536 }, null],
    ['port without leading digits', { num_porta_rtsp: ' 554' }, null],
    ['no user', { dsc_user_camera: '' }, null],
    ['no password', { dsc_password_camera: null }, null],
    ['no IP', { dsc_ip_camera: undefined }, null],
    ['both paths empty', { dsc_url_rtsp: '', dsc_url_rtsp2: '' }, null],
    ['the chosen path empty', { dsc_dguard_stream: '0', dsc_url_rtsp: '' }, null],
  ])('main view: %s', (_name, extra, uri) => {
    expect(rtspAddress(rtsp(extra as Partial<Camera>), 'main').uri).toBe(uri);
  });

  it.each([
    ['takes the second path unchanged', { dsc_dguard_stream: '0' }, 'rtsp://admin:pw@10.0.0.9:554second'],
    ['needs the second path', { dsc_url_rtsp2: '' }, null],
    ['tests the port the same way', { num_porta_rtsp: 'x' }, null],
  ])('thumbnail: %s', (_name, extra, uri) => {
    expect(rtspAddress(rtsp(extra as Partial<Camera>), 'thumbnail').uri).toBe(uri);
  });

  it('keys the player by camera and address', () => {
    const first = rtspAddress(rtsp({}), 'main').cameraKey;
    expect(rtspAddress(rtsp({ isn_camera: 8 }), 'main').cameraKey).not.toBe(first);
    expect(rtspAddress(rtsp({ dsc_url_rtsp2: '/other' }), 'main').cameraKey).not.toBe(first);
    expect(rtspAddress(rtsp({}), 'main').cameraKey).toBe(first);
  });
});
