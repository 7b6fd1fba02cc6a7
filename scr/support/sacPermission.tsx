/*
 * Closes the ticket screens for condominiums whose permission text blocks them.
 * `withSacPermission` wraps a screen, asks `isSacBloqueado` about the active condominium at each
 * draw, and either shows the screen or alerts and leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { systemAlert } from '@/platform/systemAlert';
import { t } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store/hooks';
import type { AppNavigation } from '@/shell/navigation/routes';

/** Whether the condominium's permission object blocks the support tickets. */
export function isSacBloqueado(condominio: unknown): boolean {
  if (condominio === null || typeof condominio !== 'object') return false;
  const text = (condominio as { dsc_perm_app_morador?: unknown }).dsc_perm_app_morador;
  if (typeof text !== 'string' || text === '') return false;
  // The permissions arrive as JSON text: '{"sac":true}' blocks, while '{}', a missing text or one
  // that does not parse leaves the tickets open.
  try {
    const perm: unknown = JSON.parse(text);
    return perm !== null && typeof perm === 'object' && Boolean((perm as Record<string, unknown>).sac);
  } catch {
    return false;
  }
}

/** Shows the screen only while the condominium allows the support tickets. */
export function withSacPermission<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SacGuard(props: P) {
    const condominio = useAppSelector((state) => state.dados.activeCondominio);
    const blocked = isSacBloqueado(condominio);
    const navigation = useNavigation<AppNavigation>();

    // Alerting and navigating are side effects, so they wait until the draw is done.
    useEffect(() => {
      if (!blocked) return;
      systemAlert(t('SAC indisponível'), t('Este recurso não está disponível para o seu condomínio.'));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home');
    }, [blocked, navigation]);

    // The wrapped screen is never mounted while blocked, so its own effects and requests do not
    // start.
    if (blocked) return null;
    return <Screen {...props} />;
  }
  SacGuard.displayName = `SacGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SacGuard;
}
