import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AppNavigation, AppRoute } from '@/navigation/routes';
import { CUSTOMER_GROUP, useAuth } from '@/state/session';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { ChoiceValue, FormValues } from '@/components/form';
import type { ToastHandle } from '@/components/Toast';
import { asRecord, num, text } from '@/services/api/read/fields';
import type { BudgetDetail, BudgetStatus, PickedFile } from '@/services/api/types';
import { dayMonthYear } from '@/services/format/dates';
import { debugLog } from '@/services/log';
import { useBudgetAnswerMutation, useBudgetQuery, useBudgetStatusesQuery } from '@/state/queries/budgets';

import { useSharePdf } from '@/screens/shared/useSharePdf';

import { budgetDocument } from './budgetDocument';
import { pickAttachment } from './pickAttachment';

/** The toast opens this long after its text is set. */
export const TOAST_DELAY_MS = 150;
/** Where the list scrolls when the subject or the message takes the focus. */
export const SUBJECT_SCROLL_OFFSET = 300;
export const MESSAGE_SCROLL_OFFSET = 450;

export const REPLY_SENT_TEXT = 'Mensagem enviada com sucesso!';
export const REPLY_FAILED_TEXT = 'Houve erro na tentativa de enviar sua mensagem.';
export const TOAST_TITLE = 'Alerta';

const NO_STATUSES: BudgetStatus[] = [];

export interface BudgetState {
  /** The text of the status flag. */
  status: string;
  /** The budget's status as this screen knows it: as loaded, then as the last reply that was taken set it. */
  replyStatusId?: number;
  /** The status picked in the sheet for the next reply; absent shows the select's placeholder. */
  chosenStatus?: BudgetStatus;
  /** The file the next reply carries. */
  attachment?: PickedFile;
  toast: { title: string; messages: string[] };
  /** Moves on after every reply that was taken: the list and the form are built anew. */
  stamp: number;
  isStatusSheetOpen: boolean;
}

/** The detail as shown: the date by which the client wants to buy written day/month/year. */
function shownDetail(detail: BudgetDetail): BudgetDetail {
  return { ...detail, tempo_para_comprar: dayMonthYear(detail.tempo_para_comprar) };
}

/**
 * One budget and its reply: the detail, then the statuses; each reply goes out as a
 * multipart form with or without a file, and its result shows in the toast. A reply that
 * was taken empties the form; one that failed leaves everything as the user left it.
 */
