/*
 * Runs the document writes over HTTP against a sandbox server, with secure storage, picture
 * helpers and file reads replaced. The server starts first, the settings are pointed at it, and
 * only then is the service loaded. Each test begins with a reset sandbox and a fresh token, then
 * checks the returned outcome against the sandbox's request log, stored objects and documents.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';

import type * as Service from '../documentoService';
import type * as Upload from '../../attachments/upload';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
// the kit's helpers bring pictures Node cannot load; these writes use none of them
jest.mock('@/kit/helpers', () => ({ filter: () => true }));
// Every read gives the same four bytes, so the file uris below need not exist on disk.
jest.mock('@/platform/files', () => ({ files: { readBytes: async () => new Uint8Array([37, 80, 68, 70]) } }));
/**
 * Taken from the mocked module, so the test writes into the same store the fake was created with.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
let sandbox: Sandbox;
let service: typeof Service;
let upload: typeof Upload;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then read from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
  // the cached client takes the platform's address when it is first loaded
  settings.platformHost = sandbox.url;
  settings.imageFunctionHost = sandbox.url;
  // Required here and not imported at the top, where it would load before the settings hold the
  // sandbox's address. The imports of both modules above are types only.
  service = jest.requireActual('../documentoService');
  upload = jest.requireActual('../../attachments/upload');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the token request, so the token is issued by the state the test will
  // use.
  sandbox.reset();
  stored.clear();
  const reply = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', variables: { uuid_app: ANA } }),
  });
  stored.set('@TokenApi', (await reply.json()).data.getAppInit.token);
});

const FIELDS = { dsc_documento: 'Ata', dsc_status: 'Outros', dsc_descricao: 'Reunião', flg_publico: true };
const PDF = { id: 'ata-nova.pdf', contentType: 'application/pdf', uri: 'file:///ata.pdf' };
const JPG = { id: 'foto-nova.jpg', contentType: 'image/jpeg', uri: 'file:///foto.jpg', width: 800, height: 600 };
const logged = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);

describe("the manager's document writes", () => {
  it('creates with two files: both stored, the picture resized, then the registered text', async () => {
    const outcome = await new service.DocumentoEditService().create({ ...FIELDS, dsc_list_anexo: JSON.stringify([PDF.id, JPG.id]) }, 7, 100, [PDF, JPG]);
    expect(outcome).toEqual({ type: 'success', message: 'Pronto, as informações foram registradas com sucesso.' });
    expect(sandbox.state.storage.get('anexos/ata-nova.pdf')?.contentType).toBe('application/pdf');
    expect(sandbox.state.storage.get('anexos/foto-nova.jpg')?.contentType).toBe('image/jpeg');
    // The list holds one entry although two files were sent: only the picture is resized. Its key
    // goes out with the extension as uri and without it as imagem.
    expect(logged('/imagem').map((entry) => entry.body)).toEqual([{ uri: 'anexos/foto-nova.jpg', imagem: 'anexos/foto-nova', width: 800, height: 600, quality: 60 }]);
    const [create] = sandbox.state.log.filter((entry) => entry.operationName === 'createDocumento');
    // The date is taken at the moment of the call, so only its closing Z can be checked.
    expect(create).toMatchObject({ encrypted: true, variables: { isn_condominio: 7, isn_usuario_cadastro: 100, dat_cadastro: expect.stringMatching(/Z$/) } });
  });

  it('an update whose PUT fails tells that some attachments were not sent', async () => {
    // The fault hits the storing of the file and not the mutation, so the document is saved while
    // its picture is not.
    sandbox.state.faults.push({ target: '/objects/anexos/foto-nova.jpg', status: 500 });
    const outcome = await new service.DocumentoEditService().update(3, FIELDS, 100, [JPG]);
    expect(outcome).toEqual({ type: 'error', message: 'Documento salvo, mas alguns anexos não foram enviados.' });
    expect(logged('/imagem')).toHaveLength(0);
    expect(sandbox.state.communication.documentos.find((d) => d.isn_documento_condominio === 3)?.dsc_documento).toBe('Ata');
  });

  it('an archive without an id asks nothing; a refused or late one is an error', async () => {
    // A limit of 300 ms replaces the default 15000, under which the 1500 ms delay below would
    // still count as in time.
    const edit = new service.DocumentoEditService(upload.uploadAttachment, 300);
    const wrong = { type: 'error', message: 'Algo deu errado. Por favor tente novamente.' };
    expect(await edit.archive(undefined)).toEqual(wrong);
    expect(sandbox.state.log.filter((entry) => entry.operationName === 'arquivarDocumento')).toHaveLength(0);
    expect(await edit.archive(999)).toEqual(wrong);
    // count: 1 spends the fault on the archive of 1, so the archive of 2 right after it gets
    // through.
    sandbox.state.faults.push({ target: 'arquivarDocumento', delayMs: 1500, count: 1 });
    expect(await edit.archive(1)).toEqual(wrong);
    expect(await edit.archive(2)).toEqual({ type: 'success', message: 'Pronto, as informações foram arquivadas com sucesso.' });
  });
});
