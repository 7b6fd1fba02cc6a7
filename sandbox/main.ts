// `npm run sandbox`: the platform stand-in on SANDBOX_PORT (4001 by default), loopback only.
import { createSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await createSandbox({
    port: Number(process.env.SANDBOX_PORT || 4001),
    // any free port unless set: each browser-test worker runs a sandbox of its own
    conciergePort: Number(process.env.CONCIERGE_PORT || 0),
  });
  console.log(`[sandbox] listening on http://localhost:${sandbox.port}`);
  console.log(`[sandbox] concierge on https://127.0.0.1:${sandbox.conciergePort}`);
  console.log('[sandbox] activation codes to type on the token screen:');
  for (const enrolment of sandbox.state.enrolments) {
    const morador = sandbox.state.moradores.find((item) => item.isn_morador === enrolment.isn_morador);
    const unidade = sandbox.state.unidades.find((item) => item.isn_unidade === morador?.isn_unidade);
    const note = enrolment.vencido ? ' (registration expired)' : '';
    console.log(`  ${enrolment.codigo}  ${morador?.dsc_nome} ${morador?.dsc_sobrenome}, unit ${unidade?.dsc_unidade} block ${unidade?.dsc_bloco}${note}`);
  }
  console.log(`[sandbox] tokens "e-mailed" by the e-mail activation: GET http://localhost:${sandbox.port}/__sandbox/outbox`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // started by a browser-test worker: end with it, even when it was killed outright
  if (process.argv.includes('--until-stdin-closes')) process.stdin.on('close', stop).resume();
}

main().catch((error: unknown) => {
  console.error('[sandbox] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
