import { useCallback, useRef, type MutableRefObject } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { SHEET_SLIDE_MS } from '@/components/BottomSheet';
import { useScreenTimers } from '@/screens/shared/useScreenTimers';
import type { ProductDetail, QuantityCalculateBody } from '@/services/api/types';
import { useQuantityCalculateMutation } from '@/state/queries/product';

import { readCalculatorNumber } from './quantityText';
import { useMirroredState } from './sequenceState';

export interface CalculatorState {
  /** The calculator's area and thickness, none while missing. */
  m2?: number;
  thickness?: number;
  porousBase: boolean;
  btnCalcEnabled: boolean;
  /** The last estimate received while the calculator is open. */
  estimate?: number;
  /** One of the calculator's fields has the focus: the sheet is taller. */
  calcFieldFocused: boolean;
}

const CLEARED: CalculatorState = {
  m2: undefined,
  thickness: undefined,
  estimate: undefined,
  porousBase: false,
  btnCalcEnabled: false,
  calcFieldFocused: false,
};

function calculatorBody(product: ProductDetail, state: CalculatorState): QuantityCalculateBody {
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
 * The quantity calculator's sheet: its fields, "Calcular" and its estimate, which
 * `checkQuantityOf` (the add-to-cart sequence) takes as the quantity. Every close empties
 * the sheet, and an estimate asked for before the last close is dropped.
 */
export function useCalculator(
  productRef: MutableRefObject<ProductDetail | undefined>,
  checkQuantityOf: (quantity: number, beforehand: () => Promise<void>) => Promise<void>,
) {
  const calculate = useQuantityCalculateMutation();
  const { state, current, update } = useMirroredState<CalculatorState>(CLEARED);
  const { wait } = useScreenTimers();
  const calculatorOpen = useRef(false);
  const calculatorSheet = useRef<BottomSheetHandle | null>(null);
  /** Counts the calculator's closes: an estimate asked for before the last close is dropped. */
  const calculatorRound = useRef(0);

  const openCalculator = useCallback(() => {
    calculatorOpen.current = true;
    calculatorSheet.current?.open();
  }, []);

  /** A calculator field changed: its number, and whether "Calcular" can be pressed. */
  const setStatusBtnCalc = useCallback(
    (field: 'm2' | 'thickness', value: string) => {
      const next = { ...current.current, [field]: readCalculatorNumber(value) };
      const hasArea = next.m2 !== undefined && next.m2 !== 0;
      const hasThickness = next.thickness !== undefined && next.thickness !== 0;
      const asksThickness = productRef.current?.MostraEspessura === true;
      update({ [field]: next[field], btnCalcEnabled: hasArea && (!asksThickness || hasThickness) });
    },
    [current, productRef, update],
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
  }, [calculate, current, productRef, update]);

  /** Every close of the calculator sheet empties it. */
  const onClosedModalCalc = useCallback(() => {
    calculatorOpen.current = false;
    calculatorRound.current += 1;
    update(CLEARED);
  }, [update]);

  /** The calculator's "Adicionar ao carrinho": the estimate becomes the quantity and is checked. */
  const addCartByQuantityCalc = useCallback(() => {
    const estimate = current.current.estimate ?? 0;
    void checkQuantityOf(estimate, async () => {
      calculatorSheet.current?.close();
      await wait(SHEET_SLIDE_MS);
    });
  }, [checkQuantityOf, current, wait]);

  /** "Continuar se incluir": leaves the calculator without adding. */
  const continueWithoutAdding = useCallback(() => calculatorSheet.current?.close(), []);

  const onCalculatorRef = useCallback((handle: BottomSheetHandle) => {
    calculatorSheet.current = handle;
  }, []);

  return {
    state,
    openCalculator,
    onChangeArea,
    onChangeThickness,
    onPorousBase,
    onCalcFieldFocus,
    onCalcFieldBlur,
    getQuantityCalc,
    addCartByQuantityCalc,
    continueWithoutAdding,
    onClosedModalCalc,
    onCalculatorRef,
  };
}
