/*
 * Checks the functions behind the pet form: the vaccine tags kept as one joined text, the species
 * choice with its free-text case, the photo's key and the payload built from the form. The tests
 * pass plain strings or forms made by `formInicial` through these functions and compare what comes
 * back; nothing is rendered or sent.
 */
import { adicionarTag, chaveDaEscolha, escolherEspecie, especieSelecionada, formInicial, isFormValid, montarPayload, mostraOutraEspecie, removerTag, textoOutraEspecie } from '../formulario';

describe('the vaccine tags', () => {
  it('keeps one tag whatever its case, joins by ", " and stores "" once the last is removed', () => {
    // The text is passed on from call to call. The first add trims the blanks; the second differs
    // only in case, so the text stays as it is and the first spelling wins.
    let text = adicionarTag('', '  Giárdia ');
    text = adicionarTag(text, 'giárdia');
    expect(text).toBe('Giárdia');
    text = adicionarTag(text, 'Antirrábica');
    expect(text).toBe('Giárdia, Antirrábica');
    text = removerTag(text, 0);
    expect(text).toBe('Antirrábica');
    text = removerTag(text, 0);
    expect(text).toBe('');
    // The emptied text must reach the payload as null, not as an empty string.
    expect(montarPayload({ ...formInicial(undefined), dsc_pet: 'Rex', dsc_especie: 'GATO', dsc_varcinas: text }, 10).dsc_varcinas).toBeNull();
  });

  it('reads a stored text with stray commas and blanks', () => {
    // Adding an empty tag adds nothing but still tidies the stored text: its four pieces between
    // commas shrink to the two that are not blank.
    expect(adicionarTag(' V10 ,, ,Raiva', '')).toBe('V10, Raiva');
  });
});

describe('the species', () => {
  it('"Outro" empties the species and shows the field; a typed species keeps "Outro" chosen', () => {
    // OUTRO itself is not stored as the species: it clears GATO, and the form stays invalid until
    // a species is typed, although the name is already there.
    const outro = escolherEspecie({ ...formInicial(undefined), dsc_pet: 'Bolinha', dsc_especie: 'GATO' }, 'OUTRO');
    expect([outro.dsc_especie, mostraOutraEspecie(outro), isFormValid(outro)]).toEqual(['', true, false]);
    const hamster = { ...outro, dsc_especie: 'Hamster' };
    expect([especieSelecionada(hamster.dsc_especie), textoOutraEspecie(hamster.dsc_especie), isFormValid(hamster)]).toEqual(['OUTRO', 'Hamster', true]);
    // Going back to a listed species replaces the typed text and hides the field again.
    const gato = escolherEspecie(hamster, 'GATO');
    expect([gato.dsc_especie, mostraOutraEspecie(gato)]).toEqual(['GATO', false]);
  });

  it('an edited pet of another species opens with "Outro" and its text', () => {
    // The record carries only the text "Hamster"; the choice of "Outro" has to follow from it.
    const form = formInicial({ isn_pet: 4, dsc_pet: 'Bolinha', dsc_especie: 'Hamster' });
    expect([especieSelecionada(form.dsc_especie), mostraOutraEspecie(form), textoOutraEspecie(form.dsc_especie)]).toEqual(['OUTRO', true, 'Hamster']);
  });
});

describe('the photo key', () => {
  it('a new pet gets a fresh key at every pick; an edit keeps its own, folder in front', () => {
    const novo = formInicial(undefined);
    // The second argument is false for a new pet and true for an edit. With false, a key already
    // in the form is not reused, so a second pick gets another one.
    const [first, second] = [chaveDaEscolha(novo, false), chaveDaEscolha({ ...novo, dsc_foto: 'pets/x.jpg' }, false)];
    expect(first).toMatch(/^pets\/[0-9a-f-]{36}\.jpg$/);
    expect(second).toMatch(/^pets\/[0-9a-f-]{36}\.jpg$/);
    expect(second).not.toBe(first);
    const edicao = formInicial({ isn_pet: 1, dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_foto: 'rex.jpg' });
    // The record holds "rex.jpg"; `formInicial` puts the folder in front, and the payload takes it
    // off again.
    expect(edicao.dsc_foto).toBe('pets/rex.jpg');
    expect(chaveDaEscolha(edicao, true)).toBe('pets/rex.jpg');
    // An edit without a stored photo has no key to keep and gets a fresh one, like a new pet.
    expect(chaveDaEscolha(formInicial({ isn_pet: 2, dsc_foto: null }), true)).toMatch(/^pets\/[0-9a-f-]{36}\.jpg$/);
    // an edit whose stored key leaves the folder uploads to a key of its own
    expect(chaveDaEscolha(formInicial({ isn_pet: 3, dsc_foto: '../anexos/foto.jpg' }), true)).toMatch(/^pets\/[0-9a-f-]{36}\.jpg$/);
  });
});

describe('the payload', () => {
  it('trims the name, sends empty optionals as null and the key without its folder', () => {
    const form = { ...formInicial(undefined), dsc_pet: '  Rex ', dsc_especie: 'CACHORRO', dsc_foto: 'pets/abc.jpg', url_foto: 'file:///x.jpg', dsc_porte: 'GRANDE' };
    // The local `url_foto` must stay out of the payload: toEqual fails on an extra property that
    // has a value.
    expect(montarPayload(form, 10)).toEqual({
      dsc_pet: 'Rex',
      dsc_especie: 'CACHORRO',
      dsc_raca: null,
      dsc_porte: 'GRANDE',
      dsc_sexo: null,
      dsc_varcinas: null,
      dat_narcimento: null,
      dsc_foto: 'abc.jpg',
      isn_unidade: 10,
    });
    expect(montarPayload({ ...form, dsc_foto: '' }, 10).dsc_foto).toBeNull();
  });
});