export function useBudgetController() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'budget'>>();
  const row = asRecord(route.params?.budget);
  const budgetId = num(row.OrcamentoID);
  const { user, role } = useAuth();

  // Both are asked for when the screen first shows, the budget first; the statuses again even
  // when the budgets list below already holds them.
  const budget = useBudgetQuery(budgetId);
  const statuses = useBudgetStatusesQuery();
  const answer = useBudgetAnswerMutation();

  const [state, setState] = useState<BudgetState>(() => ({
    status: text(row.Status),
    toast: { title: TOAST_TITLE, messages: [' '] },
    stamp: 0,
    isStatusSheetOpen: false,
  }));

  const detail = useMemo(() => (budget.data === undefined ? undefined : shownDetail(budget.data)), [budget.data]);
  const statusList = statuses.data ?? NO_STATUSES;
  const currentStatusId = state.replyStatusId ?? detail?.status_id;

  const scroll = useRef<ScrollView | null>(null);
  const statusSheet = useRef<BottomSheetHandle | null>(null);
  const toast = useRef<ToastHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  /** The select holds the picked status, or shows its placeholder while the form holds the budget's own. */
  const statusDefault: ChoiceValue = state.chosenStatus
    ? { displayToUser: state.chosenStatus.Descricao, sendToForm: String(state.chosenStatus.OrcamentoStatusID) }
    : { displayToUser: '', sendToForm: currentStatusId === undefined ? '' : String(currentStatusId) };

  const onOpenStatuses = useCallback(() => {
    statusSheet.current?.open();
    setState((current) => ({ ...current, isStatusSheetOpen: true }));
  }, []);

  const onChooseStatus = useCallback((status: BudgetStatus) => {
    setState((current) => ({ ...current, chosenStatus: status }));
    statusSheet.current?.close();
  }, []);

  /** "Anexar arquivo": a file that can go becomes the attachment; one that cannot says why and is not kept. */
  const onAttach = useCallback(async () => {
    try {
      const picked = await pickAttachment();
      if (picked?.kind === 'picked') setState((current) => ({ ...current, attachment: picked.file }));
      if (picked?.kind === 'refused') {
        setState((current) => ({ ...current, toast: { title: TOAST_TITLE, messages: [picked.reason] } }));
        later(TOAST_DELAY_MS, () => toast.current?.open());
      }
    } catch {
      // A picker that fails leaves the reply as it was.
      debugLog('budget reply: the document picker failed');
    }
  }, [later]);

  /**
   * The form's submit. The form stays busy until the answer; a screen left before it
   * arrives does nothing with it.
   */
  const onSubmit = useCallback(
    (values: FormValues) =>
      new Promise<void>((resolve) => {
        const statusId = num(values.status);
        answer.mutate(
          {
            assunto: text(values.subject),
            email_destino: text(user?.email),
            mensagem: text(values.message),
            orcamento_id: detail?.orcamento_id ?? 0,
            status_id_atual: statusId,
            anexo: state.attachment,
          },
          {
            onSuccess: () => {
              const sent = statusList.find((status) => status.OrcamentoStatusID === statusId);
              setState((current) => ({
                ...current,
                status: sent?.Descricao ?? current.status,
                replyStatusId: statusId,
                chosenStatus: undefined,
                attachment: undefined,
                toast: { title: TOAST_TITLE, messages: [REPLY_SENT_TEXT] },
                stamp: current.stamp + 1,
              }));
            },
            onError: () => setState((current) => ({ ...current, toast: { title: TOAST_TITLE, messages: [REPLY_FAILED_TEXT] } })),
            onSettled: () => {
              resolve();
              later(TOAST_DELAY_MS, () => toast.current?.open());
            },
          },
        );
      }),
    [answer, detail?.orcamento_id, later, state.attachment, statusList, user?.email],
  );

  const onSubjectFocus = useCallback(() => scroll.current?.scrollTo({ y: SUBJECT_SCROLL_OFFSET, animated: true }), []);
  const onMessageFocus = useCallback(() => scroll.current?.scrollTo({ y: MESSAGE_SCROLL_OFFSET, animated: true }), []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onScrollRef = useCallback((handle: ScrollView | null) => {
    scroll.current = handle;
  }, []);
  const onStatusSheetRef = useCallback((handle: BottomSheetHandle) => {
    statusSheet.current = handle;
  }, []);
  const onStatusSheetClosed = useCallback(() => setState((current) => ({ ...current, isStatusSheetOpen: false })), []);
  const onToastRef = useCallback((handle: ToastHandle) => {
    toast.current = handle;
  }, []);

  const shownStatus = state.status;
  const makeDocument = useCallback(() => (detail === undefined ? undefined : budgetDocument(detail, shownStatus)), [detail, shownStatus]);
  const { pdf, onSharePdf } = useSharePdf(makeDocument);

  const view = {
    ...state,
    loading: budget.isPending || statuses.isPending,
    budget: detail,
    statuses: statusList,
    statusDefault,
    isCustomer: role?.GrupoUsuarioID === CUSTOMER_GROUP,
  };

  return {
    state: view,
    pdf,
    onBack,
    onSharePdf,
    onOpenStatuses,
    onChooseStatus,
    onAttach,
    onSubmit,
    onSubjectFocus,
    onMessageFocus,
    onScrollRef,
    onStatusSheetRef,
    onStatusSheetClosed,
    onToastRef,
  };
}
