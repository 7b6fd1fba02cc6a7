/*
 * Checks the pure rules behind the two panels without rendering: which favourite gates are listed,
 * whether a position is close enough, and how favourite cameras become chips and a preview. Ids,
 * orders and condominiums are mixed on purpose between numbers and text, because the rules must
 * compare them by value. The camera cases pass the output of `favoriteCameras` through the
 * reducer, as one chain from list to state.
 */
import type { Camera } from '@/shell/types/camera';

import { isInRange } from '../../gate/distanceGate';
import { favoriteGates } from '../../gate/favoriteGates';
import { ACTIONS_TYPE, initialState, reducer, setActive, setCamerasLiberadas, setError, setFullCameras } from '../AtalhoCameras/reducer';
import { favoriteCameras, verificaTokenFor } from '../AtalhoCameras/useViewModel';

/**
 * As text, "10" would sort before 2; the numeric order puts "Social" (2) ahead of "Garagem" (10).
 */
const gates = [
  { isn_btn: 3, dsc_nome: 'Garagem', dsc_ord_list: '10', flg_voip: false },
  { isn_btn: '1', dsc_nome: 'Social', dsc_ord_list: 2, flg_voip: false },
  { isn_btn: 2, dsc_nome: 'Interfone', dsc_ord_list: 1, flg_voip: true },
  { isn_btn: 4, dsc_nome: 'Pedestre', dsc_ord_list: 9, flg_voip: false },
];
const favorite = (id: number, condominio: unknown) => ({ id, value: { isn_condominio: condominio } });
const names = (list: { dsc_nome?: string | null }[]) => list.map((b) => b.dsc_nome);

describe('favourite gates of the panel', () => {
  // All four gates are favourites, but the last belongs to condominium 99, so "Pedestre" must drop
  // out for condominium 12.
  const all = [favorite(1, 12), favorite(2, 12), favorite(3, '12'), favorite(4, 99)];

  // A missing list sets no limit, while an empty one allows nothing. With "3,2", gate 2 passes the
  // list but is an intercom, which leaves only "Garagem".
  it.each([
    ['a missing button list', null, ['Social', 'Garagem']],
    ['a button list', '3,2', ['Garagem']],
    ['an empty button list', '', []],
    ['an unreadable button list', 'x,y', []],
  ])('with %s: no intercom, no other condominium, in numeric order', (_case, perm, expected) => {
    expect(names(favoriteGates(gates, perm, all, 12))).toEqual(expected);
  });

  it('matches ids and condominiums written as numbers or as text', () => {
    expect(names(favoriteGates(gates, undefined, [favorite(1, '12')], 12))).toEqual(['Social']);
    expect(favoriteGates(gates, undefined, [], 12)).toEqual([]);
  });
});

describe('distance rule', () => {
  // One degree of arc on a sphere of radius 6371000 m, about 111195 m. Going north from latitude
  // 0, longitude 0 makes the distance equal to the metres asked for.
  const metresPerDegree = (6371000 * Math.PI) / 180;
  const metresNorth = (m: number) => ({ latitude: m / metresPerDegree, longitude: 0 });
  const rule = { flg_gps_morador: true, num_gps_morador: 50, dsc_lat: '0', dsc_lng: '0' };

  it.each([
    [49.9, true],
    [50.001, false],
    [120, false],
  ])('%d m away with a radius of 50 is in range: %s', (metres, inRange) => {
    expect(isInRange(metresNorth(metres), rule)).toBe(inRange);
  });

  it('a missing radius keeps the panel out of range; missing coordinates count as 0', () => {
    // One metre away would pass any sensible radius, so the refusal comes from the missing radius
    // alone.
    expect(isInRange(metresNorth(1), { ...rule, num_gps_morador: null })).toBe(false);
    // Without coordinates the gate stands at 0, 0, and the position 10 m north of that is within
    // 50.
    expect(isInRange(metresNorth(10), { num_gps_morador: 50 })).toBe(true);
  });
});

const cam = (id: number, order: number | string, model?: string, server = 1): Camera => ({
  isn_camera: id,
  dsc_camera: `cam ${id}`,
  dsc_ord_list: order,
  servidorCamera: { isn_servidor: server, modeloCamera: model === undefined ? null : { dsc_modelo: model } },
});

describe('favourite-camera panel state', () => {
  it('keeps its own action types apart from the camera slice', () => {
    expect(Object.values(ACTIONS_TYPE)).toEqual([
      'SET_FULL_CAMERAS_ATALHO',
      'SET_ACTIVE_CAMERA_ATALHO',
      'SET_CAMERAS_LIBERADAS_ATALHO',
      'SET_LOADING_CAMERAS_ATALHO',
      'SET_ERROR',
    ]);
  });

  it('six favourites give four chips by order, the first previewed; a chip tap keeps the four', () => {
    // Camera 7 has the lowest order but is not a favourite, so it counts towards the released
    // cameras and appears nowhere else. The favourites sort to 6, 5, 4, 3, 2, 1, and the first
    // four become chips.
    const list = [cam(1, 6), cam(2, 5), cam(3, '4'), cam(4, 3), cam(5, 2), cam(6, 1), cam(7, 0)];
    // The favourite ids are text while the cameras carry numbers, so the match must not depend on
    // the type.
    const favorites = [1, 2, 3, 4, 5, 6].map((id) => ({ id: String(id), value: {} }));
    let state = reducer(initialState, setCamerasLiberadas(list.length));
    state = reducer(state, setFullCameras(favoriteCameras(list, favorites)));
    expect(state.cameras.map((c) => c.isn_camera)).toEqual([6, 5, 4, 3]);
    expect(state.camerasFull).toHaveLength(6);
    expect(state.active).toMatchObject({ isn_camera: 6 });
    expect(state.camerasLiberadas).toBe(7);
    state = reducer(state, setActive(state.cameras[2]));
    // Tapping the same chip twice keeps camera 4 active; the action selects and does not toggle.
    state = reducer(state, setActive(state.cameras[2]));
    expect(state.active).toMatchObject({ isn_camera: 4 });
    expect(state.cameras.map((c) => c.isn_camera)).toEqual([6, 5, 4, 3]);
  });

  it('no favourites leave no active camera; its error flag is its own', () => {
    const state = reducer(reducer(initialState, setFullCameras([])), setError(true));
    expect(state.active).toEqual({});
    expect(state.error).toBe(true);
  });

  // Only D-Guard models, in either spelling, need a token, and it must be kept under the camera's
  // own server: a token for server 2 does not help a camera on server 1. Having no active camera
  // gives false before any model matters.
  it.each([
    ['no active camera', {}, [], false],
    ['a digifort camera', cam(1, 1, 'digifort'), [], true],
    ['a camera without a model', cam(1, 1), [], true],
    ['a D-Guard camera without a token', cam(1, 1, 'DGuard'), [], false],
    ['a D-Guard camera with a token of another server', cam(1, 1, 'dguard', 1), [['2', 'tk']], false],
    ['a D-Guard camera with its server token', cam(1, 1, 'dguard', 1), [['1', 'tk']], true],
  ] as const)('"Todas" with %s: %s', (_case, active, kept, shows) => {
    const tokens = new Map<string, string>(kept.map(([server, token]) => [server, token]));
    expect(verificaTokenFor(active, { get: (server) => tokens.get(server) ?? null })).toBe(shows);
  });
});
