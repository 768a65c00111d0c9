import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToastHandle } from '@/components/Toast';
import type { ProductDetail } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';
import { shareText, type SharedText } from '@/services/share/shareText';

export const SHARE_LABEL = 'Compartilhar';
export const COPIED_TITLE = 'Copiado';
export const COPIED_LINE = 'Os dados do produto foram copiados: cole-os onde quiser compartilhar.';
export const SHARE_FAILED_TITLE = 'Atenção';
export const SHARE_FAILED_LINE = 'Não foi possível compartilhar o produto.';

/** Only an address of the web is handed on with the product. */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * What a share of the product hands on: its name, its code, its price with taxes and its
 * unit, and its picture's address when it has one, one line each.
 */
export function productShareText(product: ProductDetail): SharedText {
  const name = product.Nome.trim();
  const picture = product.LinkImagem.trim();
  const lines = [
    name,
    `Cod. ${String(product.Sku)}`,
    `${decimalToMoney(product.ProdutoImposto.ValorComImpostos).add()} /${product.UnidadeMedida}`,
    ...(WEB_ADDRESS.test(picture) ? [picture] : []),
  ];
  return { title: name, text: lines.filter((line) => line.trim() !== '').join('\n') };
}

interface Notice {
  title: string;
  messages: string[];
  /** Counts the notices, so that the same one shown twice opens twice. */
  count: number;
}

/**
 * The product's share control: a tap hands the product's text to the platform's share sheet
 * (on the web the browser's, else the clipboard, which the panel then tells of). Nothing is
 * handed on but on the tap, and one share at a time.
 */
export function useProductShare(product: ProductDetail | undefined) {
  const [notice, setNotice] = useState<Notice>({ title: '', messages: [], count: 0 });
  const panel = useRef<ToastHandle | null>(null);
  const sharing = useRef(false);
  useEffect(() => {
    if (notice.count > 0) panel.current?.open();
  }, [notice.count]);

  const onShare = useCallback(() => {
    if (product === undefined || sharing.current) return;
    sharing.current = true;
    void shareText(productShareText(product)).then((outcome) => {
      sharing.current = false;
      const told = outcome === 'copied' ? [COPIED_TITLE, COPIED_LINE] : outcome === 'failed' ? [SHARE_FAILED_TITLE, SHARE_FAILED_LINE] : undefined;
      if (told !== undefined) setNotice((last) => ({ title: told[0], messages: [told[1]], count: last.count + 1 }));
    });
  }, [product]);

  const onShareToastRef = useCallback((handle: ToastHandle | null) => {
    panel.current = handle;
  }, []);

  return { onShare, notice, onShareToastRef };
}
