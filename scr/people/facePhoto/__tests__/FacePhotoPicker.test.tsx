/*
 * Drives the photo control through its rendered screens, from the press on the photo to the
 * address given to `selectImage`. Only the edges are mocked: permissions, gallery, camera, image
 * manipulator, alert and the analysis call. The squaring, the face rules and the translations run
 * for real, so the crop numbers and the subtitles asserted here come from the working code.
 * `beforeEach` arms every mock for success, and a test changes just the step it is about before
 * reaching it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/app/features';
import { changeLanguage } from '@/shell/i18n';
import { requestCameraPermission } from '@/platform/camera';
import { manipulate } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';

import { FacePhotoPicker } from '..';
import { analyzeFaceImage } from '../analyzeFaceImage';

// The real module is kept except for `isLoaded`, which answers true so that nothing rendered has
// to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { requestCameraPermission: jest.fn(), openGallery: jest.fn() } }));
// Mocked one level below the compression helper, so the crop and resize steps the helper works out
// can be read from this mock's arguments.
jest.mock('@/platform/imageManipulator', () => ({ manipulate: jest.fn() }));
jest.mock('../analyzeFaceImage', () => ({ analyzeFaceImage: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets a factory use only outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockTakePicture = jest.fn();
jest.mock('@/platform/camera', () => {
  // React is loaded inside the factory because a lifted factory may not refer to the module's
  // imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    requestCameraPermission: jest.fn(),
    // Stands in for the preview: it draws nothing but fills the ref with a handle. Without that
    // handle `camera.current` would stay empty and every capture would end on the 'erro' page.
    FrontCamera: ({ ref }: { ref: unknown }) => {
      // The arrow function looks `mockTakePicture` up only when a picture is taken. The factory
      // can therefore run before that constant has its value.
      useImperativeHandle(ref as never, () => ({ takePicture: (options: unknown) => mockTakePicture(options) }));
      return null;
    },
  };
});

const permission = imagePicker.requestCameraPermission as jest.Mock;
const gallery = imagePicker.openGallery as jest.Mock;
const manip = manipulate as jest.Mock;
const analyze = analyzeFaceImage as jest.Mock;
const alert = systemAlert as jest.Mock;
const cameraPermission = requestCameraPermission as jest.Mock;

/**
 * Address of the shrunk file. Acceptance tests expect this one, not the gallery's or the camera's
 * original.
 */
const SMALL = 'file:///cache/480.jpg';
/**
 * A square box whose sides are fractions of the picture. With 0.5 it spans 0.25 to 0.75 and
 * passes; with 0.3 it is below the smallest accepted side of 0.4 and is refused as 'rostoPequeno'.
 */
const box = (Width: number) => ({ Width, Height: Width, Left: 0.25, Top: 0.25 });
const passing = { FaceDetails: [{ Confidence: 99, BoundingBox: box(0.5), Landmarks: [1, 2, 3, 4, 5] }] };
const small = { FaceDetails: [{ Confidence: 99, BoundingBox: box(0.3), Landmarks: [1, 2, 3, 4, 5] }] };

/**
 * Makes a query count hidden elements too, so a null result means that the element is not there at
 * all.
 */
const hidden = { includeHiddenElements: true };
/**
 * An empty async `act` lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => undefined);
/**
 * The handlers start async work that they do not return, so one more `settle` follows the press to
 * let longer promise chains finish before the assertions.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await settle();
};

let selectImage: jest.Mock;
/**
 * Renders a fresh control with its own `selectImage` and presses the photo. Mocks and language
 * must be set before this call if they are to affect the first render.
 */
const open = async (disabled = false) => {
  selectImage = jest.fn();
  render(<FacePhotoPicker pessoa={{ dsc_foto: null }} disabled={disabled} selectImage={selectImage} />);
  await press('foto-pessoa');
};

