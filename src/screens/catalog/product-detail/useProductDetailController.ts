import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routes';
import { useAuth } from '@/state/session';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { SHEET_SLIDE_MS } from '@/components/BottomSheet';
import type { ToastHandle } from '@/components/Toast';
import { asRecord, text } from '@/services/api/read/fields';
import type { CartInsertValidateBody, ProductDetail, QuantityCalculateBody } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';
import { useCartInsertMutation, useCartInsertValidateMutation } from '@/state/queries/cart';
import { useProductDetailQuery, useQuantityCalculateMutation, type ProductDetailRequest } from '@/state/queries/product';

import { readCalculatorNumber, readTypedQuantity, type AddStatus, type TypedQuantity } from './quantityText';

/** The detail is asked for this long after the screen shows (or its product changes). */
export const DETAIL_DELAY_MS = 500;
/** A sheet or the message panel opens this long after its content is set, and the cart is counted again as long after the panel. */
export const PANEL_DELAY_MS = 150;

export const SUCCESS_TITLE = 'Sucesso!';
export const ATTENTION_TITLE = 'Atenção';
export const ADDED_LINE = 'Produto adicionado ao carrinho.';
export const NOT_ADDED_LINE = 'Não foi possível completar solicitação.';
export const DETAIL_FAILURE_TEXT = 'Não foi possível carregar detalhe do produto.';

export interface PanelContent {
  title: string;
  messages: string[];
}

/** The screen's own state; the detail itself comes from its query. */
interface OwnState {
  /** The quantity text the field shows. */
  quantity: string;
  /** "Adicionar ao carrinho": enabled, "disabled" or "loading". */
  status: AddStatus;
  /** The calculator's area and thickness, none while missing. */
  m2?: number;
  thickness?: number;
  porousBase: boolean;
  btnCalcEnabled: boolean;
  /** The last estimate received while the calculator is open. */
  estimate?: number;
  /** One of the calculator's fields has the focus: the sheet is taller. */
  calcFieldFocused: boolean;
  /** `Msg` and `metragemSugestao` of the last suggestion. */
  message: string;
  suggestion?: number;
  /** The message panel's next content. */
  toast: PanelContent;
}

export interface ProductDetailState extends OwnState {
  /** The detail is on its way (or about to be asked for). */
  loading: boolean;
  /** The product; none after a failed fetch. */
  product?: ProductDetail;
  /** The price with taxes in the money format. */
  price: string;
}

const INITIAL: OwnState = {
  quantity: '',
  status: 'disabled',
  porousBase: false,
  btnCalcEnabled: false,
  calcFieldFocused: false,
  message: '',
  toast: { title: '', messages: [] },
};

const CALCULATOR_CLEARED: Partial<OwnState> = {
  m2: undefined,
  thickness: undefined,
  estimate: undefined,
  porousBase: false,
  btnCalcEnabled: false,
  calcFieldFocused: false,
};

/** The detail request of a list product: its rewritten name, and its opportunities flag when it has one. */
function detailRequest(listProduct: unknown): ProductDetailRequest {
  const record = asRecord(listProduct);
  return 'FlagListaDeOportunidades' in record
    ? { rewrittenName: text(record.NomeReescrita), opportunityListFlag: record.FlagListaDeOportunidades }
    : { rewrittenName: text(record.NomeReescrita) };
}

/** The body of both cart requests; a quantity that is no number goes as 0, which the backend corrects. */
function cartBody(product: ProductDetail, quantity: number): CartInsertValidateBody {
  return {
    flag_lista_de_oportunidades: product.FlagListaDeOportunidades,
    produto_filho_id: product.ProdutoFilhoID,
    quantidade: Number.isFinite(quantity) ? quantity : 0,
  };
}

function calculatorBody(product: ProductDetail, state: OwnState): QuantityCalculateBody {
  return {
    AreaM2: state.m2 ?? 0,
    CasasDecimais: product.CasasDecimais,
    eh_base_porosa: state.porousBase,
    Espessura_Ou_Demao: state.thickness ?? 0,
    nome_produto: product.Nome,
    Peso: product.Peso / 1000,
    ProdutoFilhoID: product.ProdutoFilhoID,
    Grudex: product.Grudex,
    Sku: product.Sku,
    Solvoblock: product.Solvoblock,
    SolvoGrudex: product.SolvoGrudex,
    UnidateMedida: product.UnidadeMedida,
  };
}

/**
 * Product detail: the detail 500 ms after the screen shows, the quantity field, the
 * validate-then-insert sequence with its corrections and suggestions, the calculator and
 * the stock sheet. Taps that would start a second sequence while one runs are ignored,
 * so a product never goes into the cart twice for one intent.
 */
