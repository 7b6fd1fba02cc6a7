/*
 * Walks an enrolled resident to the unit list under an empty HTTP 500 and closes the overlay, so
 * that the failure text and the retry are checked on the list itself, which must then show 101 A.
 */
import { expect } from '../fixtures';
import type { FailureRow } from '../failureTable';
import { shown } from '../failureSteps';
import { enrol } from '../session';

export const rows: FailureRow[] = [
  {
    screen: 'Unidades (unit list)',
    kind: 'HTTP 500, empty body',
    faults: [{ target: 'getAppListTokens', status: 500, body: 'empty' }],
    async open(page) {
      await enrol(page);
      await page.goto('/');
      // the overlay says it first; its "Voltar" leaves the list with its retry
      await page.getByText('Voltar', { exact: true }).click({ timeout: 20_000 });
    },
    text: 'Algo deu errado. Por favor tente novamente.',
    retry: { loaded: (page) => expect(shown(page, 'condominios-lista').getByText('101 A')).toBeVisible() },
  },
];
