/**
 * Applies the fault table to a request: waits for a `delay`, or answers in place of the
 * action for the other kinds. Keeps the requests it holds open, so closing the server
 * can end them.
 */
import type { ServerResponse } from 'http';

import { errorAnswer } from './contract';
import type { FaultTable } from './faults';
import { sendJson, sendText } from './http/respond';

export const FAULT_ERROR_ENTITY = 'Serviço';
export const FAULT_ERROR_TEXT = 'O serviço está temporariamente indisponível. Tente novamente em instantes.';
export const HTTP_500_BODY = { mensagem: 'Erro interno do servidor.' };
/** What a `malformed` fault answers: the start of an answer, cut off. */
export const MALFORMED_BODY = '{"dados_adicionais":[{"Produtos":[{"Sku":"1020';

export class FaultController {
  private table: FaultTable;
  private readonly held = new Set<ServerResponse>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(initial: FaultTable) {
    this.table = { ...initial };
  }

  replace(table: FaultTable): void {
    this.table = { ...table };
  }

  clear(): void {
    this.table = {};
  }

  current(): FaultTable {
    return { ...this.table };
  }

  /**
   * Runs the fault of `action`, if any. Resolves true when the request has been answered
   * (or is held), false when the action should now run normally.
   */
  async apply(action: string, res: ServerResponse, headers: Record<string, string>, sessionId: string): Promise<boolean> {
    const fault = this.table[action];
    if (fault === undefined) return false;
    switch (fault.kind) {
      case 'delay':
        await this.wait(fault.ms ?? 0);
        return res.destroyed;
      case 'error':
        sendJson(res, 200, { ...errorAnswer(FAULT_ERROR_ENTITY, FAULT_ERROR_TEXT), s_ssid_app: sessionId }, headers);
        return true;
      case 'http500':
        sendJson(res, 500, HTTP_500_BODY, headers);
        return true;
      case 'malformed':
        sendText(res, 200, 'application/json; charset=utf-8', MALFORMED_BODY, headers);
        return true;
      case 'noanswer':
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
        return true;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Ends every held request and pending delay (when the server closes). */
  release(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const res of this.held) res.destroy();
    this.held.clear();
  }
}
