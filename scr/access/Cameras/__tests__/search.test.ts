/*
 * Checks the plain functions behind the camera list: name search, page arithmetic, ordering and
 * favourites. The search cases share one list of five cameras that includes a null and an empty
 * name, while the list cases build records of their own with order and server fields. Nothing is
 * rendered.
 */
import { favoriteValue, markFavorites, orderCameras } from '@/access/cameraEngine/list';
import type { Camera } from '@/shell/types/camera';

import { pageCount, pageLabel } from '../pager';
import { contains, handleSearch } from '../search';

const named = (isn_camera: number, dsc_camera?: string | null): Camera => ({ isn_camera, dsc_camera });
const cameras = [named(1, 'Portão Norte'), named(2, 'Porta Social'), named(3, 'Garagem'), named(4, null), named(5, '')];
const ids = (list: Camera[]) => list.map((camera) => camera.isn_camera);

describe('camera search', () => {
  // Case is ignored but accents and spaces count: 'portao' misses 'Portão', ' norte' hits the
  // space inside 'Portão Norte', and 'norte ' fails because nothing follows the word. The empty
  // query keeps even the nameless cameras.
  it.each([
    ['POR', [1, 2]],
    ['portao', []],
    [' norte', [1]],
    ['norte ', []],
    ['PORTÃO', [1]],
    ['ta s', [2]],
    ['', [1, 2, 3, 4, 5]],
  ])('the query %j finds %j', (query, expected) => {
    expect(ids(handleSearch(cameras, query))).toEqual(expected);
  });

  it('keeps the order of the full list', () => {
    const shuffled = [cameras[2], cameras[1], cameras[0]];
    // "Portão" holds no plain "a"
    expect(ids(handleSearch(shuffled, 'a'))).toEqual([3, 2]);
    // The list runs 3, 2, 1, so getting 2, 1 shows that matches are filtered and not sorted by id.
    expect(ids(handleSearch(shuffled, 'o'))).toEqual([2, 1]);
  });

  // An empty query matches before the name's type is looked at, so null passes; otherwise the name
  // must be a string, so 42 does not match '4'.
  it.each([
    [undefined, 'x', false],
    [null, '', true],
    [42, '4', false],
    ['Piscina', 'PISC', true],
  ])('a name %j matches %j: %s', (name, query, expected) => {
    expect(contains(name, query)).toBe(expected);
  });
});

describe('pages', () => {
  // Four cameras fill a page, so 5 gives ceil(5 / 4) = 2, and an empty list has no page.
  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [5, 2],
    [6, 2],
    [12, 3],
  ])('%i cameras make %i pages', (n, pages) => expect(pageCount(n)).toBe(pages));

  it('labels each page with its whole range and the translated word between', () => {
    expect(pageLabel(1, 'a')).toBe('1 a 4');
    expect(pageLabel(2, 'a')).toBe('5 a 8');
    expect(pageLabel(3, 'to')).toBe('9 to 12');
  });
});

describe('the loaded list', () => {
  it('orders by dsc_ord_list as numbers, unreadable orders last, and marks favourites in place', () => {
    // Order falls as the id rises: id 100 has order 12, id 103 has order 9 and id 111 has order 1.
    // Sorting as text would put '10' before '2'.
    const twelve: Camera[] = Array.from({ length: 12 }, (_, i) => ({ isn_camera: 100 + i, dsc_ord_list: String(12 - i) }));
    twelve.push({ isn_camera: 200, dsc_ord_list: 'x' }, { isn_camera: 201, dsc_ord_list: null });
    // No camera has id 999, so that row must mark nothing.
    const ordered = markFavorites(orderCameras(twelve), [{ id: 103, value: {} }, { id: 999, value: {} }]);
    expect(ordered.map((camera) => camera.dsc_ord_list)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'x', null]);
    // the favourite of order 9 stays ninth, on page 3
    expect(ordered[8]).toMatchObject({ isn_camera: 103, flg_favorito: true, id_cam: 103 });
    expect(ordered.filter((camera) => camera.flg_favorito)).toHaveLength(1);
    // A camera that is not a favourite gets no flag at all, not a false one.
    expect(ordered[0]).not.toHaveProperty('flg_favorito');
  });

  it('matches favourites rows to text ids', () => {
    // id_cam comes out as the row's number although the camera's own id is text.
    expect(markFavorites([{ isn_camera: '300' }], [{ id: 300, value: {} }])[0]).toMatchObject({ flg_favorito: true, id_cam: 300 });
  });

  it('stores a favourite without the four credential fields and with the condominium', () => {
    const camera: Camera = {
      isn_camera: '300',
      dsc_camera: 'Portaria',
      dsc_user_camera: 'u',
      dsc_password_camera: 'p',
      servidorCamera: { isn_servidor: '1', dsc_usuario: 'su', dsc_senha: 'sp', modeloCamera: { dsc_modelo: 'dguard', dsc_url: '/c/!' } },
    };
    // Two credentials go from the camera and two from its server; the nested model stays whole.
    expect(favoriteValue(camera, 7)).toEqual({
      isn_camera: '300',
      dsc_camera: 'Portaria',
      isn_condominio: 7,
      servidorCamera: { isn_servidor: '1', modeloCamera: { dsc_modelo: 'dguard', dsc_url: '/c/!' } },
    });
    // The source record still has its password, so the stripping must not delete it in place.
    expect(camera.servidorCamera?.dsc_senha).toBe('sp');
  });
});