export function useProductDetailController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'product-detail'>>();
  const { updateCart } = useAuth();

  const listProduct = route.params?.product;
  const request = useMemo(() => detailRequest(listProduct), [listProduct]);
  const requestId = JSON.stringify([request.rewrittenName, request.opportunityListFlag ?? null]);
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setAskedFor(requestId), DETAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requestId]);
  const detail = useProductDetailQuery(request, { enabled: askedFor === requestId });
  const product = askedFor === requestId && detail.data ? detail.data : undefined;
  const loading = askedFor !== requestId || detail.isPending;

  const checkQuantity = useCartInsertValidateMutation();
  const insert = useCartInsertMutation();
  const calculate = useQuantityCalculateMutation();

  // The state record, mirrored so that the sequences read what was set a moment ago.
  const [own, setOwn] = useState<OwnState>(INITIAL);
  const current = useRef<OwnState>(INITIAL);
  const update = useCallback((change: Partial<OwnState>) => {
    current.current = { ...current.current, ...change };
    setOwn(current.current);
  }, []);

  /** The last typed quantity; the field shows it when it loses the focus. */
  const typed = useRef<TypedQuantity>(readTypedQuantity(''));
  /** A validate-then-insert sequence is running: further taps are ignored. */
  const busy = useRef(false);
  const calculatorOpen = useRef(false);
  const suggestionOpen = useRef(false);

  const panel = useRef<ToastHandle | null>(null);
  const calculatorSheet = useRef<BottomSheetHandle | null>(null);
  const stockSheet = useRef<BottomSheetHandle | null>(null);
  const suggestionSheet = useRef<BottomSheetHandle | null>(null);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  /** Resolves after `ms`; never, once the screen was left. */
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const productRef = useRef(product);
  useEffect(() => {
    productRef.current = product;
  }, [product]);

  /** Takes a quantity as typed; the field shows it at once when `show` (or when it is empty), else when it loses the focus. */
  const takeQuantity = useCallback(
    (value: string, show: boolean) => {
      typed.current = readTypedQuantity(value);
      if (show || value === '') update({ quantity: typed.current.quantity, status: typed.current.status });
    },
    [update],
  );

  const onChangeQuantity = useCallback((value: string) => takeQuantity(value, false), [takeQuantity]);

  const onBlur = useCallback(() => {
    update({ quantity: typed.current.quantity, status: typed.current.status });
  }, [update]);

  const openPanel = useCallback(() => panel.current?.open(), []);

  /** The insert, for the typed quantity ("Manter", or a quantity the backend accepted). */
  const runSubmit = useCallback(async () => {
    const detailProduct = productRef.current;
    if (detailProduct === undefined) {
      busy.current = false;
      return;
    }
    update({ status: 'loading' });
    await wait(PANEL_DELAY_MS);
    if (suggestionOpen.current) suggestionSheet.current?.close();
    await wait(SHEET_SLIDE_MS);
    const inserted = await insert.mutateAsync(cartBody(detailProduct, typed.current.number)).then(
      () => true,
      () => false,
    );
    if (!alive.current) {
      // The screen was left meanwhile: nothing to show, but the cart may have changed.
      updateCart();
      return;
    }
    typed.current = { ...typed.current, status: 'disabled' };
    update({
      status: 'disabled',
      toast: inserted ? { title: SUCCESS_TITLE, messages: [ADDED_LINE] } : { title: ATTENTION_TITLE, messages: [NOT_ADDED_LINE] },
    });
    await wait(PANEL_DELAY_MS);
    openPanel();
    await wait(PANEL_DELAY_MS);
    updateCart();
    busy.current = false;
  }, [insert, openPanel, update, updateCart, wait]);

  /** The check of the typed quantity, then a correction, a suggestion or the insert. */
  const runValidate = useCallback(() => {
    const detailProduct = productRef.current;
    if (detailProduct === undefined) {
      busy.current = false;
      return;
    }
    checkQuantity.mutate(cartBody(detailProduct, typed.current.number), {
      onSuccess: (check) => {
        if (check.temErro) {
          update({ toast: { title: ATTENTION_TITLE, messages: [check.Msg] } });
          takeQuantity(String(check.metragemCorreta), true);
          busy.current = false;
          void wait(PANEL_DELAY_MS).then(openPanel);
        } else if (check.temSugestao) {
          update({ message: check.Msg, suggestion: check.metragemSugestao });
          void wait(PANEL_DELAY_MS).then(() => {
            suggestionOpen.current = true;
            suggestionSheet.current?.open();
            busy.current = false;
          });
        } else {
          void runSubmit();
        }
      },
      onError: () => {
        busy.current = false;
      },
    });
  }, [checkQuantity, openPanel, runSubmit, takeQuantity, update, wait]);

  /** "Adicionar ao carrinho". */
  const validate = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    runValidate();
  }, [runValidate]);

  /** "Manter": the typed quantity goes in as it is. */
  const submit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void runSubmit();
  }, [runSubmit]);

  /** "Alterar": the suggested quantity, checked again. */
  const changeToSuggestion = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const suggestion = current.current.suggestion ?? 0;
    suggestionSheet.current?.close();
    await wait(SHEET_SLIDE_MS);
    takeQuantity(String(suggestion), true);
    await wait(PANEL_DELAY_MS);
    runValidate();
  }, [runValidate, takeQuantity, wait]);
  const setSuggestion = useCallback(() => void changeToSuggestion(), [changeToSuggestion]);

  const onSuggestionClosed = useCallback(() => {
    suggestionOpen.current = false;
  }, []);

  /** The message panel was closed: after a success the screen goes back. */
  const onClosed = useCallback(() => {
    if (current.current.toast.title === SUCCESS_TITLE && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const openCalculator = useCallback(() => {
    calculatorOpen.current = true;
    calculatorSheet.current?.open();
  }, []);

  const openStock = useCallback(() => stockSheet.current?.open(), []);

  /** A calculator field changed: its number, and whether "Calcular" can be pressed. */
  const setStatusBtnCalc = useCallback(
    (field: 'm2' | 'thickness', value: string) => {
      const next = { ...current.current, [field]: readCalculatorNumber(value) };
      const hasArea = next.m2 !== undefined && next.m2 !== 0;
      const hasThickness = next.thickness !== undefined && next.thickness !== 0;
      const asksThickness = productRef.current?.MostraEspessura === true;
      update({ [field]: next[field], btnCalcEnabled: hasArea && (!asksThickness || hasThickness) });
    },
    [update],
  );

  const onChangeArea = useCallback((value: string) => setStatusBtnCalc('m2', value), [setStatusBtnCalc]);
  const onChangeThickness = useCallback((value: string) => setStatusBtnCalc('thickness', value), [setStatusBtnCalc]);

  const onPorousBase = useCallback(
    (ticked: boolean) => {
      // A tick reported after the sheet closed belongs to a calculation that is gone.
      if (calculatorOpen.current) update({ porousBase: ticked });
    },
    [update],
  );

  const onCalcFieldFocus = useCallback(() => update({ calcFieldFocused: true }), [update]);
  const onCalcFieldBlur = useCallback(() => update({ calcFieldFocused: false }), [update]);

  /** Counts the calculator's closes: an estimate asked for before the last close is dropped. */
  const calculatorRound = useRef(0);

  /** "Calcular". */
  const getQuantityCalc = useCallback(() => {
    const detailProduct = productRef.current;
    if (detailProduct === undefined) return;
    const round = calculatorRound.current;
    const applies = () => round === calculatorRound.current && calculatorOpen.current;
    calculate.mutate(calculatorBody(detailProduct, current.current), {
      onSuccess: (estimate) => {
        if (applies()) update({ estimate });
      },
      onError: () => {
        if (applies()) update({ estimate: undefined });
      },
    });
  }, [calculate, update]);

  /** Every close of the calculator sheet empties it. */
  const onClosedModalCalc = useCallback(() => {
    calculatorOpen.current = false;
    calculatorRound.current += 1;
    update(CALCULATOR_CLEARED);
  }, [update]);

  /** The calculator's "Adicionar ao carrinho": the estimate becomes the quantity and is checked. */
  const addEstimateToCart = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const estimate = current.current.estimate ?? 0;
    calculatorSheet.current?.close();
    await wait(SHEET_SLIDE_MS);
    typed.current = { ...typed.current, quantity: String(estimate), number: estimate };
    update({ quantity: String(estimate) });
    await wait(PANEL_DELAY_MS);
    runValidate();
  }, [runValidate, update, wait]);
  const addCartByQuantityCalc = useCallback(() => void addEstimateToCart(), [addEstimateToCart]);

  /** "Continuar se incluir": leaves the calculator without adding. */
  const continueWithoutAdding = useCallback(() => calculatorSheet.current?.close(), []);

  const onToastRef = useCallback((handle: ToastHandle | null) => {
    panel.current = handle;
  }, []);
  const onCalculatorRef = useCallback((handle: BottomSheetHandle) => {
    calculatorSheet.current = handle;
  }, []);
  const onStockRef = useCallback((handle: BottomSheetHandle) => {
    stockSheet.current = handle;
  }, []);
  const onSuggestionRef = useCallback((handle: BottomSheetHandle) => {
    suggestionSheet.current = handle;
  }, []);

  const state: ProductDetailState = {
    ...own,
    loading,
    product,
    price: product === undefined ? '' : decimalToMoney(product.ProdutoImposto.ValorComImpostos).add(),
  };

  return {
    state,
    goBack,
    onChangeQuantity,
    onBlur,
    validate,
    submit,
    setSuggestion,
    onSuggestionClosed,
    onClosed,
    openCalculator,
    openStock,
    onChangeArea,
    onChangeThickness,
    onPorousBase,
    onCalcFieldFocus,
    onCalcFieldBlur,
    getQuantityCalc,
    addCartByQuantityCalc,
    continueWithoutAdding,
    onClosedModalCalc,
    onToastRef,
    onCalculatorRef,
    onStockRef,
    onSuggestionRef,
  };
}
