/*
 * Runs the widget alarm with the real service functions against a local sandbox server and checks
 * what reached that server and what the widget published. A test starts a widget through the
 * helper below, which shortens the count and the ticks, polls until the expected state appears,
 * then disposes it so its timers do not run into the next test. Faults pushed into the sandbox's
 * state bend chosen answers, and the server's state and the stored token are cleared before each
 * test.
 */
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { enrolments } from '../../../../sandbox/fixtures/shell';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';

import { SESSION_TOKEN_KEY, WidgetAlarm, type WidgetView } from '../widgetAlarm';
import * as service from '../widgetService';

// Jest hoists this call above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

/**
 * Taken by position, so the order of the fixtures matters: the expectations below rely on ana
 * being resident 100 of unit 10, bruno 101 of unit 10, carla 102 of unit 12, and on the login of
 * vencido being refused.
 */
const [ana, bruno, carla, vencido] = enrolments;
const fix = { latitude: -22.9, longitude: -47.06 };

let sandbox: Sandbox;
const host = settings.platformHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is then read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}, 20_000);
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
beforeEach(async () => {
  sandbox.reset();
  settings.platformHost = sandbox.url;
  // Without this, a token stored by an earlier test could satisfy the check on the stored one.
  await secureStorage.removeItem(SESSION_TOKEN_KEY);
});

/**
 * The log also holds requests a fault has bent, while `records` below shows only the alarms and
 * positions the platform took.
 */
const graphql = () => sandbox.state.log.filter((entry) => entry.path === '/api');
const records = (kind: string) => sandbox.state.alarms.records.filter((record) => record.kind === kind);
/**
 * Gives up after 4 s, under Jest's default limit of 5 s, so a stuck wait fails with its own error.
 */
