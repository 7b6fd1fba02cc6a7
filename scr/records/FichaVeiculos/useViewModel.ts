/*
 * Holds the state and handlers of a vehicle form, which creates a record when no vehicle comes in
 * the route params and edits or archives the one that does. Handlers change the reducer's state
 * through act, which keeps latest in step, so code running after an await or within the same event
 * reads current values. Brands and residents are read when the screen opens, and a change of type
 * reads the brands again. Creation, update and archiving all end in send, which turns the outcome
 * into the success or error state.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { nowUtcIso } from '@/kit/dates';
import { removeMascaraPlaca } from '@/kit/masks';
import { RetryCreate } from '@/kit/retryCreate';
import { goneFrom, isDone, settledChange } from '@/kit/settledChange';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { FichaVehicleService } from '@/records/vehicles/FichaVehicleService';
import { verificaTipoImage as logoDe } from '@/records/vehicles/logos';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { CreateVeiculoVars, Id, MoradorVeiculo, Veiculo } from '@/records/types/vehicles';
import { coresVeiculo, getCorHex as corHex, type CorVeiculo } from '@/records/vehicles/cores';

import {
  archiveVariables,
  createVariables,
  filterMarcas,
  marcaEntries,
  tiposVeiculos,
  updateVariables,
  validateFields,
  verificaMorador as nomeMorador,
  verificaTipo as rotuloTipo,
  type FieldErrors,
  type FieldKey,
  type FormVeiculo,
  type MarcaEntry,
} from './form';
import {
  formattedState,
  initialState,
  reducer,
  setError,
  setForm,
  setFullVehicles,
  setHandleModal,
  setisPicketSelect,
  setLoading,
  setMoradores,
  setPesquisa,
  setSuccess,
  setVehicles,
  type StatusModal,
} from './reducer';

export type FichaNavigation = { pop(): void };
export type FichaRoute = { params?: { veiculo?: Veiculo } };

/**
 * Narrowed to the six methods this hook calls, so a caller can hand in a plain object with just
 * these.
 */
export type FichaService = Pick<FichaVehicleService, 'getCars' | 'getMoradores' | 'getListVehicles' | 'save' | 'update' | 'excluse'>;

/**
 * Compares plates without their mask and in upper case, so two that differ only in letter case
 * match. A value that is not text matches nothing, so two records without a plate are not taken
 * for the same vehicle.
 */
const mesmaPlaca = (a: unknown, b: unknown): boolean => typeof a === 'string' && typeof b === 'string' && removeMascaraPlaca(a).toUpperCase() === removeMascaraPlaca(b).toUpperCase();

/**
 * The service and the clock can be replaced by the caller. Both are dependencies of the callbacks
 * below, so a replacement should keep its identity between renders, or the handlers are rebuilt on
 * each draw.
 */
