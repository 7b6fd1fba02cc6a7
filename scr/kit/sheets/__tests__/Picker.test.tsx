import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';

import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';

import { IMAGE_PICKER_SETTINGS, Picker } from '../Picker';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    openGallery: jest.fn(),
    openCamera: jest.fn(),
  },
}));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pick: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

const fake = {
  libraryPermission: imagePicker.requestMediaLibraryPermission as jest.Mock,
  cameraPermission: imagePicker.requestCameraPermission as jest.Mock,
  gallery: imagePicker.openGallery as jest.Mock,
  camera: imagePicker.openCamera as jest.Mock,
  documents: documentPicker.pick as jest.Mock,
  alert: systemAlert as jest.Mock,
};

const PHOTO = { path: 'file:///cache/foto.jpg', width: 1200, height: 900, mime: 'image/jpeg' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function show(pdf?: boolean) {
  const selectImage = jest.fn();
  const view = render(
    <Picker selectImage={selectImage} pdf={pdf}>
      <Text>Anexar</Text>
    </Picker>,
  );
  fireEvent.press(screen.getByText('Anexar'));
  return { selectImage, ...view };
}

async function choose(source: 'galeria' | 'camera' | 'pdf', wait = 1000) {
  fireEvent.press(screen.getByTestId(`picker-option-${source}`));
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

const layerShown = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fake.libraryPermission.mockResolvedValue('granted');
  fake.cameraPermission.mockResolvedValue('granted');
  fake.gallery.mockResolvedValue(PHOTO);
  fake.camera.mockResolvedValue(PHOTO);
  fake.documents.mockResolvedValue([{ uri: 'file:///cache/boleto.pdf', name: 'boleto.pdf' }]);
});
afterEach(() => jest.useRealTimers());