// `mockReset` drops both recorded calls and replies set by an earlier test, then the success reply
// is put back. The console spy keeps the output quiet and lets the refusal log be asserted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  permission.mockReset().mockResolvedValue('granted');
  gallery.mockReset().mockResolvedValue({ path: 'file:///dcim/tall.jpg', width: 600, height: 800 });
  manip.mockReset().mockResolvedValue({ uri: SMALL, width: 480, height: 480, base64: 'QUJD' });
  analyze.mockReset().mockResolvedValue(passing);
  alert.mockReset();
  cameraPermission.mockReset().mockResolvedValue(true);
  mockTakePicture.mockReset().mockResolvedValue({ uri: 'file:///camera/shot.jpg', width: 600, height: 800 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared by the whole module, so the English test would otherwise leave the
  // Portuguese texts of later tests unfound.
  await act(async () => changeLanguage('pt'));
});

describe('the gallery road', () => {
  it('squares, shrinks and analyses the picture, then hands the small picture over once and closes', async () => {
    await open();
    expect(screen.getByText('ESCOLHA UMA OPÇÃO:')).toBeTruthy();
    await press('foto-galeria');
    // `objectContaining` leaves the other gallery settings open, among them the cancel text, which
    // is translated at the call.
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, compressImageQuality: 0.95 }));
    // a 600 x 800 picture: the 600 square that starts 100 pixels from the top
    expect(manip).toHaveBeenCalledWith(
      'file:///dcim/tall.jpg',
      [{ crop: { originX: 0, originY: 100, width: 600, height: 600 } }, { resize: { width: 480, height: 480 } }],
      { compress: 0.5, base64: true },
    );
    expect(analyze).toHaveBeenCalledWith('QUJD');
    // Comparing the whole call list checks the address and also that it was delivered exactly
    // once.
    expect(selectImage.mock.calls).toEqual([[SMALL]]);
    expect(screen.queryByTestId('foto-opcoes')).toBeNull();
  });

  it('without the camera permission shows its alert, opens nothing and keeps the sheet', async () => {
    permission.mockResolvedValue('denied');
    await open();
    await press('foto-galeria');
    expect(alert).toHaveBeenCalledWith('As permissões da câmera são necessárias.', '');
    expect(gallery).not.toHaveBeenCalled();
    expect(screen.getByTestId('foto-opcoes')).toBeTruthy();
  });

  it('a cancelled gallery changes nothing', async () => {
    gallery.mockResolvedValue(null);
    await open();
    await press('foto-galeria');
    expect(manip).not.toHaveBeenCalled();
    expect(selectImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('foto-opcoes')).toBeTruthy();
  });

  it('shows the uploading page while the analysis runs', async () => {
    // Keeps the promise's resolver outside it, so the analysis stays pending until the test
    // answers and the uploading page can be seen.
    let reply: (value: unknown) => void = () => undefined;
    analyze.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open();
    await press('foto-galeria');
    expect(screen.getByText('Estamos enviando sua imagem para análise.')).toBeTruthy();
    expect(screen.queryByTestId('foto-opcoes')).toBeNull();
    await act(async () => reply(passing));
    expect(selectImage).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because they must run after `beforeEach` has reset the mocks.
  // The compression failure is turned into a verdict by `analisarFoto`, the gallery failure by the
  // catch in `pickImage`; both end as 'erro'.
  it.each<[string, () => void, string]>([
    ['a refused face', () => analyze.mockResolvedValue(small), 'Aproxime mais o seu rosto da câmera.'],
    ['no reply', () => analyze.mockResolvedValue(undefined), 'Seu rosto não foi detectado.'],
    ['a failed compression', () => manip.mockRejectedValue(new Error('disk full')), 'Seu rosto não foi detectado.'],
    ['a failed gallery', () => gallery.mockRejectedValue(new Error('gone')), 'Seu rosto não foi detectado.'],
  ])('%s shows its page, and "OK" brings back the open sheet', async (_case, arrange, subtitle) => {
    arrange();
    await open();
    await press('foto-galeria');
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The sheet was never closed during the refusal, only replaced, so clearing the status brings
    // it back without another press on the photo.
    await press('foto-ok');
    expect(screen.getByTestId('foto-opcoes')).toBeTruthy();
    expect(selectImage).not.toHaveBeenCalled();
  });

  it('logs the refusal', async () => {
    analyze.mockResolvedValue(small);
    await open();
    await press('foto-galeria');
    expect(console.log).toHaveBeenCalledWith('validation --> ', { isValid: false, error: 'rostoPequeno' });
  });
});

