import { verificaPermissoesMenu, type Permissoes } from '@/kit/helpers';

export { lerPermissoes, type Permissoes } from '@/kit/helpers';

/** Whether the flag of `key` hides its feature. */
export function bloqueado(permissoes: Permissoes | undefined, key: string): boolean {
  return verificaPermissoesMenu(permissoes, key);
}
