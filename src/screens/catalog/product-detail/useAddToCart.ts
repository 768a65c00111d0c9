import { useCallback, useRef, type MutableRefObject } from 'react';

import { useAuth } from '@/state/session';
import { useScreenTimers } from '@/screens/shared/useScreenTimers';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { SHEET_SLIDE_MS } from '@/components/BottomSheet';
import type { ToastHandle } from '@/components/Toast';
import type { CartInsertValidateBody, ProductDetail } from '@/services/api/types';
import { useCartInsertMutation, useCartInsertValidateMutation } from '@/state/queries/cart';

import { INVALID_QUANTITY_LINE, readTypedQuantity, type AddStatus, type TypedQuantity } from './quantityText';
import { useMirroredState } from './sequenceState';

/** A sheet or the message panel opens this long after its content is set, and the cart is counted again as long after the panel. */
export const PANEL_DELAY_MS = 150;

export const SUCCESS_TITLE = 'Sucesso!';
export const ATTENTION_TITLE = 'Atenção';
export const ADDED_LINE = 'Produto adicionado ao carrinho.';
export const NOT_ADDED_LINE = 'Não foi possível completar solicitação.';

export interface PanelContent {
  title: string;
  messages: string[];
}

export interface AddToCartState {
  /** The quantity text the field shows. */
  quantity: string;
  /** "Adicionar ao carrinho": enabled, "disabled" or "loading". */
  status: AddStatus;
  /** Why the typed quantity cannot go into the cart, under the field; empty when it can or none is typed. */
  quantityError: string;
  /** `Msg` and `metragemSugestao` of the last suggestion. */
  message: string;
  suggestion?: number;
  /** The message panel's next content. */
  toast: PanelContent;
}

const INITIAL: AddToCartState = { quantity: '', status: 'disabled', quantityError: '', message: '', toast: { title: '', messages: [] } };

/** The body of both cart requests; a quantity that is no number goes as 0, which the backend corrects. */
function cartBody(product: ProductDetail, quantity: number): CartInsertValidateBody {
  return {
    flag_lista_de_oportunidades: product.FlagListaDeOportunidades,
    produto_filho_id: product.ProdutoFilhoID,
    quantidade: Number.isFinite(quantity) ? quantity : 0,
  };
}

/**
 * The quantity field and the validate-then-insert sequence with its corrections and
 * suggestions. Taps that would start a second sequence while one runs are ignored, so a
 * product never goes into the cart twice for one intent. `onAdded` runs when the panel of
 * a success is closed.
 */
export function useAddToCart(productRef: MutableRefObject<ProductDetail | undefined>, onAdded: () => void) {
  const { updateCart } = useAuth();
  const checkQuantity = useCartInsertValidateMutation();
  const insert = useCartInsertMutation();
  const { state, current, update } = useMirroredState<AddToCartState>(INITIAL);
  const { wait, alive } = useScreenTimers();

  /** The last typed quantity; the field shows it when it loses the focus. */
  const typed = useRef<TypedQuantity>(readTypedQuantity(''));
  /** A validate-then-insert sequence is running: further taps are ignored. */
  const busy = useRef(false);
  const suggestionOpen = useRef(false);
  const panel = useRef<ToastHandle | null>(null);
  const suggestionSheet = useRef<BottomSheetHandle | null>(null);

  /** The field, the button and the reason under the field follow the last typed quantity. */
  const showTyped = useCallback(() => {
    const { quantity, status, isValid } = typed.current;
    update({ quantity, status, quantityError: isValid ? '' : INVALID_QUANTITY_LINE });
  }, [update]);

  /** Takes a quantity as typed; the field shows it at once when `show` (or when it is empty), else when it loses the focus. */
  const takeQuantity = useCallback(
    (value: string, show: boolean) => {
      typed.current = readTypedQuantity(value);
      if (show || value === '') showTyped();
    },
    [showTyped],
  );

  const onChangeQuantity = useCallback((value: string) => takeQuantity(value, false), [takeQuantity]);

  const onBlur = showTyped;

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
  }, [alive, insert, openPanel, productRef, update, updateCart, wait]);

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
  }, [checkQuantity, openPanel, productRef, runSubmit, takeQuantity, update, wait]);

  /** "Adicionar ao carrinho". */
  const validate = useCallback(() => {
    if (busy.current) return;
    // A press that comes before the field has lost the focus (a phone's keyboard stays up):
    // a quantity that cannot go in is explained instead of sent.
    if (!typed.current.isValid) {
      showTyped();
      return;
    }
    busy.current = true;
    runValidate();
  }, [runValidate, showTyped]);

  /** "Manter": the typed quantity goes in as it is. */
  const submit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void runSubmit();
  }, [runSubmit]);

  /**
   * A quantity from elsewhere (the calculator's estimate) becomes the typed one and is
   * checked, after `beforehand` (closing what offered it); ignored while a sequence runs.
   */
  const checkQuantityOf = useCallback(
    async (quantity: number, beforehand: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      await beforehand();
      typed.current = { ...typed.current, quantity: String(quantity), number: quantity, isValid: true };
      update({ quantity: String(quantity), quantityError: '' });
      await wait(PANEL_DELAY_MS);
      runValidate();
    },
    [runValidate, update, wait],
  );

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
  }, [current, runValidate, takeQuantity, wait]);
  const setSuggestion = useCallback(() => void changeToSuggestion(), [changeToSuggestion]);

  const onSuggestionClosed = useCallback(() => {
    suggestionOpen.current = false;
  }, []);

  /** The message panel was closed: after a success the screen goes back. */
  const onClosed = useCallback(() => {
    if (current.current.toast.title === SUCCESS_TITLE) onAdded();
  }, [current, onAdded]);

  const onToastRef = useCallback((handle: ToastHandle | null) => {
    panel.current = handle;
  }, []);
  const onSuggestionRef = useCallback((handle: BottomSheetHandle) => {
    suggestionSheet.current = handle;
  }, []);

  return {
    state,
    checkQuantityOf,
    onChangeQuantity,
    onBlur,
    validate,
    submit,
    setSuggestion,
    onSuggestionClosed,
    onClosed,
    onToastRef,
    onSuggestionRef,
  };
}
