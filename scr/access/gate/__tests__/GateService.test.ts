/*
 * Checks what GateService sends and how it turns each kind of reply into true or false. The fake
 * request module stands in for the network: mutate sets the reply, and graphqlRequest records the
 * call.
 */
import type { FakeRequest } from '@/shell/api/request.fake';
import { GateService } from '../GateService';

// Jest lifts this call above the imports, so GateService is loaded with the fake. requireMock
// below returns that same fake, whose mocks the tests steer.
jest.mock('@/shell/api/request', () => jest.requireActual('@/shell/api/request.fake').createFakeRequest());
const { graphqlRequest, mutate } = jest.requireMock('@/shell/api/request') as FakeRequest;

const acionarPortao = (isnBtn: string | number, isnMorador: unknown) => new GateService().acionarPortao(isnBtn, isnMorador);

describe('acionarPortao', () => {
  it('sends the ids as integers', async () => {
    mutate.mockResolvedValue({ data: { acionarPortao: { result: true } } });
    await acionarPortao('7', '15');
    const [document, variables] = graphqlRequest.mock.calls[0] as [string, unknown];
    expect(variables).toEqual({ isn_btn: 7, isn_morador: 15 });
    expect(document).toContain('acionarPortao(isn_btn: $isn_btn, isn_morador: $isn_morador)');
  });

  // Only a true result counts as accepted; the rejected request must come out as false, not as a
  // thrown error.
  it.each([
    ['result true', async () => ({ data: { acionarPortao: { result: true } } }), true],
    ['result false', async () => ({ data: { acionarPortao: { result: false } } }), false],
    ['result null', async () => ({ data: { acionarPortao: { result: null } } }), false],
    ['no field', async () => ({ data: {} }), false],
    ['a rejected request', async () => Promise.reject(new Error('Acesso negado!')), false],
  ])('judges %s', async (_case, answer, accepted) => {
    mutate.mockImplementation(answer);
    expect(await acionarPortao(7, 15)).toBe(accepted);
  });
});
