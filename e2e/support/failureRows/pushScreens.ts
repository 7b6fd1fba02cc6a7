/*
 * Lists the failure rows for the authorisation screens that a push opens, and builds the AI
 * attendant's push. Each walk starts a session, takes the enrolment's uuid_app from it and sends a
 * push carrying that value; no menu is touched. The faults are aimed at a path made of the unit
 * and the authorisation id, so the push must name the same two.
 */
import { AUTORIZACAO_ENTREGA, AUTORIZACAO_PORTARIA } from '../../../sandbox/fixtures/visitors';
import { CONNECTION_HINT, type FailureRow } from '../failureTable';
import { expect } from '../fixtures';
import { sendPush } from '../sandbox';
import { startSession } from '../session';

/** The AI attendant's push for Ana's unit, naming her enrolment. */
export function attendantPush(uuid_app: string, uuid_autorizacao_acesso = AUTORIZACAO_ENTREGA): Record<string, unknown> {
  // The enrolment goes in twice, as app and as uuid_app. Unit 10 and the default authorisation id
  // together match the faulted path /autorizacaoacesso/10/ plus that id; a caller passing another
  // id asks for another path.
  return { type: 'ia_atendimento', flg_voip: true, app: uuid_app, isn_empresa: 41, isn_condominio: 7, isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana', uuid_app, uuid_autorizacao_acesso };
}

export const rows: FailureRow[] = [
  {
    screen: 'AI attendant authorisation',
    kind: 'dropped',
    faults: [{ target: `/autorizacaoacesso/10/${AUTORIZACAO_ENTREGA}`, drop: true }],
    async open(page, request) {
      const { uuid_app } = await startSession(page);
      await sendPush(request, attendantPush(uuid_app));
    },
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(page.getByTestId('visitor-name')).toHaveText('Marcos Entregas') },
  },
  {
    screen: 'Visitor authorisation from a push',
    kind: 'non-JSON',
    faults: [{ target: `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`, body: 'nonjson' }],
    // This push carries the unit and resident as strings, '10' and '100', where the attendant's
    // push has numbers. The unit still yields the same /10/ in the faulted path.
    async open(page, request) {
      const { uuid_app } = await startSession(page);
      await sendPush(request, { type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
    },
    text: 'Não foi possível carregar',
    absent: [CONNECTION_HINT],
    retry: { loaded: async (page) => expect(page.locator('[data-testid="autorizacao-autorizar"]:visible')).toBeVisible() },
  },
  {
    screen: 'Visitor authorisation from a push',
    kind: 'dropped',
    faults: [{ target: `/autorizacaoacesso/10/${AUTORIZACAO_PORTARIA}`, drop: true }],
    async open(page, request) {
      const { uuid_app } = await startSession(page);
      await sendPush(request, { type: 'autorizacao', isn_unidade: '10', isn_morador: '100', uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA, uuid_app });
    },
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  },
];