const until = async (check: () => boolean, ms = 4000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

function widget(tokens: string[]) {
  const views: WidgetView[] = [];
  const exit = jest.fn();
  // Rejects on purpose: each widget started here also shows that failing to clear the value does
  // not stop the alarm.
  const removeWidgetValue = jest.fn(async () => {
    throw new Error('no widget here');
  });
  const alarm = new WidgetAlarm({
    tokens: JSON.stringify(tokens),
    ...service,
    storeToken: (token) => secureStorage.setItem(SESSION_TOKEN_KEY, token),
    removeWidgetValue,
    position: async () => fix,
    exit,
    onChange: (view) => views.push(view),
    stepMs: 40,
    tickMs: 150,
  });
  // Three steps of 40 ms end the count after about 120 ms; the first positions follow one 150 ms
  // tick later.
  alarm.start();
  return { alarm, views, exit, removeWidgetValue, last: () => views[views.length - 1] };
}

describe('the panic widget against the sandbox', () => {
  it('logs in unit after unit, skips a refused one, and sends every alarm and position with its own unit token', async () => {
    const { alarm, removeWidgetValue } = widget([ana.uuid_app, vencido.uuid_app, carla.uuid_app]);
    // The ids join unit and resident: 10 and 100 give '10100', 12 and 102 give '12102'.
    const positioned = () => new Set(records('localizacaoApp').map((record) => record.variables.id_localizacao));
    await until(() => positioned().has('10100') && positioned().has('12102')).finally(() => alarm.dispose());
    expect(removeWidgetValue).toHaveBeenCalledWith('@WidgetStorage');

    // Alarms and positions are left out because timers interleave them with the logins; the
    // remaining requests run strictly one after another.
    const road = graphql().filter((entry) => !['panicoApp', 'localizacaoApp'].includes(String(entry.operationName))).map((entry) => `${entry.operationName}${(entry.variables as { uuid_app?: string }).uuid_app === undefined ? '' : ` ${(entry.variables as { uuid_app: string }).uuid_app}`}`);
    expect(road.slice(0, 6)).toEqual([
      `getAppListTokens ${JSON.stringify([ana.uuid_app, vencido.uuid_app, carla.uuid_app])}`,
      `getAppInit ${ana.uuid_app}`,
      `getAppDados ${ana.uuid_app}`,
      `getAppInit ${vencido.uuid_app}`,
      `getAppInit ${carla.uuid_app}`,
      `getAppDados ${carla.uuid_app}`,
    ]);

    const tokenOf = (isn_morador: number) => [...sandbox.state.sessions.values()].find((session) => session.isn_morador === isn_morador)?.token;
    // Exactly two: the refused unit sends none, and the ticks repeat positions but not alarms.
    expect(records('panicoApp').map(({ variables, authorization }) => [variables, authorization])).toEqual([
      [{ id_panico: '10100', isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10 }, tokenOf(100)],
      [{ id_panico: '12102', isn_morador: 102, isn_condominio: 7, isn_empresa: 41, isn_unidade: 12 }, tokenOf(102)],
    ]);
    for (const { variables, authorization } of records('localizacaoApp')) {
      expect(variables.localizacao).toEqual(fix);
      expect(authorization).toBe(tokenOf(variables.isn_morador as number));
    }
    // the last unit accepted; the refusal "erro" is never stored
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBe(tokenOf(102));
  });

  it('a unit whose login is lost is skipped and the next goes on', async () => {
    // The `variables` filter drops only ana's login, so bruno's goes through.
    sandbox.state.faults.push({ target: 'getAppInit', drop: true, variables: { uuid_app: ana.uuid_app } });
    const { alarm } = widget([ana.uuid_app, bruno.uuid_app]);
    await until(() => records('panicoApp').length >= 1);
    alarm.dispose();
    expect(records('panicoApp').map((record) => record.variables.id_panico)).toEqual(['10101']);
  });

  // Columns: the case's name, the fault, and the `connection` expected. Only a dropped request
  // counts as a connection failure; the other two were answered.
  it.each([
    ['lost', { drop: true }, true],
    ['answered with result false', { reply: { data: { panicoApp: { result: false } } } }, false],
    ['refused', { reply: { errors: [{ message: 'Acesso negado!' }] } }, false],
  ])('with no alarm accepted (%s) shows the failure, blaming the connection only when it failed, and "Tentar novamente" loads the units and sends again', async (_case, fault, connection) => {
    sandbox.state.faults.push({ target: 'panicoApp', ...fault });
    const { alarm, last } = widget([ana.uuid_app]);
    try {
      await until(() => last()?.failed === true);
      expect(last()?.connection).toBe(connection);
      sandbox.state.faults = [];
      alarm.retry();
      // Checked without waiting, since `retry` publishes the cleared failure before it starts
      // loading.
      expect(last()?.failed).toBe(false);
      // the bent send never reached the platform; the retry did
      await until(() => records('panicoApp').length === 1);
      expect(graphql().filter((entry) => entry.operationName === 'panicoApp')).toHaveLength(2);
      // Leaves time for a late answer to bring the failure back, which the next check would catch.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(last()?.failed).toBe(false);
    } finally {
      alarm.dispose();
    }
    // A second list request shows that the retry loaded the units anew instead of resending those
    // it held.
    expect(graphql().filter((entry) => entry.operationName === 'getAppListTokens')).toHaveLength(2);
  });

  it('says the desk is not receiving while every unit\'s positions fail, and receiving again once one gets through', async () => {
    const { alarm, last } = widget([ana.uuid_app, carla.uuid_app]);
    try {
      await until(() => records('panicoApp').length === 2 && last()?.delivery === 'received');
      sandbox.state.faults.push({ target: 'localizacaoApp', reply: { data: { localizacaoApp: { result: false } } } });
      await until(() => last()?.delivery === 'failing');
      // Failing positions do not turn into a failed alarm, which depends on accepted alarms alone.
      expect(last()).toMatchObject({ cont: 0, failed: false });
      // one unit's positions arriving is enough
      sandbox.state.faults = [{ target: 'localizacaoApp', drop: true, variables: { id_localizacao: '10100' } }];
      await until(() => last()?.delivery === 'received');
    } finally {
      alarm.dispose();
    }
  });

  it('"Cancelar" during the count closes the app before any alarm', async () => {
    const { alarm, exit } = widget([ana.uuid_app]);
    alarm.closeApp();
    // Outlasts the 120 ms count and the first tick at about 270 ms, so an alarm still armed would
    // have shown up.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(records('panicoApp')).toHaveLength(0);
    expect(records('localizacaoApp')).toHaveLength(0);
  });
});