describe('the face camera', () => {
  // Walks from the photo to the live preview and checks the instructions on the way, since a new
  // camera always opens on them.
  const toPreview = async () => {
    await open();
    await press('foto-camera');
    expect(screen.getByText('Para cadastrar a sua foto com sucesso, siga estas instruções:')).toBeTruthy();
    await press('foto-cadastrar');
    expect(screen.getByTestId('face-camera')).toBeTruthy();
  };

  it('asks the permission at each opening and starts at the instructions; the close mark brings back the options', async () => {
    cameraPermission.mockResolvedValue(false);
    await toPreview();
    expect(alert).toHaveBeenCalledWith('As permissões da câmera são necessárias para isto funcionar.', '');
    await press('face-fechar');
    expect(screen.getByTestId('foto-opcoes')).toBeTruthy();
    await press('foto-camera');
    // Closing unmounts the camera, so the second opening is a new instance: it asks again and its
    // status is back at 'init'.
    expect(cameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('foto-cadastrar')).toBeTruthy();
    expect(selectImage).not.toHaveBeenCalled();
  });

  it('takes the picture at 0.9, and an accepted one closes the sheet with its address', async () => {
    await toPreview();
    await press('face-disparador');
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.9 });
    // First call, second argument, first action: the crop. The 600 x 800 shot loses (800 - 600) /
    // 2 = 100 pixels at the top, as a gallery picture does.
    expect(manip.mock.calls[0][1][0]).toEqual({ crop: { originX: 0, originY: 100, width: 600, height: 600 } });
    expect(selectImage.mock.calls).toEqual([[SMALL]]);
    expect(screen.queryByTestId('foto-opcoes')).toBeNull();
    expect(screen.queryByTestId('face-camera')).toBeNull();
  });

  // Both buttons clear the status, so cancelling here goes back to the preview and not to the
  // options.
  it.each(['foto-tentar', 'foto-cancelar'])('after a refusal, %s returns to the preview', async (button) => {
    analyze.mockResolvedValue(small);
    await toPreview();
    await press('face-disparador');
    expect(screen.getByText('Aproxime mais o seu rosto da câmera.')).toBeTruthy();
    await press(button);
    expect(screen.getByTestId('face-camera')).toBeTruthy();
    expect(selectImage).not.toHaveBeenCalled();
  });

  // An empty capture and a rejected one meet in the same branch of `takePicture`, ahead of the
  // analysis.
  it.each<[string, () => void]>([
    ['no picture', () => mockTakePicture.mockResolvedValue(undefined)],
    ['a failed capture', () => mockTakePicture.mockRejectedValue(new Error('busy'))],
  ])('%s gives "erro" without analysing', async (_case, arrange) => {
    arrange();
    await toPreview();
    await press('face-disparador');
    expect(screen.getByText('Seu rosto não foi detectado.')).toBeTruthy();
    expect(analyze).not.toHaveBeenCalled();
  });

  it('in English translates its pages: the options, the "erro" page and the size pages', async () => {
    // Changed before the render, so the first sheet already shows in English.
    await act(async () => changeLanguage('en'));
    analyze.mockResolvedValue(undefined);
    await toPreviewEn();
    await press('face-disparador');
    expect(screen.getByText('Your face was not detected.')).toBeTruthy();
    analyze.mockResolvedValue(small);
    await press('foto-tentar');
    await press('face-disparador');
    expect(screen.getByText('Bring your face closer to the camera.')).toBeTruthy();
  });

  // Declared below the test that uses it, which works because test bodies run only after the whole
  // describe block has been read.
  const toPreviewEn = async () => {
    await open();
    expect(screen.getByText('CHOOSE AN OPTION:')).toBeTruthy();
    await press('foto-camera');
    expect(screen.getByText('To register your photo successfully, follow these instructions:')).toBeTruthy();
    await press('foto-cadastrar');
  };
});

it('disabled, a press opens nothing', async () => {
  await open(true);
  // Looks among hidden elements as well, so a sheet that was mounted but not visible would also
  // fail the test.
  expect(screen.queryByTestId('foto-opcoes', hidden)).toBeNull();
});
