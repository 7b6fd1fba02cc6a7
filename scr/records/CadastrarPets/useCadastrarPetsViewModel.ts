/*
 * Holds the state and actions of a form that creates or edits a pet. A picked photo is compressed,
 * gets a storage key and has its upload address requested early; saving then uploads the photo
 * first and sends the record after it, so a failed upload stops the write. The form lives in React
 * state and is mirrored in a ref, which the asynchronous actions read. Outcomes are reported
 * through separate flags that the screen reads and clears.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PickedFile } from '@/kit/sheets';
import { files } from '@/platform/files';
import { RetryCreate } from '@/kit/retryCreate';
import { askUploadAddress } from '@/shell/api/uploadAddress';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Pet, PetInput } from '@/records/types/pets';

import { PetsService } from '../pets/PetsService';
import { compressImage, EnderecosUpload, ESPERA_ENDERECO_MS, FOTO_CONTENT_TYPE, uploadFoto } from './fotoPet';
import { chaveDaEscolha, formInicial, isEdicao, isFormValid as validar, montarPayload, type FormPet } from './formulario';

type Props = { route?: { params?: { item?: unknown } } };

export function useCadastrarPetsViewModel({ route }: Props) {
  const { t } = useT();
  const item = route?.params?.item;
  const isEditing = isEdicao(item);
  const isnUnidade = useAppSelector((state) => state.dados.active.morador?.unidade?.isn_unidade);
  // Filled once, at the first render; a later change of the route's item does not refill the form.
  const [formData, setFormData] = useState<FormPet>(() => formInicial(item));
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [archiveSuccess, setArchiveSuccess] = useState(false);
  const [error, setError] = useState(false);
  const [photoError, setPhotoError] = useState(false);
  const service = useMemo(() => new PetsService(), []);

  // every upload asks for its own address: the storage takes each one once
  const enderecos = useMemo(() => new EnderecosUpload((chave) => askUploadAddress(chave, FOTO_CONTENT_TYPE)), []);
  // File made by the last successful compression; undefined after a failed one, and save then
  // uploads url_foto instead.
  const compressed = useRef<string | undefined>(undefined);
  // a create whose reply was lost may have stored the pet: it is looked up by the photo key it sent
  const retry = useMemo(() => new RetryCreate<PetInput, Pet>(), []);

  const onHandleForm = useCallback(<K extends keyof FormPet>(campo: K, value: FormPet[K]) => setFormData((form) => ({ ...form, [campo]: value })), []);

  // Lets save and selectImage read the current form without being rebuilt at each keystroke.
  const latest = useRef(formData);
  useEffect(() => {
    latest.current = formData;
  }, [formData]);

  const selectImage = useCallback(
    async (file: PickedFile) => {
      const uri = file?.uri;
      if (!uri) return;
      let local = uri;
      try {
        compressed.current = await compressImage(uri);
        local = compressed.current;
      } catch (failure) {
        console.warn('[selectImage] erro na compressão:', failure);
        compressed.current = undefined;
      }
      // the address is asked as soon as a photo is picked, so that the save need not wait for it
      const chave = chaveDaEscolha(latest.current, isEditing);
      // Written to the ref at once because the effect above runs only after the next render; a
      // save started in between would still send the old photo key.
      latest.current = { ...latest.current, url_foto: local, dsc_foto: chave };
      setFormData((form) => ({ ...form, url_foto: local, dsc_foto: chave }));
      enderecos.pedirAntes(chave);
    },
    [enderecos, isEditing],
  );

  const save = useCallback(async () => {
    const form = latest.current;
    if (!validar(form)) return;
    // Either field is enough: an edited pet may hold a photo key without a local file.
    if (!form.url_foto && !form.dsc_foto) {
      setPhotoError(true);
      return;
    }
    if (!isEditing && (isnUnidade === undefined || isnUnidade === null || String(isnUnidade) === '')) {
      console.error('[save] unidade do morador ausente: o pet não pode ser cadastrado');
      setError(true);
      return;
    }
    setLoading(true);
    setError(false);
    try {
      // A photo that is not a local file, such as one already stored, skips the upload.
      if (form.dsc_foto && files.isLocal(form.url_foto)) {
        const endereco = await enderecos.tomar(form.dsc_foto, ESPERA_ENDERECO_MS);
        if (!endereco) throw new Error('Endereço de upload não recebido');
        await uploadFoto(endereco, compressed.current ?? form.url_foto);
      }
      // A number or a numeric text both work: '10' gives 10, while a missing unit becomes the text
      // 'undefined' and gives NaN.
      const unidade = parseInt(String(isnUnidade), 10);
      if (Number.isNaN(unidade)) {
        console.error(isEditing ? '[save] isn_unidade inválido (edição):' : '[save] isn_unidade inválido:', isnUnidade);
        setError(true);
        return;
      }
      const payload = montarPayload(form, unidade);
      if (isEditing) {
        if (await service.atualizarPet({ ...payload, isn_pet: String((item as { isn_pet?: unknown }).isn_pet) })) setSuccess(true);
        else setError(true);
        return;
      }
      // The lookup has three answers: false when the list could not be read, null when no pet
      // carries the key, or the pet found. The null check matters, since two absent keys would
      // otherwise count as equal and a stranger's record would be updated.
      const next = await retry.next(payload, async (sent) => {
        const pets = await service.getPets({ isn_unidade: unidade });
        if (!Array.isArray(pets)) return false;
        return (pets as Pet[]).find((pet) => pet.dsc_foto != null && pet.dsc_foto === sent.dsc_foto) ?? null;
      });
      if (next.kind === 'unknown') {
        setError(true);
        return;
      }
      // found stored: it takes the form as it now stands
      const saved = next.kind === 'create' ? await service.cadastrarPet(payload) : await service.atualizarPet({ ...payload, isn_pet: String(next.record.isn_pet) });
      // Only a received answer reaches settled or failed; a thrown error skips both and goes to
      // the catch.
      if (saved) {
        retry.settled();
        setSuccess(true);
      } else {
        retry.failed();
        setError(true);
      }
    } catch (failure) {
      console.error('[save] exception:', failure);
      setError(true);
    } finally {
      setLoading(false);
    }
  }, [enderecos, isEditing, isnUnidade, item, retry, service]);

  /** Archives the pet being edited; the form offers no control for it. */
  const arquivar = useCallback(async () => {
    // A pet not yet created has no id, so the call ends here without a request or an error.
    const id = isEditing ? (item as { isn_pet?: unknown }).isn_pet : undefined;
    if (id === undefined || id === null || isnUnidade === undefined || isnUnidade === null) return;
    setLoading(true);
    setError(false);
    try {
      if (await service.arquivarPet({ id: id as string, isn_unidade: parseInt(String(isnUnidade), 10) })) setArchiveSuccess(true);
      else setError(true);
    } catch {
      setError(true);
    } finally {
      setLoading(false);
    }
  }, [isEditing, isnUnidade, item, service]);

  return {
    t,
    formData,
    onHandleForm,
    selectImage,
    isFormValid: validar(formData),
    isEditing,
    loading,
    success,
    archiveSuccess,
    error,
    photoError,
    save,
    arquivar,
    setSuccess,
    setArchiveSuccess,
    setError,
    setPhotoError,
    setFormData,
  };
}
