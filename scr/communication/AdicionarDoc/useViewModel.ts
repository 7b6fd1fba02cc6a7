/*
 * Holds the state behind the document screen: the document from the route, its attachment list,
 * the open viewer and the feedback overlay. Opening an attachment ends in a viewer flag or an
 * error message. The writes first show a loading feedback and then replace it with the service's
 * outcome, and dismissing a success leaves the screen.
 */
import { useCallback, useMemo, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { Documento } from '@/communication/types';

import { useAttachmentOpener, type PictureDescriptor } from '../attachments';
import type { UploadFile } from '../attachments/upload';
import { anexosListados, parseMapaNomes } from '../documentos/documentos';
import { DocumentoEditService, TEXTO_ALGO_ERRADO, type Desfecho, type DocumentoEscrita } from '../documentos/documentoService';

export type DocumentoNavigation = Pick<AppNavigation, 'goBack'>;
export type DocumentoRoute = { params?: { documento?: Documento; acaoTela?: boolean } };

export interface DocFeedback {
  visible: boolean;
  type: 'loading' | 'success' | 'error' | 'confirm';
  message: string;
}

/**
 * Ids may arrive as text: '10' gives 10. A missing value becomes NaN rather than throwing.
 */
const inteiro = (value: unknown): number => parseInt(String(value), 10);

export function useViewModel({ route, navigation }: { route: DocumentoRoute; navigation: DocumentoNavigation }) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  // the parameters are read once, when the screen opens
  const [documento] = useState<Documento>(() => route.params?.documento ?? {});
  const [acaoTela] = useState(() => route.params?.acaoTela === true);
  const anexos = useMemo(() => anexosListados(documento), [documento]);
  const nomes = useMemo(() => parseMapaNomes(documento.dsc_list_anexo_nome), [documento]);
  // Read-only needs acaoTela not true and a document that has an id. Opened without parameters,
  // documento is {} and the field layout is used. An id of 0 counts as present, since only
  // undefined and null are ruled out.
  const somenteLeitura = !acaoTela && documento.isn_documento_condominio !== undefined && documento.isn_documento_condominio !== null;

  const [photoOpen, setPhotoOpen] = useState(false);
  const [pdfOpen, setPdfOpen] = useState(false);
  // Shared by both viewers: a string is the address of a PDF, an object is a picture, and null
  // means nothing has loaded yet.
  const [conteudo, setConteudo] = useState<string | PictureDescriptor | null>(null);
  const [feedback, setFeedback] = useState<DocFeedback>({ visible: false, type: 'loading', message: '' });
  const opener = useAttachmentOpener();
  const service = useMemo(() => new DocumentoEditService(), []);

  const downloadAnexo = useCallback(
    (key: string) => {
      // Clears the previous attachment first; otherwise the photo viewer could show the last
      // picture until the new one arrives.
      setConteudo(null);
      void opener.open(`anexos/${key}`, {
        onPdf: (address) => {
          setConteudo(address);
          setPdfOpen(true);
        },
        onPhoto: () => setPhotoOpen(true),
        onPicture: (picture) => setConteudo(picture),
        onFailure: () => setFeedback({ visible: true, type: 'error', message: TEXTO_ALGO_ERRADO }),
      });
    },
    [opener],
  );

  // Replaces the loading feedback with the outcome, whose type decides how fecharFeedback behaves.
  const mostrar = (outcome: Desfecho) => setFeedback({ visible: true, type: outcome.type, message: outcome.message });

  // the manager's writes: no screen of the resident's app calls them
  const salvar = async (fields: DocumentoEscrita, arquivos: UploadFile[]) => {
    setFeedback({ visible: true, type: 'loading', message: '' });
    mostrar(await service.create(fields, inteiro(isnCondominio), inteiro(morador?.isn_morador), arquivos));
  };
  const atualizar = async (fields: DocumentoEscrita, novos: UploadFile[]) => {
    setFeedback({ visible: true, type: 'loading', message: '' });
    mostrar(await service.update(documento.isn_documento_condominio, fields, inteiro(morador?.isn_morador), novos));
  };
  const excluir = async () => {
    setFeedback({ visible: true, type: 'loading', message: '' });
    mostrar(await service.archive(documento.isn_documento_condominio));
  };

  // Hides the overlay but keeps its type and message. Only a success goes back to the previous
  // screen; after an error the user stays on the document.
  const fecharFeedback = () => {
    const wasSuccess = feedback.type === 'success';
    setFeedback((current) => ({ ...current, visible: false }));
    if (wasSuccess) navigation.goBack();
  };

  return {
    t,
    documento,
    somenteLeitura,
    anexos,
    nomes,
    photoOpen,
    pdfOpen,
    conteudo,
    feedback,
    downloadAnexo,
    // Closing leaves conteudo as it is; the next downloadAnexo resets it.
    closePdf: () => setPdfOpen(false),
    closePhoto: () => setPhotoOpen(false),
    fecharFeedback,
    salvar,
    atualizar,
    excluir,
  };
}
