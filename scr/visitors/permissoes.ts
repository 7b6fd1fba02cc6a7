import { lerPermissoes, verificaPermissoesMenu } from '@/kit/helpers';
import { useAppSelector } from '@/shell/store';

/** Whether the condominium's permission object sets `key`, read afresh on each draw. */
export function usePermissao(key: string): boolean {
  const text = useAppSelector((state) => state.dados.activeCondominio.dsc_perm_app_morador);
  return verificaPermissoesMenu(lerPermissoes(text), key);
}