describe('Picker', () => {
  it.each([
    [undefined, ['Galeria', 'Câmera', 'PDF']],
    [false, ['Galeria', 'Câmera', 'PDF']],
    [true, ['Galeria', 'Câmera']],
  ])('with pdf %p offers %j under "Escolha uma opção"', (pdf, labels) => {
    show(pdf);
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
    expect(screen.getAllByText(/^(Galeria|Câmera|PDF)$/).map((node) => node.props.children)).toEqual(labels);
  });

  it('closes at once on a tap and starts the camera 1000 ms after it, handing the picture with uri = path', async () => {
    const { selectImage } = show();
    await choose('camera', 999);
    expect(fake.cameraPermission).not.toHaveBeenCalled();
    expect(layerShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fake.cameraPermission).toHaveBeenCalledTimes(1);
    expect(fake.camera).toHaveBeenCalledWith(IMAGE_PICKER_SETTINGS);
    expect(selectImage.mock.calls).toEqual([[{ ...PHOTO, uri: PHOTO.path }]]);
  });

  it('asks the gallery for full-quality JPEG pictures without cropping', async () => {
    const { selectImage } = show();
    await choose('galeria');
    expect(fake.gallery).toHaveBeenCalledWith({
      cropping: false,
      compressImageQuality: 1,
      forceJpg: true,
      cropperChooseText: 'Ok',
      cropperCancelText: 'Cancelar',
    });
    expect(selectImage).toHaveBeenCalledWith(expect.objectContaining({ uri: PHOTO.path, width: 1200, height: 900 }));
  });

  it.each([
    ['galeria', 'libraryPermission', 'gallery', 'As permissões da galeria são necessárias.'],
    ['camera', 'cameraPermission', 'camera', 'As permissões da câmera são necessárias para isto funcionar.'],
  ] as const)('on a refused %s permission shows its alert and opens nothing', async (source, permission, opener, text) => {
    fake[permission].mockResolvedValue('denied');
    const { selectImage } = show();
    await choose(source);
    expect(fake.alert).toHaveBeenCalledWith(text, '');
    expect(fake[opener]).not.toHaveBeenCalled();
    expect(selectImage).not.toHaveBeenCalled();
  });

  it('asks no permission for a PDF and hands the first entry as it comes', async () => {
    const { selectImage } = show();
    await choose('pdf');
    expect(fake.cameraPermission).not.toHaveBeenCalled();
    expect(fake.libraryPermission).not.toHaveBeenCalled();
    expect(fake.documents).toHaveBeenCalledWith({ type: ['application/pdf'] });
    expect(selectImage.mock.calls).toEqual([[{ uri: 'file:///cache/boleto.pdf', name: 'boleto.pdf' }]]);
  });

  it.each([
    ['an entry without uri', () => fake.documents.mockResolvedValue([{ name: 'x.pdf' }]), 'pdf'],
    ['an empty result', () => fake.documents.mockResolvedValue([]), 'pdf'],
    ['a backed-out document picker', () => fake.documents.mockResolvedValue(null), 'pdf'],
    ['a failed document picker', () => fake.documents.mockRejectedValue(new Error('busy')), 'pdf'],
    ['a backed-out gallery', () => fake.gallery.mockResolvedValue(null), 'galeria'],
    ['a failed gallery', () => fake.gallery.mockRejectedValue(new Error('io')), 'galeria'],
    ['a backed-out camera', () => fake.camera.mockResolvedValue(null), 'camera'],
  ] as const)('hands nothing and shows nothing after %s', async (_name, arrange, source) => {
    arrange();
    const { selectImage } = show();
    await choose(source);
    expect(selectImage).not.toHaveBeenCalled();
    expect(fake.alert).not.toHaveBeenCalled();
  });

  it('writes a camera failure to the log with the tag "CAMERA "', async () => {
    const failure = new Error('camera in use');
    fake.camera.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { selectImage } = show();
    await choose('camera');
    expect(log).toHaveBeenCalledWith('CAMERA ', failure);
    expect(selectImage).not.toHaveBeenCalled();
    expect(fake.alert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('picker-close'))],
  ])('closes on %s without starting anything', async (_name, dismiss) => {
    show();
    dismiss();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(layerShown()).toBe(false);
    Object.values(fake).forEach((mock) => expect(mock).not.toHaveBeenCalled());
  });

  it('fades the backdrop and slides the sheet together, faster out than in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    show();
    const durations = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(durations()).toEqual([
      [1, 220],
      [0, 320],
    ]);
    timing.mockClear();
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(durations()).toEqual([
      [0, 200],
      [expect.any(Number), 240],
    ]);
    expect(layerShown()).toBe(true);
    act(() => jest.advanceTimersByTime(240));
    expect(layerShown()).toBe(false);
    timing.mockRestore();
  });

  it('labels the backdrop and close button as "Fechar" buttons', () => {
    show();
    for (const id of ['picker-backdrop', 'picker-close']) {
      expect(screen.getByTestId(id).props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Fechar' });
    }
  });

  describe('after the screen is gone', () => {
    it('starts nothing when it closes within the 1000 ms', async () => {
      const { unmount } = show();
      fireEvent.press(screen.getByTestId('picker-option-camera'));
      unmount();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(fake.cameraPermission).not.toHaveBeenCalled();
    });

    it('drops a picture that arrives after it closed', async () => {
      const pending = deferred<typeof PHOTO>();
      fake.gallery.mockReturnValue(pending.promise);
      const { selectImage, unmount } = show();
      await choose('galeria');
      expect(fake.gallery).toHaveBeenCalled();
      unmount();
      await act(async () => pending.resolve(PHOTO));
      expect(selectImage).not.toHaveBeenCalled();
    });

    it('shows no refusal once it closed during the permission request', async () => {
      const pending = deferred<string>();
      fake.cameraPermission.mockReturnValue(pending.promise);
      const { unmount } = show();
      await choose('camera');
      unmount();
      await act(async () => pending.resolve('denied'));
      expect(fake.alert).not.toHaveBeenCalled();
    });
  });
});
