/*
 * Checks the tile and its viewer together, with the address request mocked and the image view
 * replaced by a plain view that keeps its props. Each test decides when or whether an address
 * comes, then reads the tile's icon and what the viewer's image was handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CorrespondenciaImagem } from '../CorrespondenciaImagem';
import { urlDaFoto } from '../foto';

// Only the request is replaced; `chaveCache` stays real, so the cache key asserted below is truly
// computed.
jest.mock('../foto', () => ({ ...jest.requireActual('../foto'), urlDaFoto: jest.fn() }));
// the image view at its seam: what it is handed
jest.mock('@/platform/cachedImage', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { CachedImage: (props: object) => <View {...props} /> };
});
const ask = urlDaFoto as jest.Mock;

const icon = (key: string) => screen.getByTestId(`foto-${key}-tile`).findAll((node) => typeof node.props.name === 'string')[0]?.props.name;
const SIGNED = 'http://127.0.0.1:4001/objects/correspondencia/a1.jpg?expires=1&signature=ab';

beforeEach(() => ask.mockReset());

describe('parcel photo tile', () => {
  it.each([
    ['a picture', SIGNED, 'photo-camera'],
    ['a document', 'http://127.0.0.1:4001/objects/correspondencia/NOTA.PDF?x=1', 'description'],
  ])('%s shows its icon, kept over the placeholder that comes after it, and opens the viewer with the address cached by its last part', async (_case, url, expected) => {
    ask.mockResolvedValue(url);
    render(<CorrespondenciaImagem imagem="a1.jpg" />);
    // Lets the pending promises settle and their state updates apply before anything is asserted.
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith('a1.jpg');
    expect(icon('a1.jpg')).toBe(expected);
    fireEvent.press(screen.getByTestId('foto-a1.jpg-tile'));
    const image = screen.getByTestId('modal-status-image');
    // The key keeps the query: the first address gives "a1.jpg?expires=1&signature=ab".
    expect(image.props).toMatchObject({ source: url, cacheKey: url.slice(url.lastIndexOf('/') + 1) });
    expect(screen.getByTestId('modal-status-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-status-ok'));
    expect(screen.queryByTestId('modal-status')).toBeNull();
  });

  it('a signed address that comes after the placeholder replaces it', async () => {
    let arrive: (url: string | undefined) => void = () => undefined;
    // The resolver is kept outside the promise, so the test can let the placeholder land first.
    ask.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<CorrespondenciaImagem imagem="a1.jpg" />);
    await act(async () => undefined);
    // the placeholder alone: no icon
    expect(icon('a1.jpg')).toBe('');
    await act(async () => arrive(SIGNED));
    expect(icon('a1.jpg')).toBe('photo-camera');
  });

  it('no address leaves the tile blank and the viewer on the placeholder', async () => {
    ask.mockResolvedValue(undefined);
    render(<CorrespondenciaImagem imagem="a1.jpg" />);
    await act(async () => undefined);
    expect(icon('a1.jpg')).toBe('');
    fireEvent.press(screen.getByTestId('foto-a1.jpg-tile'));
    expect(screen.getByTestId('modal-status-image').props.source).toBe(require('@/imagem/FTblank.png'));
  });
});
