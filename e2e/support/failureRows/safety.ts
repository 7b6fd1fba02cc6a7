/*
 * Builds the failure rows for the arrival notice's camera choice and for the medical records. The
 * camera rows go through `atHome`, which hands back an empty `faults` and sets the fault itself
 * between the session start and `reach`. The medical rows keep their fault in `faults` and start
 * the session in their own `open`.
 */
import { expect } from '../fixtures';
import { CONNECTION_HINT, hintFor, type FailureRow } from '../failureTable';
import { atHome, navigateTo } from '../failureSteps';
import { ACESSO_NEGADO, visible } from '../failureWalks';
import { startSession } from '../session';

/** The arrival notice's camera choice, which no menu opens: its list failed, so there is no choice to offer. */
const arrivalCameras = (kind: string, fault: Omit<FailureRow['faults'][number], 'target'>) =>
  atHome({
    screen: 'Aviso de chegada, Escolha uma câmera',
    kind,
    faults: [{ target: 'getAppCamera', ...fault }],
    // This `navigateTo` comes from `failureSteps` and expects a running session, which `atHome`
    // has started by now. The one of the same name in `failureWalks` starts a session itself, so
    // it would start a second one here with the fault already set.
    reach: (page) => navigateTo(page, 'AvisoChegada'),
    text: 'Não foi possível carregar',
    ...hintFor({ target: 'getAppCamera', ...fault }),
    retry: { loaded: async (page) => expect(page.getByRole('textbox', { name: 'Câmera' })).toBeVisible() },
  });

export const rows: FailureRow[] = [
  arrivalCameras('dropped', { drop: true }),
  arrivalCameras('"Acesso negado!"', { reply: ACESSO_NEGADO }),
  {
    screen: 'Medical records',
    kind: '"Acesso negado!"',
    faults: [{ target: 'getAppMoradores', reply: ACESSO_NEGADO }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-FichaMedica').click();
    },
    text: 'Não foi possível carregar',
    absent: ['Nenhuma ficha médica encontrada...', CONNECTION_HINT],
    retry: { loaded: async (page) => expect(visible(page, 'ficha-totais')).toBeVisible() },
  },
  {
    screen: 'Medical records',
    kind: 'dropped',
    faults: [{ target: 'getAppMoradores', drop: true }],
    open: async (page) => {
      await startSession(page);
      await page.getByTestId('menu-FichaMedica').click();
    },
    text: 'Não foi possível carregar',
    present: [CONNECTION_HINT],
  },
];
