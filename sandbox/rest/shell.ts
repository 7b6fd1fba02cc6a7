import type { SandboxState } from '../state';
import type { Output } from './output';

/** POST /versaoApp with {"id": company}: the lowest app version the company's residents may use. */
export function versaoApp(state: SandboxState, body: unknown): Output {
  const id = body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
  if (Number(id) !== state.condominio.isn_empresa) return { status: 200, json: { status: false, result: null } };
  const { status, dsc_versao_app_android } = state.versaoApp;
  return { status: 200, json: { status, result: { dsc_versao_app_android } } };
}