export function useViewModel(
  { route, navigation }: { route: FichaRoute; navigation: FichaNavigation },
  { service: given, now = nowUtcIso }: { service?: FichaService; now?: () => string } = {},
) {
  const { t } = useT();
  const morador = useAppSelector((state) => state.dados.active?.morador);
  // Both ids are undefined while there is no active resident; the memo keeps the object the same
  // until the resident changes.
  const autor = useMemo(() => ({ isn_morador: morador?.isn_morador, isn_unidade: morador?.unidade?.isn_unidade }), [morador]);
  // Built once for a given argument; a new service on each draw would give new fetch and save
  // callbacks each time.
  const service = useMemo<FichaService>(() => given ?? new FichaVehicleService(), [given]);
  const opened = route.params?.veiculo;
  // edit mode starts with the record merged in and its type's brands on the way
  const [state, dispatch] = useReducer(reducer, initialState, (start) => (opened ? { ...start, form: { ...start.form, ...opened }, acaoTela: true } : start));
  const [modalize, setModalize] = useState(false);
  const [modalMorador, setModalMorador] = useState(false);
  const [modalCor, setModalCor] = useState(false);
  const [modalConfirmExcluir, setModalConfirmExcluir] = useState(false);
  // Starts true in edit mode because the opening effect calls fetchMarcas directly, without
  // getVehicles, which would otherwise raise the flag.
  const [loadingMarcas, setLoadingMarcas] = useState(Boolean(opened));
  const [marcaManual, setMarcaManual] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  // the state as of the last action, for handlers that run before the next draw
  const latest = useRef(state);
  // The action is reduced here at once for latest and again by React for the drawn state, so the
  // reducer must be pure. A dispatch that bypassed act would leave latest behind, and the handlers
  // would validate or send an outdated form.
  const act = useCallback((action: Parameters<typeof reducer>[1]) => {
    latest.current = reducer(latest.current, action);
    dispatch(action);
  }, []);
  // Turned false at unmount; fetchMarcas, fetchMoradores and send check it once their awaits end,
  // before they touch state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // every reply replaces the list as it lands, so the last one wins; the first to end stops the wait
  const fetchMarcas = useCallback(
    async (tipo: unknown) => {
      try {
        // The type is compared as text, so 0 and '0' both ask for 'carros', and any other value
        // asks for 'motos'.
        const reply = await service.getCars(String(tipo) === '0' ? 'carros' : 'motos');
        // An empty reply leaves the list as it is and does not switch to manual entry; the finally
        // block still runs on this return and ends the wait.
        if (!alive.current || reply === undefined || reply === null) return;
        const entries = marcaEntries(reply);
        // A reply that marcaEntries cannot turn into entries counts like a thrown error:
        // marcaManual goes on, so the brand need not come from the list.
        if (entries) act(setFullVehicles(entries));
        else setMarcaManual(true);
      } catch {
        if (alive.current) setMarcaManual(true);
      } finally {
        if (alive.current) setLoadingMarcas(false);
      }
    },
    [act, service],
  );
  // Used when the type changes: the waiting flag goes up before the request starts, and
  // fetchMarcas takes it down.
  const getVehicles = useCallback(
    (tipo: unknown) => {
      setLoadingMarcas(true);
      void fetchMarcas(tipo);
    },
    [fetchMarcas],
  );

  // residents that could not be read are no "nobody linked": the card says so and loads again
  const [moradoresFalha, setMoradoresFalha] = useState<{ connection: boolean } | null>(null);
  // Only an array counts as a list, and an empty one is a valid answer. A thrown error becomes
  // undefined, so it meets the same check as a malformed reply and nothing is left to reject.
  const fetchMoradores = useCallback(async () => {
    let moradores: Awaited<ReturnType<FichaService['getMoradores']>>;
    try {
      // The unit id may be text or a number: '10' and 10 both give 10, while a missing unit gives
      // NaN.
      moradores = await service.getMoradores({ isn_unidade: parseInt(String(autor.isn_unidade), 10) });
    } catch {
      moradores = undefined;
    }
    if (!alive.current) return;
    if (Array.isArray(moradores)) act(setMoradores(moradores));
    else setMoradoresFalha({ connection: connectionFailed(moradores) });
  }, [act, autor.isn_unidade, service]);
  // The earlier failure is cleared here because fetchMoradores only ever sets it; without this, a
  // successful second load would still show as failed.
  const carregarMoradores = useCallback(() => {
    setMoradoresFalha(null);
    void fetchMoradores();
  }, [fetchMoradores]);

  useEffect(() => {
    // the fetches change state only once their replies are in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opened) void fetchMarcas(opened.isn_tipo_veiculo);
    void fetchMoradores();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verificaTipo = useCallback(() => rotuloTipo(state.form.isn_tipo_veiculo, t), [state.form.isn_tipo_veiculo, t]);
  const openSelect = useCallback(() => act(setisPicketSelect(true)), [act]);
  const onCloseSelect = useCallback(
    (value: number | false) => {
      // Compared with false itself because 0 is a real type; a truthiness test would drop that
      // choice. The brand is emptied along with the type, since it came from the previous type's
      // list.
      if (value !== false) {
        setMarcaManual(false);
        getVehicles(value);
        act(setForm({ dsc_marca: '', isn_tipo_veiculo: value }));
      }
      act(setisPicketSelect(false));
    },
    [act, getVehicles],
  );

  const handleModal = useCallback((fields: Partial<StatusModal>) => act(setHandleModal(fields)), [act]);
  const openSelectVehicle = useCallback(() => {
    const tipo = latest.current.form.isn_tipo_veiculo;
    // Tests for null and undefined, not for a falsy value, so type 0 opens the brand list.
    if (tipo !== null && tipo !== undefined) setModalize(true);
    else handleModal({ visible: true, title: t('Atenção'), description: t('Selecione o tipo de veículo primeiro.') });
  }, [handleModal, t]);
  const filterList = useCallback(
    (text: string) => {
      act(setPesquisa(text));
      // Filters the full list each time, not the narrowed one, so deleting letters brings brands
      // back.
      act(setVehicles(filterMarcas(latest.current.fullVehicles, text)));
    },
    [act],
  );
  const onCloseSelectVechile = useCallback(
    (entry: MarcaEntry | false) => {
      if (entry) {
        // Codes are matched as text, so 21 and '21' are the same brand. An entry that is no longer
        // among the shown vehicles changes nothing in the form.
        const found = latest.current.vehicles.find((item) => String(item.codigo) === String(entry.codigo));
        if (found) act(setForm({ dsc_marca: found.nome }));
      }
      setModalize(false);
      // The list and the search text are reset on every close, chosen or not, so the next opening
      // starts unfiltered.
      act(setVehicles(latest.current.fullVehicles));
      act(setPesquisa(''));
    },
    [act],
  );

  const verificaTipoImage = useCallback(
    (): ImageSourcePropType | undefined => logoDe({ isn_tipo_veiculo: state.form.isn_tipo_veiculo, dsc_marca: state.form.dsc_marca }),
    [state.form.isn_tipo_veiculo, state.form.dsc_marca],
  );

  const openSelectCor = useCallback(() => setModalCor(true), []);
  // the Portuguese label is stored, whatever the app's language
  const onCloseSelectCor = useCallback(
    (cor: CorVeiculo | false) => {
      if (cor) act(setForm({ dsc_cor: cor.label }));
      setModalCor(false);
    },
    [act],
  );
  const getCorHex = useCallback(() => corHex(state.form.dsc_cor, t), [state.form.dsc_cor, t]);

  const openSelectMorador = useCallback(() => setModalMorador(true), []);
  const onCloseSelectMorador = useCallback(
    (entry: Pick<MoradorVeiculo, 'isn_morador'> | false) => {
      // An entry without isn_morador stores null, which unlinks the vehicle; false leaves the link
      // as it was.
      if (entry) act(setForm({ isn_morador: entry.isn_morador ?? null }));
      setModalMorador(false);
    },
    [act],
  );
  const verificaMorador = useCallback(() => nomeMorador(state.moradores, state.form.isn_morador, t), [state.moradores, state.form.isn_morador, t]);

  const onChangeText = useCallback((fields: Partial<FormVeiculo>) => act(setForm(fields)), [act]);
  const clearFieldError = useCallback((key: FieldKey) => {
    setFieldErrors((errors) => {
      // Returning the same object lets React skip the redraw when the field had no error, which is
      // the usual case while typing.
      if (!(key in errors)) return errors;
      const { [key]: _removed, ...rest } = errors;
      return rest;
    });
  }, []);

  // Replaces all field errors with the result for the form as last changed, so errors of fields
  // since corrected disappear too.
  const valid = useCallback(() => {
    const errors = validateFields(latest.current.form, latest.current.acaoTela, t);
    setFieldErrors(errors);
    return Object.keys(errors).length === 0;
  }, [t]);

  // whether the failure shown is that of a creation, which says so
  const [falhaCriacao, setFalhaCriacao] = useState(false);
  // Runs a write and reports whether it succeeded; a thrown error and a falsy result are the same
  // failure. It also returns false when the screen has gone, whatever the write did.
  const send = useCallback(
    async (write: () => Promise<unknown>, criacao = false): Promise<boolean> => {
      act(setLoading(true));
      let result: unknown;
      try {
        result = await write();
      } catch {
        result = false;
      }
      if (!alive.current) return false;
      // Rewritten on every run, so a failed update after a failed creation is not presented as a
      // creation.
      setFalhaCriacao(criacao && !result);
      act(result ? setSuccess(true) : setError(true));
      return Boolean(result);
    },
    [act],
  );
  // the failure's overlay closes onto the form as it was typed
  const closeError = useCallback(() => {
    act(setError(false));
    act(setLoading(false));
  }, [act]);

  // a creation whose reply was lost may have been stored: the next save looks up the plate it sent
  const [retry] = useState(() => new RetryCreate<CreateVeiculoVars, Veiculo>());
  // Creates the vehicle, or updates the stored one if an earlier attempt turns out to have
  // arrived. For example, if a save of plate ABC1D23 loses its reply, the next press looks for
  // that plate in the unit's list and, when found, updates that record instead of storing a second
  // one.
  const add = useCallback(async () => {
    if (!valid()) return;
    // Raised before send does so, because retry.next may first wait for the unit's list.
    act(setLoading(true));
    const variables = createVariables(latest.current.form, autor, now());
    // The lookup has three answers: false when the list could not be read, null when the plate is
    // not in it, or the stored record. It searches for the plate that was sent, which may differ
    // from the one now in the form.
    const next = await retry.next(variables, async (sent) => {
      const list = await service.getListVehicles({ isn_unidade: autor.isn_unidade as Id | undefined });
      if (!Array.isArray(list)) return false;
      return list.find((veiculo) => mesmaPlaca(veiculo.dsc_placa, sent.dsc_placa)) ?? null;
    });
    // Nothing is written while it is unclear whether the first attempt was stored. A write that
    // just yields false takes the normal failure path, overlay and creation flag included.
    if (next.kind === 'unknown') {
      await send(async () => false, true);
      return;
    }
    // found stored: it takes the form as it now stands
    const write =
      next.kind === 'create'
        ? () => service.save(variables)
        : () => service.update(updateVariables({ ...latest.current.form, isn_veiculo: next.record.isn_veiculo }, autor, now()));
    // The outcome must be handed back to retry, as it decides what the next press of add does.
    if (await send(write, true)) retry.settled();
    else retry.failed();
  }, [act, autor, now, retry, send, service, valid]);
  const update = useCallback(async () => {
    if (!valid()) return;
    await send(() => service.update(updateVariables(latest.current.form, autor, now())));
  }, [autor, now, send, service, valid]);

  const confirmarExcluir = useCallback(() => setModalConfirmExcluir(true), []);
  const cancelarExcluir = useCallback(() => setModalConfirmExcluir(false), []);
  const executarExcluir = useCallback(async () => {
    setModalConfirmExcluir(false);
    // Taken once before the request, so the archive and the check of the list that may follow
    // refer to the same isn_veiculo.
    const variables = archiveVariables(latest.current.form, autor);
    // an archive whose reply was lost leaves nothing to archive: the vehicle gone from the unit's list is archived
    await send(async () =>
      isDone(
        await settledChange(
          () => service.excluse(variables),
          (ok) => ok,
          goneFrom<Veiculo>(() => service.getListVehicles({ isn_unidade: autor.isn_unidade as Id | undefined }), (veiculo) => String(veiculo.isn_veiculo) === String(variables.isn_veiculo)),
        ),
      ),
    );
  }, [autor, send, service]);

  const pop = useCallback(() => navigation.pop(), [navigation]);

  // The formatted state is spread first, so a name listed below wins over the same name in it.
  return {
    ...formattedState(state),
    modalize,
    modalMorador,
    modalCor,
    modalConfirmExcluir,
    loadingMarcas,
    marcaManual,
    fieldErrors,
    tiposVeiculos,
    coresVeiculo,
    t,
    verificaTipo,
    openSelect,
    onCloseSelect,
    openSelectVehicle,
    filterList,
    onCloseSelectVechile,
    verificaTipoImage,
    openSelectCor,
    onCloseSelectCor,
    getCorHex,
    openSelectMorador,
    onCloseSelectMorador,
    verificaMorador,
    moradoresFalha,
    carregarMoradores,
    onChangeText,
    handleModal,
    clearFieldError,
    add,
    update,
    confirmarExcluir,
    cancelarExcluir,
    executarExcluir,
    pop,
    falhaCriacao,
    closeError,
  };
}
