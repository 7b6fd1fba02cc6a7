/*
 * Shares a medical record's link by WhatsApp, SMS or clipboard and exposes the progress and
 * outcome as state. The first share asks createLink for a link and keeps it in a ref; later shares
 * reuse it until cleanup drops it. Failures while opening an app or copying end in shareStatus
 * rather than as exceptions, and a running mark lets one share through at a time.
 */
import { useCallback, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import type { Translate } from '@/shell/i18n';
import type { MoradorFicha } from '@/shell/types/medical';

export type TipoCompartilhamento = 'whatsapp' | 'sms' | 'copy';
export type ShareStatus = '' | 'error_link' | 'error_whatsapp' | 'successCopy';

export interface ShareDeps {
  createLink(isnFicha: number): Promise<{ url?: string; error?: unknown }>;
  openUrl: { canOpen(url: string): Promise<boolean>; open(url: string): Promise<boolean> };
  copyText(text: string): Promise<void>;
  warn(...values: unknown[]): void;
}

export function mensagemCompartilhamento(t: Translate, morador: Pick<MoradorFicha, 'dsc_nome' | 'dsc_sobrenome'>, link: string): string {
  return `${t('Ficha médica de')} ${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}\n${t('Clique no link abaixo para abrir:')}\n${link}`;
}

// The link opens the record for whoever holds it: it never reaches the log.
function semLink(error: unknown, link: string): string {
  const message = error instanceof Error ? error.message : String(error);
  // An empty link skips the replacement, since splitting on '' would put the mark between all the
  // letters.
  return link ? message.split(link).join('<link>') : message;
}

export function useCompartilhamento(t: Translate, deps: Partial<ShareDeps> & Pick<ShareDeps, 'createLink'>) {
  const { createLink } = deps;
  const opener = deps.openUrl ?? openUrl;
  const copy = deps.copyText ?? copyText;
  const warn = deps.warn ?? console.warn;
  const [isSharing, setIsSharing] = useState(false);
  const [shareStatus, setShareStatus] = useState<ShareStatus>('');
  const link = useRef<string | undefined>(undefined);
  // A ref, since isSharing changes only at the next render and a second tap before it would start
  // another share.
  const running = useRef(false);

  const compartilhar = useCallback(
    async (isnFicha: unknown, morador: Pick<MoradorFicha, 'dsc_nome' | 'dsc_sobrenome'>, tipo: TipoCompartilhamento) => {
      if (running.current) return;
      running.current = true;
      setIsSharing(true);
      setShareStatus('');
      try {
        // A request that brings no url leaves the ref empty, so the next share asks again.
        if (!link.current) {
          const reply = await createLink(parseInt(String(isnFicha), 10));
          if (reply.error !== undefined) warn('Erro ao gerar link:', semLink(reply.error, ''));
          if (reply.url) link.current = reply.url;
        }
        const held = link.current;
        if (!held) {
          setShareStatus('error_link');
          return;
        }
        // Encoded because spaces, line breaks and "&" would break the query: a line break becomes
        // %0A. The clipboard gets the plain text instead.
        const mensagem = encodeURIComponent(mensagemCompartilhamento(t, morador, held));
        try {
          if (tipo === 'whatsapp') {
            // When WhatsApp cannot be opened at all it has its own status; when it could but open
            // returns false, the throw lands in the catch and ends as error_link.
            if (!(await opener.canOpen('whatsapp://send'))) setShareStatus('error_whatsapp');
            else if (!(await opener.open(`whatsapp://send?text=${mensagem}`))) throw new Error('WhatsApp não abriu');
          } else if (tipo === 'sms') {
            if (!(await opener.open(`sms:?body=${mensagem}`))) throw new Error('SMS não abriu');
          } else {
            await copy(mensagemCompartilhamento(t, morador, held));
            setShareStatus('successCopy');
          }
        } catch (error) {
          warn('Erro ao compartilhar:', semLink(error, held));
          setShareStatus('error_link');
        }
      } finally {
        running.current = false;
        setIsSharing(false);
      }
    },
    [copy, createLink, opener, t, warn],
  );

  const resetShareStatus = useCallback(() => setShareStatus(''), []);
  // The held link is not keyed by record, so this must run before another record is shared.
  const cleanup = useCallback(() => {
    link.current = undefined;
  }, []);

  return { compartilhar, isSharing, shareStatus, resetShareStatus, cleanup };
}
